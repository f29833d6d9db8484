/*
 * Runs truth or dare on one screen that switches between a choice card and a prompt card. Picking
 * a kind draws from that kind's deck and shows the prompt; a swap draws again from the same deck,
 * and completing clears the card and passes the turn on. Whether a kind is set decides which card
 * is rendered, so the kind, the prompt and the deck are updated together. The game has no end of
 * its own: play goes on until onExit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Ionicons, Screen } from '../../components';
import { colors, radius, shadows, spacing, type } from '../../theme';
import { createDeck, draw, type Deck } from '../kit/deck';
import type { GameProps } from '../types';
import { TRUTH_OR_DARE_PROMPTS } from './prompts';

type Kind = 'truth' | 'dare';

/**
 * Keyed by Kind, so the prompt card takes its colours, icon and tag from one lookup. Without as
 * const the icon names would widen to plain strings.
 */
const KIND_LOOK = {
  truth: { border: colors.primary, bg: colors.primaryLight, ink: colors.primaryDark, icon: 'shield-checkmark', tag: 'TRUTH' },
  dare: { border: colors.secondary, bg: colors.secondaryLight, ink: colors.secondaryDark, icon: 'flame', tag: 'DARE' },
} as const;

export function TruthOrDare({ players, onExit }: GameProps) {
  const [turn, setTurn] = useState(0);
  // Null means the player on turn has not chosen yet and the choice card is up; a value means a
  // prompt is on show.
  const [kind, setKind] = useState<Kind | null>(null);
  const [prompt, setPrompt] = useState('');
  // Both decks live as long as the screen, so nothing repeats before its list is dealt.
  const [decks, setDecks] = useState<Record<Kind, Deck<string>>>(() => ({
    truth: createDeck(TRUTH_OR_DARE_PROMPTS.truths),
    dare: createDeck(TRUTH_OR_DARE_PROMPTS.dares),
  }));

  // With an empty roster turn % 0 is NaN, so player is undefined and the name is rendered as an
  // empty string.
  const player = players[turn % players.length];

  // Serves both the first pick and a swap. A swap passes the kind already set, so the prompt
  // changes while the kind and the turn stay as they are.
  const choose = (next: Kind) => {
    const dealt = draw(decks[next]);
    // The deck that draw hands back has to be stored, as the next draw goes on from it; the spread
    // keeps the other kind's deck in place.
    setDecks({ ...decks, [next]: dealt.deck });
    setPrompt(dealt.card ?? '');
    setKind(next);
  };

  // Clearing the kind brings the choice card back. The decks are left alone, so the next player
  // draws from where this one stopped.
  const complete = () => {
    setKind(null);
    setPrompt('');
    // With 3 players turn runs 0, 1, 2 and then (2 + 1) % 3 = 0.
    setTurn((turn + 1) % players.length);
  };

  // Null exactly when kind is null; the JSX tests both so that TypeScript narrows both.
  const look = kind ? KIND_LOOK[kind] : null;

  return (
    // Scrolls when a long card or large text leaves no room; otherwise "Exit Game" sits at the foot.
    <Screen scroll style={styles.grow}>
      <View style={styles.playerBar}>
        <Ionicons name="person" size={20} color={colors.primary} />
        <View>
          <Text style={type.caption}>Current Turn</Text>
          <Text style={type.heading}>{player?.name ?? ''}</Text>
        </View>
      </View>

      {kind && look ? (
        <>
          <View style={[styles.card, styles.promptCard, { borderColor: look.border }]}>
            <View style={[styles.badge, { backgroundColor: look.bg }]}>
              <Ionicons name={look.icon} size={16} color={look.ink} />
              <Text style={[styles.badgeText, { color: look.ink }]}>{look.tag}</Text>
            </View>
            <Text style={styles.prompt}>{prompt}</Text>
          </View>
          <Button label="Completed! Next Player" variant="secondary" size="lg" icon="arrow-forward" onPress={complete} />
          <Button label="Swap for Another Card" variant="outline" icon="shuffle-outline" onPress={() => choose(kind)} />
        </>
      ) : (
        <View style={[styles.card, styles.choiceCard]}>
          <Ionicons name="flame-outline" size={44} color={colors.secondary} />
          <Text style={type.title}>Truth or Dare</Text>
          <Text style={type.caption}>Choose your path for this round</Text>
          <Button
            label="Pick Truth"
            size="lg"
            icon="shield-checkmark-outline"
            onPress={() => choose('truth')}
            style={styles.wide}
          />
          <Button
            label="Take the Dare"
            variant="secondary"
            size="lg"
            icon="flame-outline"
            onPress={() => choose('dare')}
            style={styles.wide}
          />
        </View>
      )}

      <View style={styles.spacer} />
      <Button label="Exit Game" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

/**
 * grow and spacer work as a pair: grow lets the content stretch, and spacer takes the height left
 * over above the exit button. The minHeight of promptCard keeps a short prompt from shrinking the
 * card below 180.
 */
const styles = StyleSheet.create({
  playerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg, ...shadows.card },
  choiceCard: { alignItems: 'center', gap: spacing.md, borderWidth: 1, borderColor: colors.border },
  promptCard: { borderWidth: 2, gap: spacing.md, minHeight: 180 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  badgeText: { fontWeight: '800', fontSize: 13, letterSpacing: 1 },
  prompt: { fontSize: 22, fontWeight: '700', color: colors.ink, lineHeight: 30 },
  wide: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  spacer: { flex: 1 },
});
