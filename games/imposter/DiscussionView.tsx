/*
 * Shows the discussion clock and the two buttons that end a round. It holds no state: the caller
 * passes in the seconds left and hears through onAward which outcome the group chose. Both buttons
 * come from one table and neither looks at the clock, so the group can finish early or after time
 * has run out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons, Screen, type ButtonVariant, type IonName } from '../../components';
import { colors, radius, spacing, type } from '../../theme';
import { formatClock } from './rules';
import { shared } from './styles';

// The group's verdict is the button pressed; nobody's vote is recorded.
const OUTCOMES: { label: string; caught: boolean; variant?: ButtonVariant; icon: IonName }[] = [
  { label: 'Imposter Was Caught!', caught: true, icon: 'checkmark-circle-outline' },
  { label: 'Imposter Escaped Undetected!', caught: false, variant: 'secondary', icon: 'close-circle-outline' },
];

/**
 * seconds is the time left, so 180 reads as 3:00 on the pill. onAward gets true when the imposter
 * was caught and false when not.
 */
type Props = { seconds: number; onAward: (caught: boolean) => void };

/**
 * The clock moves only when the parent renders this again with a new value. The pill carries the
 * time in its accessibility label too, with words that say what the number means.
 */
export function DiscussionView({ seconds, onAward }: Props) {
  return (
    <Screen scroll>
      <Card style={styles.centerCard}>
        <View style={[shared.pill, styles.clockPill]} accessibilityLabel={`Time left ${formatClock(seconds)}`}>
          <Ionicons name="time-outline" size={18} color={colors.primaryDark} />
          <Text style={styles.clockText}>{formatClock(seconds)}</Text>
        </View>
        <Text style={[type.title, shared.centerText]}>Group Discussion Time</Text>
        <Text style={[type.caption, shared.centerText]}>
          Take turns giving one word or phrase describing your secret word without giving it away!
        </Text>
        <View style={styles.voteBox}>
          <Ionicons name="help-buoy-outline" size={22} color={colors.accent} />
          <Text style={[type.body, styles.flexShrink]}>
            Ready to vote? Point at the player you think is the imposter on the count of three!
          </Text>
        </View>
        <Text style={shared.sectionTitle}>What was the outcome?</Text>
        {OUTCOMES.map((o) => (
          <View key={o.label} style={styles.fullWidth}>
            <Button
              label={o.label}
              variant={o.variant}
              icon={o.icon}
              onPress={() => onAward(o.caught)}
              style={styles.outcomeButton}
            />
          </View>
        ))}
      </Card>
    </Screen>
  );
}

/**
 * The tabular digits share one width, so the clock text does not jitter as it counts down.
 * flexShrink lets the long voting hint wrap beside its icon, and fullWidth stretches the outcome
 * buttons, which the card's centred alignment would otherwise leave as narrow as their content.
 */
const styles = StyleSheet.create({
  flexShrink: { flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  centerCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  clockPill: { paddingHorizontal: 18, paddingVertical: 8 },
  clockText: { color: colors.primaryDark, fontWeight: '800', fontSize: 22, fontVariant: ['tabular-nums'] },
  // Narrow phones: less padding keeps the long label on one line.
  outcomeButton: { paddingHorizontal: 8 },
  voteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: colors.accentLight,
    borderRadius: radius.md,
    padding: spacing.md,
  },
});
