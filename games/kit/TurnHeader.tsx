/*
 * Draws the bar for a timed turn and the countdown pill inside it. Both components hold no state:
 * the seconds and the colour arrive as props, and the bar hands them on to the pill with a fixed
 * alarm icon. Ticking and the choice of tone therefore belong to the caller, which has to render
 * again for every change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card, Ionicons, type IonName } from '../../components';
import { colors, radius, spacing, type } from '../../theme';

type PillProps = {
  /**
   * Printed as given, without rounding or clamping, so 5 shows as "5s".
   */
  seconds: number;
  /** The colour of the game's tone for this many seconds left. */
  color: string;
  icon: IonName;
  /** `lg` stands alone above a card, centred. */
  size?: 'md' | 'lg';
};

/** The seconds left in a pill, in the game's tone colour. */
export function CountdownPill({ seconds, color, icon, size = 'md' }: PillProps) {
  // The large styles come after the base ones in each style array, so they win where both set a
  // value: padding 16 replaces 12, while the border width and pill radius carry over.
  const large = size === 'lg';
  return (
    <View
      style={[styles.timer, large && styles.timerLarge, { borderColor: color }]}
      accessibilityLabel={`${seconds} seconds left`}
    >
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.timerText, large && styles.timerTextLarge, { color }]}>{seconds}s</Text>
    </View>
  );
}

type HeaderProps = { name: string; seconds: number; color: string };

/** The "current turn" bar: who is on turn, and their countdown. */
export function TurnHeader({ name, seconds, color }: HeaderProps) {
  return (
    <Card style={styles.turnBar}>
      <View style={styles.avatar}>
        <Ionicons name="person" size={18} color={colors.primary} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.label}>CURRENT TURN</Text>
        <Text style={type.heading} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <CountdownPill seconds={seconds} color={color} icon="alarm-outline" />
    </Card>
  );
}

/**
 * `flex: 1` gives the name column the width left beside the avatar and pill, which is what lets a
 * long name cut off at one line. Tabular digits keep equal widths, so the pill doesn't shift as
 * the count changes.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  turnBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.muted },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.surface,
  },
  timerLarge: { alignSelf: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  timerText: { fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
  timerTextLarge: { fontSize: 22 },
});
