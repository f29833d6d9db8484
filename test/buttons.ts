import { screen } from '@testing-library/react-native';
import { Button } from '../components';

export type ButtonLook = { variant: string; size: string; icon: string | null };

/** Test helper: every button on screen by label, with the look it asks for (defaults filled in). */
export function buttonLooks(): Record<string, ButtonLook> {
  const looks: Record<string, ButtonLook> = {};
  for (const b of screen.UNSAFE_getAllByType(Button)) {
    looks[b.props.label] = { variant: b.props.variant ?? 'primary', size: b.props.size ?? 'md', icon: b.props.icon ?? null };
  }
  return looks;
}
