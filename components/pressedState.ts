import { Platform } from 'react-native';

/**
 * The selected state of a board square or line, in a form its button role allows:
 * phones read `accessibilityState`; the web announces a pressed toggle, since
 * react-native-web drops `selected` on buttons.
 */
export function pressedState(on: boolean) {
  return {
    accessibilityState: { selected: on },
    'aria-pressed': Platform.OS === 'web' ? on : undefined,
  } as const;
}
