import { shuffle, uniform, type Random } from '../../lib/random';

/** A deck as a plain value: draws give a new deck and never touch the old one. */
export type Deck<T> = {
  /** Every card the deck deals from; never changed. */
  readonly source: readonly T[];
  /** Cards still to come in the current pass, in dealing order. */
  readonly queue: readonly T[];
};

export function createDeck<T>(cards: readonly T[], random: Random = uniform): Deck<T> {
  return { source: cards, queue: shuffle(cards, random) };
}

/**
 * Deals the next card; an exhausted pass starts a fresh shuffle of the whole source.
 * An empty source deals nothing (`card` undefined) and gives back the same deck.
 */
export function draw<T>(deck: Deck<T>, random: Random = uniform): { card: T | undefined; deck: Deck<T> } {
  if (deck.source.length === 0) return { card: undefined, deck };
  const pass = deck.queue.length > 0 ? deck.queue : shuffle(deck.source, random);
  return { card: pass[0], deck: { source: deck.source, queue: pass.slice(1) } };
}
