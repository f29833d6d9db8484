/*
 * Draws a labelled press target from two lookup tables, one for dimensions and one for colours and
 * borders. The chosen height yields the extra touch insets, which go both to the pressable and to
 * an invisible child that stands in for them on the web. That child also needs the border widths,
 * so they are read from the same fill that is drawn.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radius, shadows } from '../theme';
import { bordersOf, HitSlop, MIN_TARGET, slopFor } from './HitSlop';
import { Ionicons, type IonName } from './Ion';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize | string;
  disabled?: boolean;
  icon?: IonName;
  style?: StyleProp<ViewStyle>;
  /** The pressable itself, for a screen that moves focus to it. */
  ref?: Ref<View>;
};

const SIZES: Record<ButtonSize, { height: number; font: number; icon: number }> = {
  sm: { height: 42, font: 14, icon: 18 },
  md: { height: 50, font: 16, icon: 20 },
  lg: { height: 56, font: 17, icon: 22 },
};

/**
 * Border widths belong in `fill`, because `bordersOf` reads them from there to place the web
 * target. A small primary button has a 3 px bottom border and 1 px of slop, so the child reaches 1
 * px past the inner top edge and 4 px past the inner bottom one.
 */
const LOOKS: Record<ButtonVariant, { fill: ViewStyle; label: string }> = {
  primary: {
    fill: { backgroundColor: colors.primary, borderBottomWidth: 3, borderBottomColor: colors.primaryDark, ...shadows.card },
    label: colors.onColor,
  },
  secondary: {
    fill: { backgroundColor: colors.secondary, borderBottomWidth: 3, borderBottomColor: colors.secondaryDark, ...shadows.card },
    label: colors.ink,
  },
  outline: { fill: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }, label: colors.ink },
  ghost: { fill: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }, label: colors.ink },
};

export function Button({ label, onPress, variant = 'primary', size = 'md', disabled = false, icon, style, ref }: Props) {
  // `size` admits any string, so an unknown one such as 'xl' falls back to md, 50 px high.
  const dims = SIZES[size as ButtonSize] ?? SIZES.md;
  const look = LOOKS[variant] ?? LOOKS.primary;
  // "sm" is drawn lower than a finger; its target reaches above and below its drawing.
  // The label and the side padding always make a button wide enough.
  const slop = slopFor(MIN_TARGET, dims.height);
  // Later styles win: the caller's `style` overrides the look, and disabled takes precedence over
  // pressed. The height is a minimum, so a wrapped label can make the button taller.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={slop}
      style={({ pressed }) => [
        styles.base,
        { minHeight: dims.height },
        look.fill,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      <HitSlop slop={slop} border={bordersOf(look.fill)} />
      <View style={styles.row}>
        {icon ? <Ionicons name={icon} size={dims.icon} color={look.label} /> : null}
        <Text style={[styles.label, { fontSize: dims.font, color: look.label }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pressed scale is a transform, so neighbours don't move while the button shrinks.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.45 },
});
