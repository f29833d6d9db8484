/*
 * Builds a card game component from a config: one shared screen shows a prompt at a time, with an
 * optional answer and an optional player turn. The config is resolved once in the factory, while
 * deck, card, number and turn live together in one state object for each mounted game. Drawing
 * replaces that whole object, so the card on show, its number and its hidden answer cannot drift
 * apart. Nothing is recorded; leaving just calls the exit callback.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import type { CardItem } from '../content/types';
import { createDeck, draw, type Deck } from '../kit/deck';
import { colors, radius, shadows, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { TemplateHead } from './TemplateHead';
import type { CardGameConfig } from './configs';

/** A plain prompt becomes a card without an answer. */
export function norm(card: string | CardItem): CardItem {
  return typeof card === 'string' ? { text: card } : card;
}

/**
 * The deck is what remains after the card was drawn, so the two must be stored together. The
 * number starts at 1 and keeps growing past the size of the deck; turn is an index into the
 * roster.
 */
type CardState = { deck: Deck<CardItem>; card: CardItem | undefined; number: number; shown: boolean; turn: number };

/**
 * Call this outside rendering, once per game: each call makes a new component type, and React
 * would remount it and lose the deck.
 */
export function createCardGame(config: CardGameConfig): ComponentType<GameProps> {
  const cards = config.cards.map(norm);
  const accent = config.accent ?? colors.primary;
  const nextLabel = config.nextLabel ?? 'Next card';
  const turns = config.turns ?? false;

  function CardDeckGame({ players, onExit }: GameProps) {
    // The first card comes from the same deck as all the others, so it cannot repeat early.
    const [state, setState] = useState<CardState>(() => {
      // Runs in the lazy initialiser, so the deck is made once per mount and not on each render.
      const first = draw(createDeck(cards));
      return { deck: first.deck, card: first.card, number: 1, shown: false, turn: 0 };
    });

    const next = () =>
      setState((s) => {
        // Draws from the state handed to the updater, not from the rendered one, so two quick taps
        // advance two cards instead of dealing from the same deck twice.
        const dealt = draw(s.deck);
        return {
          deck: dealt.deck,
          card: dealt.card,
          number: s.number + 1,
          shown: false,
          turn: turns && players.length > 0 ? (s.turn + 1) % players.length : s.turn,
        };
      });

    // The maximum keeps the modulo from dividing by zero: with an empty roster the index is 0, the
    // lookup gives undefined and the turn line is left out. The modulo also keeps the index in
    // range should the roster shrink.
    const onTurn = turns ? players[state.turn % Math.max(1, players.length)] : undefined;
    // Used as a condition below, so an empty answer counts as no answer and brings up no button.
    const answer = state.card?.answer;

    return (
      <Screen scroll>
        <TemplateHead title={config.title} intro={config.intro} />
        {onTurn ? <Text style={[styles.turn, { color: accent }]}>{onTurn.name}&apos;s turn</Text> : null}
        <View style={[styles.card, { borderColor: accent }]}>
          <Text style={styles.number}>Card {state.number}</Text>
          <Text style={styles.text}>{state.card?.text ?? ''}</Text>
          {answer && state.shown ? (
            <Text testID="card-answer" style={[styles.answer, { color: accent }]}>
              {answer}
            </Text>
          ) : null}
        </View>
        {answer && !state.shown ? (
          <Button label="Show answer" variant="secondary" onPress={() => setState((s) => ({ ...s, shown: true }))} />
        ) : null}
        <Button label={nextLabel} onPress={next} />
        <Button label="Exit" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }
  return CardDeckGame;
}

const styles = StyleSheet.create({
  turn: { fontSize: 18, fontWeight: '800' },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderRadius: radius.lg,
    padding: spacing.lg,
    minHeight: 180,
    justifyContent: 'center',
    gap: spacing.md,
    ...shadows.card,
  },
  number: { ...type.caption, fontWeight: '700' },
  text: { fontSize: 22, fontWeight: '700', lineHeight: 30, color: colors.ink },
  answer: { fontSize: 18, fontWeight: '800' },
});
