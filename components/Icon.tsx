import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = { name: IconName; size: number; color: string };

/** The one way the app draws the Material Design Icons set. */
export function Icon({ name, size, color }: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
