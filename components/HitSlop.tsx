import { Platform, View, type Insets, type ViewStyle } from 'react-native';

/** The least side of a touch target, in pixels. */
export const MIN_TARGET = 44;

/** Even insets that lift a control drawn at width × height to at least MIN_TARGET on each axis. */
export function slopFor(width: number, height: number): Required<Insets> {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/** The border widths of a style, side by side. */
export function bordersOf(style: ViewStyle): Required<Insets> {
  const all = typeof style.borderWidth === 'number' ? style.borderWidth : 0;
  const side = (width: ViewStyle['borderTopWidth']) => (typeof width === 'number' ? width : all);
  return {
    top: side(style.borderTopWidth),
    bottom: side(style.borderBottomWidth),
    left: side(style.borderLeftWidth),
    right: side(style.borderRightWidth),
  };
}

const NO_BORDER: Required<Insets> = { top: 0, bottom: 0, left: 0, right: 0 };

type Props = {
  /** The same insets as the pressable's `hitSlop`. */
  slop: Required<Insets>;
  /** The pressable's border widths: an absolute child is placed from inside the border. */
  border?: number | Required<Insets>;
};

/**
 * react-native-web drops `hitSlop`, so on the web the extra target is an invisible child
 * reaching as far beyond the pressable; taps on it reach the pressable. Phones use `hitSlop`.
 */
export function HitSlop({ slop, border = NO_BORDER }: Props) {
  if (Platform.OS !== 'web') return null;
  const b = typeof border === 'number' ? { top: border, bottom: border, left: border, right: border } : border;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -(slop.top + b.top),
        bottom: -(slop.bottom + b.bottom),
        left: -(slop.left + b.left),
        right: -(slop.right + b.right),
      }}
    />
  );
}
