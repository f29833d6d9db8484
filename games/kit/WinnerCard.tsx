/*
 * Lays out the closing card of a game from its props alone: a trophy, the title and line, a pill
 * with an icon and count, then two buttons. It keeps no state and works out no winner. The caller
 * supplies the finished texts, and both buttons do nothing but call back to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons, Screen, type IonName } from '../../components';
import { colors, radius, spacing, tint, type } from '../../theme';

type Props = {
  title: string;
  /** The line under the title. */
  children: ReactNode;
  countIcon: IonName;
  /**
   * Rendered inside a `Text`, as `children` is, so strings, numbers and nested text fit here.
   */
  countText: ReactNode;
  againLabel: string;
  /**
   * Resetting the game is up to this callback; the card stays on screen until the caller renders
   * something else.
   */
  onAgain: () => void;
  onExit: () => void;
};

/** The end screen of an elimination game: trophy, winner, a count, play again and exit. */
export function WinnerCard({ title, children, countIcon, countText, againLabel, onAgain, onExit }: Props) {
  return (
    <Screen style={styles.center}>
      <Card style={styles.winCard}>
        <View style={styles.trophyTile}>
          <Ionicons name="trophy" size={44} color={colors.reward} />
        </View>
        <Text style={[type.title, styles.centerText]}>{title}</Text>
        <Text style={[type.body, styles.centerText]}>{children}</Text>
        <View style={styles.countPill}>
          <Ionicons name={countIcon} size={16} color={colors.primaryDark} />
          <Text style={styles.countPillText}>{countText}</Text>
        </View>
        <View style={styles.fullWidth}>
          <Button label={againLabel} variant="secondary" size="lg" icon="refresh-outline" onPress={onAgain} />
        </View>
        <View style={styles.fullWidth}>
          <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
        </View>
      </Card>
    </Screen>
  );
}

/**
 * `winCard` centres its children, which shrinks them to their content; `fullWidth` stretches the
 * button wrappers back to the card's width. The trophy tile is a circle because its radius, 42, is
 * half of 84.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  center: { justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  winCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  trophyTile: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: tint(colors.reward, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  countPillText: { color: colors.primaryDark, fontWeight: '700' },
});
