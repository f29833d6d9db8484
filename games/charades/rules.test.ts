/*
 * Checks the word table and the rules of charades without a screen. Random draws come from a fixed
 * or scripted source, so the category and the word can be worked out by hand. Completion, winners
 * and pill colour are plain functions and are tested from tables of inputs, mainly at the values
 * where the result changes.
 */
import { charadesWinners, countdownTone, isCharadesComplete, pickCharadesWord } from './rules';
import { CHARADES_WORDS } from './words';
import { script } from '../../test/random';

const amina = { id: 'a', name: 'Amina' };
/**
 * The order matters: tied winners are expected in this order.
 */
const players = [amina, { id: 'b', name: 'Baraka' }, { id: 'c', name: 'Chebet' }];

describe('the word table', () => {
  it('has the nine categories in order, twenty distinct words each', () => {
    expect(CHARADES_WORDS.map((c) => c.category)).toEqual([
      'Actions',
      'Animals',
      'Sports',
      'Occupations',
      'Movies & TV',
      'Everyday objects',
      'Kenyan life',
      'Music & Dance',
      'Famous people',
    ]);
    for (const { words } of CHARADES_WORDS) {
      expect(words).toHaveLength(20);
      // Lower-casing first makes two spellings that differ only in case count as one word.
      expect(new Set(words.map((w) => w.toLowerCase())).size).toBe(20);
      for (const w of words) expect(w.trim().split(/\s+/).length).toBeLessThanOrEqual(3);
    }
  });

  // Nine categories of twenty make 180 entries; two words that each appear twice leave 178
  // distinct ones.
  it('puts exactly two words in two categories', () => {
    const seen = new Map<string, number>();
    for (const { words } of CHARADES_WORDS) for (const w of words) seen.set(w, (seen.get(w) ?? 0) + 1);
    expect([...seen.values()].filter((n) => n > 1)).toEqual([2, 2]);
    expect(seen.size).toBe(178);
  });
});

describe('pickCharadesWord', () => {
  it('draws a category, then a word of it, through the given source', () => {
    // The first number picks the category and the second the word: 0.15 of 9 is 1.35, so index 1,
    // and 0.999 of 20 is 19.98, so index 19.
    const result = pickCharadesWord(CHARADES_WORDS, amina, { rng: script(0.15, 0.999) });
    expect(result).toEqual({ actor: amina, category: 'Animals', word: 'Butterfly', timeLimit: 60 });
  });

  it('takes a named category and a time limit', () => {
    const result = pickCharadesWord(CHARADES_WORDS, amina, { category: 'Sports', rng: () => 0, timeLimit: 30 });
    expect(result).toMatchObject({ category: 'Sports', word: 'Football', timeLimit: 30 });
  });

  it('draws at random when the named category does not exist', () => {
    // An unknown name is not an error; the draw of 0 then picks the first category.
    expect(pickCharadesWord(CHARADES_WORDS, amina, { category: 'Nope', rng: () => 0 }).category).toBe('Actions');
  });

  it('can deal the same word twice', () => {
    const a = pickCharadesWord(CHARADES_WORDS, amina, { rng: () => 0.5 });
    const b = pickCharadesWord(CHARADES_WORDS, amina, { rng: () => 0.5 });
    expect(a.word).toBe(b.word);
  });
});

// The limit is three cards per player, so 6 for two and 9 for three. A card still out holds the
// game open even when the count is reached.
it.each([
  [0, 2, false, false],
  [5, 2, false, false],
  [6, 2, true, false],
  [6, 2, false, true],
  [9, 3, false, true],
])('after %i cards with %i players (card out: %s) complete is %s', (played, count, out, expected) => {
  expect(isCharadesComplete(played, count, out)).toBe(expected);
});

describe('winners', () => {
  // Without any scores the top is 0 and the whole roster ties on it.
  it.each([
    [{}, ['Amina', 'Baraka', 'Chebet'], 0],
    [{ b: 2, c: 2, a: 1 }, ['Baraka', 'Chebet'], 2],
    [{ c: 3 }, ['Chebet'], 3],
  ])('scores %j give %j with %i', (scores, names, max) => {
    const result = charadesWinners(players, scores);
    expect(result.winners.map((p) => p.name)).toEqual(names);
    expect(result.max).toBe(max);
  });
});

// Both limits belong to the more urgent tone: 20 is already a warning and 10 already an error.
it.each([
  [60, 'primary'],
  [21, 'primary'],
  [20, 'warning'],
  [11, 'warning'],
  [10, 'error'],
  [0, 'error'],
])('pill at %i is %s', (seconds, tone) => {
  expect(countdownTone(seconds)).toBe(tone);
});
