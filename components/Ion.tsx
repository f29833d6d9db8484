import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph name of the main icon set. */
export type IonName = ComponentProps<typeof Ionicons>['name'];

export { Ionicons };
