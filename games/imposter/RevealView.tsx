/*
 * Lets the players look at their secret card one after another on a shared phone. The card shows
 * its content only while it is pressed: touching and letting go call back to the parent, and the
 * card is drawn again from the held flag that comes back. Once the current player has held it, the
 * seen flag brings up the button that passes the phone on or, for the last player, opens the
 * discussion.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Ionicons, Screen } from '../../components';
import { colors, radius, shadows, spacing, type } from '../../theme';
import { isLastReveal, type RevealState } from './round';
import { isImposter } from './rules';
import { shared } from './styles';

const IMPOSTER_BORDER = '#93000A';

/**
 * The view changes nothing itself. onHold and onRelease follow the finger, and onPass ends the
 * current player's turn.
 */
type Props = { game: RevealState; onHold: () => void; onRelease: () => void; onPass: () => void };

export function RevealView({ game, onHold, onRelease, onPass }: Props) {
  const { round, revealIndex, held, seen } = game;
  // revealIndex counts from 0 in the dealt order, not the roster order, so index 0 shows as
  // "Player 1 of 3". It must stay within revealOrder, because the player's id and name are read
  // straight from the entry.
  const player = round.revealOrder[revealIndex];
  // Changes only the button's label; the press goes to onPass either way, and the parent's state
  // decides what follows.
  const last = isLastReveal(game);
  const imposter = isImposter(round, player.id);
  return (
    <Screen>
      <View style={shared.pill}>
        <Ionicons name="phone-portrait-outline" size={16} color={colors.primaryDark} />
        <Text style={styles.pillText}>
          Player {revealIndex + 1} of {round.revealOrder.length}
        </Text>
      </View>
      <Text style={[type.title, shared.centerText]} numberOfLines={2}>
        Pass device to {player.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hold down to see your secret role"
        onPressIn={onHold}
        onPressOut={onRelease}
        style={[styles.holdCard, held ? (imposter ? styles.holdImposter : styles.holdCrew) : styles.holdHidden]}
      >
        {!held ? (
          <>
            <Ionicons name="finger-print-outline" size={64} color={colors.onColor} />
            <Text style={styles.holdTitle}>Press &amp; Hold Screen</Text>
            <Text style={styles.holdBody}>Keep finger on card to reveal secret word</Text>
          </>
        ) : imposter ? (
          <>
            <Ionicons name="alert-circle-outline" size={56} color={colors.onColor} />
            <Text style={styles.holdTitle}>YOU ARE THE IMPOSTER</Text>
            <Text style={styles.holdBody}>Category hint: {round.category}</Text>
            <Text style={styles.holdBody}>Blend in and deduce the word from other players!</Text>
          </>
        ) : (
          <>
            <Ionicons name="shield-checkmark-outline" size={56} color={colors.onColor} />
            <Text style={styles.holdBody}>The secret word is:</Text>
            <Text style={styles.secretWord}>{round.word}</Text>
            <Text style={styles.holdBody}>Category: {round.category}</Text>
          </>
        )}
      </Pressable>
      {seen ? (
        <Button
          label={last ? 'Finish & Start Discussion' : 'Hand to Next Player'}
          variant="secondary"
          size="lg"
          icon="arrow-forward"
          onPress={onPass}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The three looks of the card change only its background and border colours. Size and border width
 * stay in holdCard, so the card does not shift under the finger when it turns over. It fills the
 * free height but never drops below 260.
 */
const styles = StyleSheet.create({
  pillText: { color: colors.primaryDark, fontWeight: '700' },
  holdCard: {
    flex: 1,
    minHeight: 260,
    borderRadius: radius.xl,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    ...shadows.tactile,
  },
  holdHidden: { backgroundColor: colors.ink, borderColor: colors.ink },
  holdImposter: { backgroundColor: colors.error, borderColor: IMPOSTER_BORDER },
  holdCrew: { backgroundColor: colors.primary, borderColor: colors.primaryDark },
  holdTitle: { color: colors.onColor, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  holdBody: { color: colors.onColor, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  secretWord: { color: colors.onColor, fontSize: 36, fontWeight: '900', textAlign: 'center' },
});
