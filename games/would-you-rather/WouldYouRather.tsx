/*
 * Shows one dilemma at a time with two tappable options and a vote count on each. The dilemma is
 * drawn from a deck that is kept beside it in state, and asking for the next one draws again and
 * sets both counts back to 0. Taps change nothing but the counts, so the dilemma stays until it is
 * replaced. There is no final screen; play goes on until onExit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Ionicons, Screen } from '../../components';
import { colors, radius, spacing, type } from '../../theme';
import { createDeck, draw, type Deck } from '../kit/deck';
import type { GameProps } from '../types';
import { DILEMMAS, type Dilemma } from './dilemmas';

type OptionCardProps = {
  /**
   * Shown in the card's corner and put first in its accessibility label.
   */
  tag: string;
  label: string;
  count: number;
  /**
   * Used for the border, the tag's text and the background of the vote count; lightBg is the paler
   * ground behind the tag.
   */
  color: string;
  lightBg: string;
  onPress: () => void;
};

/**
 * Holds no state: the parent keeps the count and raises it in onPress. The accessibility label
 * joins tag and label and leaves the votes out, so the button's name stays the same while its
 * count grows.
 */
export function OptionCard({ tag, label, count, color, lightBg, onPress }: OptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tag}: ${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.option, { borderColor: color }, pressed ? styles.pressed : null]}
    >
      <View style={styles.optionTop}>
        <View style={[styles.tag, { backgroundColor: lightBg }]}>
          <Text style={[styles.tagText, { color }]}>{tag}</Text>
        </View>
        <View style={[styles.votes, { backgroundColor: color }]}>
          <Ionicons name="hand-right-outline" size={14} color={colors.onColor} />
          <Text style={styles.votesText}>{`${count} votes`}</Text>
        </View>
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The deck and the dilemma drawn from it sit in one state value, so they cannot get out of step.
 * The dilemma is undefined when a draw gives no card, and the options then show empty labels.
 */
type Table = { deck: Deck<Dilemma>; dilemma: Dilemma | undefined };

// The first dilemma comes from the same deck as every later one.
function deal(deck: Deck<Dilemma>): Table {
  // Both halves of the result are needed: the card goes on show, and the returned deck is where
  // the next draw goes on.
  const dealt = draw(deck);
  return { deck: dealt.deck, dilemma: dealt.card };
}

/**
 * Takes nothing but onExit from the props, so votes are not tied to players and no match is
 * recorded.
 */
export function WouldYouRather({ onExit }: GameProps) {
  // The function form runs on the first render only; without it, each vote's render would build
  // and draw from a new deck for nothing.
  const [table, setTable] = useState<Table>(() => deal(createDeck(DILEMMAS)));
  // The option handlers add to the latest value instead of the rendered one, so quick taps are all
  // counted: five taps on A give { a: 5, b: 0 }.
  const [votes, setVotes] = useState({ a: 0, b: 0 });

  // The counts belong to the dilemma on show, so they are cleared in the same step that replaces
  // it; otherwise the new one would open with old votes.
  const next = () => {
    setTable(deal(table.deck));
    setVotes({ a: 0, b: 0 });
  };

  return (
    <Screen scroll>
      <View style={styles.header}>
        <View style={styles.headerTile}>
          <Ionicons name="git-compare-outline" size={24} color={colors.accent} />
        </View>
        <View style={styles.headerText}>
          <Text style={type.title}>Would You Rather...</Text>
          <Text style={type.caption}>Each player taps their pick. Debate the outcome!</Text>
        </View>
      </View>
      <OptionCard
        tag="OPTION A"
        label={table.dilemma?.a ?? ''}
        count={votes.a}
        color={colors.primary}
        lightBg={colors.primaryLight}
        onPress={() => setVotes((v) => ({ ...v, a: v.a + 1 }))}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={styles.orPill}>
          <Ionicons name="flash" size={14} color={colors.secondary} />
          <Text style={styles.orText}>OR</Text>
        </View>
        <View style={styles.line} />
      </View>
      <OptionCard
        tag="OPTION B"
        label={table.dilemma?.b ?? ''}
        count={votes.b}
        color={colors.secondary}
        lightBg={colors.secondaryLight}
        onPress={() => setVotes((v) => ({ ...v, b: v.b + 1 }))}
      />
      <Button label="Next Dilemma" variant="secondary" size="lg" icon="arrow-forward" onPress={next} />
      <Button label="Exit Game" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

/**
 * The two line pieces share the free width equally, which keeps the OR pill in the middle of the
 * divider. headerText takes the width left beside the tile, so long text wraps instead of running
 * off the screen, and minHeight keeps an option with a short label at least 140 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerTile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: 2 },
  option: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
    minHeight: 140,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  optionTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontWeight: '800', fontSize: 12, letterSpacing: 1 },
  votes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  votesText: { color: colors.onColor, fontWeight: '700', fontSize: 13 },
  optionLabel: { fontSize: 21, fontWeight: '700', color: colors.ink, lineHeight: 28 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  orPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  orText: { fontWeight: '800', color: colors.ink },
});
