/*
 * Tests the deck as an immutable value: creating it, drawing from it and reshuffling when a pass
 * runs out. A fixed random source makes exact orders predictable, while tests with the default
 * source check only what holds for every shuffle.
 */
import type { Random } from '../../lib/random';
import { createDeck, draw, type Deck } from './deck';

// Always 0: Fisher–Yates from the top then swaps each card with the first.
const zero: Random = () => 0;

/**
 * Feeds the deck returned by each draw into the next one; drawing from `deck` itself would deal
 * the same card `n` times.
 */
function dealMany<T>(deck: Deck<T>, n: number, random?: Random): T[] {
  const out: T[] = [];
  let current = deck;
  for (let i = 0; i < n; i++) {
    const next = draw(current, random);
    if (next.card !== undefined) out.push(next.card);
    current = next.deck;
  }
  return out;
}

describe('createDeck', () => {
  it('keeps the given list as source and queues a shuffled copy', () => {
    const cards = ['a', 'b', 'c'];
    const deck = createDeck(cards, zero);
    expect(deck.source).toBe(cards);
    // With `zero`, a b c swaps its last and first cards to give c b a, then its second and first
    // to give b c a.
    expect(deck.queue).toEqual(['b', 'c', 'a']);
    expect(cards).toEqual(['a', 'b', 'c']);
  });
});

describe('draw', () => {
  it('deals every card once per pass before any repeats', () => {
    const cards = ['a', 'b', 'c'];
    for (let run = 0; run < 20; run++) {
      // Nine draws from three cards make three full passes. Sorting each slice of three ignores
      // the order, and the 20 runs cover different shuffles.
      const dealt = dealMany(createDeck(cards), 9);
      for (let pass = 0; pass < 3; pass++) {
        expect([...dealt.slice(pass * 3, pass * 3 + 3)].sort()).toEqual(cards);
      }
    }
  });

  it('starts a new pass over the whole source once the queue is empty', () => {
    const spent: Deck<string> = { source: ['a', 'b', 'c'], queue: [] };
    const next = draw(spent, zero);
    expect(next.card).toBe('b');
    expect(next.deck.queue).toEqual(['c', 'a']);
    expect(next.deck.source).toBe(spent.source);
  });

  it('leaves the given deck unchanged, so the same value deals the same card', () => {
    const deck = createDeck(['a', 'b', 'c', 'd']);
    const queue = [...deck.queue];
    const first = draw(deck);
    const again = draw(deck);
    expect(again.card).toBe(first.card);
    expect(deck.queue).toEqual(queue);
    expect(first.deck.queue).toEqual(queue.slice(1));
  });

  it('deals a single card every time', () => {
    expect(dealMany(createDeck(['only']), 4)).toEqual(['only', 'only', 'only', 'only']);
  });

  it('deals nothing from an empty list and keeps the deck', () => {
    const deck = createDeck<string>([]);
    const next = draw(deck);
    expect(next.card).toBeUndefined();
    // The same object comes back, not an equal copy.
    expect(next.deck).toBe(deck);
    expect(deck.queue).toEqual([]);
  });
});
