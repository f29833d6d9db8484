/*
 * Checks the word table, the round rules, the clock text and the stored list of recent words.
 * Draws are scripted where the exact result matters; where no rng is given, the assertions hold
 * for whatever is drawn. Word repetition is tested by feeding each dealt word through the merge
 * function and back into the next deal, as a running game would.
 */
import { MAX_RECENT_WORDS, mergeRecentWords, parseRecentWords } from './recentWords';
import { formatClock, isImposter, maxImposters, scoreRound, startRound } from './rules';
import { IMPOSTER_WORDS } from './words';
import { script } from '../../test/random';

const makePlayers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));

describe('the word table', () => {
  // Eight listed counts add up to 225 and sixteen times 25 adds 400, which makes the 625 checked
  // below.
  const counts = [30, 30, 25, 30, 25, 25, 30, 30, ...Array(16).fill(25)];

  it('has the 24 categories with their counts, 625 words', () => {
    expect(IMPOSTER_WORDS.map((c) => c.words.length)).toEqual(counts);
    expect(IMPOSTER_WORDS.slice(0, 3).map((c) => c.category)).toEqual([
      'Kenyan Food & Drinks',
      'Kenyan Cities & Towns',
      'Landmarks & National Parks',
    ]);
    expect(IMPOSTER_WORDS[23].category).toBe('Emotions & Feelings');
    expect(counts.reduce((a, b) => a + b, 0)).toBe(625);
  });

  it('keeps words distinct, short, with exactly two standing in two categories', () => {
    // Counts each exact text across all categories, while byLower collects the different spellings
    // that share one lower-case form.
    const byText = new Map<string, number>();
    const byLower = new Map<string, Set<string>>();
    for (const { words } of IMPOSTER_WORDS) {
      // Within one category a word may not repeat; a repeat across categories is counted
      // separately below.
      expect(new Set(words).size).toBe(words.length);
      for (const w of words) {
        expect(w).toBe(w.trim());
        // At most four parts separated by white space.
        expect(w.split(/\s+/).length).toBeLessThanOrEqual(4);
        byText.set(w, (byText.get(w) ?? 0) + 1);
        byLower.set(w.toLowerCase(), (byLower.get(w.toLowerCase()) ?? new Set()).add(w));
      }
    }
    // Exactly two texts occur more than once, and each of them occurs twice.
    expect([...byText].filter(([, n]) => n > 1).map(([, n]) => n)).toEqual([2, 2]);
    // One spelling per word matters because startRound compares used words by exact text, so a
    // variant in capitals would count as a different word.
    for (const spellings of byLower.values()) expect(spellings.size).toBe(1);
  });
});

describe('startRound', () => {
  it('refuses fewer than three players', () => {
    // The player count is checked before anything is drawn, so no rng is needed here.
    expect(() => startRound(makePlayers(2), IMPOSTER_WORDS)).toThrow('Imposter needs at least 3 players');
  });

  // The order of the draws is part of what is tested: the script hands out its numbers one by one,
  // so swapping two steps in startRound would change the results below.
  it('draws category, word, imposters and reveal order in that order', () => {
    const players = makePlayers(3);
    // Category 1 of 24, word 0, then two shuffles of three players.
    const round = startRound(players, IMPOSTER_WORDS, { rng: script(1 / 24, 0, 0, 0, 0.99, 0.99) });
    expect(round.category).toBe('Kenyan Cities & Towns');
    expect(round.word).toBe('Nairobi');
    // shuffle with 0, 0 moves p0 to the end and p1 down: [p1, p2, p0]
    expect(round.imposterIds).toEqual(['p1']);
    expect(round.revealOrder.map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
    expect(isImposter(round, 'p1')).toBe(true);
    expect(isImposter(round, 'p0')).toBe(false);
  });

  // An unknown name does not throw; it falls back to a random category, and an rng of 0 picks the
  // first one.
  it.each([
    ['Fruits & Vegetables', 'Fruits & Vegetables'],
    ['No such thing', 'Kenyan Food & Drinks'],
  ])('category %j gives %j', (category, expected) => {
    expect(startRound(makePlayers(3), IMPOSTER_WORDS, { category, rng: () => 0 }).category).toBe(expected);
  });

  // Five players are capped at one imposter even when two are wanted, a wish of 0 is raised to 1,
  // and a wish of 5 among twelve players is cut to 2.
  it.each([
    [5, 2, 1],
    [5, undefined, 1],
    [6, 2, 2],
    [6, 0, 1],
    [12, 5, 2],
  ])('%i players wanting %p imposters get %i', (n, imposters, k) => {
    const round = startRound(makePlayers(n), IMPOSTER_WORDS, { imposters });
    expect(round.imposterIds).toHaveLength(k);
    // The ids must also differ, so that no player fills both imposter places.
    expect(new Set(round.imposterIds).size).toBe(k);
    // Sorting both sides removes the random order and leaves the check that nobody is missing or
    // listed twice in the reveal.
    expect(round.revealOrder.map((p) => p.id).sort()).toEqual(
      makePlayers(n)
        .map((p) => p.id)
        .sort(),
    );
  });

  it('does not repeat a category word until all of it is recent, then deals any', () => {
    const category = 'Kenyan Food & Drinks';
    const all = IMPOSTER_WORDS[0].words;
    let recent: string[] = [];
    // One deal per word of the category. The 30 words stay well under the 150 the recent list
    // keeps, so none drops out and becomes available again during the loop.
    for (let i = 0; i < all.length; i++) {
      const { word } = startRound(makePlayers(4), IMPOSTER_WORDS, { category, usedWords: recent });
      expect(recent).not.toContain(word);
      recent = mergeRecentWords(recent, [word]);
    }
    expect([...recent].sort()).toEqual([...all].sort());
    // With every word used, the filter leaves nothing and the whole category is open again.
    expect(all).toContain(startRound(makePlayers(4), IMPOSTER_WORDS, { category, usedWords: recent }).word);
  });

  // Used words are plain text without a category, so a word dealt under one category is also
  // skipped under another.
  it('avoids a recent word under the other category that holds it', () => {
    const famous = IMPOSTER_WORDS.find((c) => c.category === 'Famous People');
    const round = startRound(makePlayers(3), IMPOSTER_WORDS, {
      category: 'Famous People',
      usedWords: ['Eliud Kipchoge'],
      rng: () => 0,
    });
    // Pins the premise: with an rng of 0 this word would be dealt if it were not marked as used.
    expect(famous?.words[0]).toBe('Eliud Kipchoge');
    expect(round.word).toBe(famous?.words[1]);
  });
});

// The limit steps from one to two at six players.
it.each([
  [3, 1],
  [5, 1],
  [6, 2],
  [12, 2],
])('maxImposters(%i) is %i', (n, k) => {
  expect(maxImposters(n)).toBe(k);
});

describe('scoring', () => {
  const players = makePlayers(4);
  // Two of the four players are imposters, so the table below shows the gain for both sides.
  const round = { category: 'x', word: 'y', imposterIds: ['p1', 'p3'], revealOrder: players };

  // Players who gain nothing still get an entry of 0, which toEqual requires here.
  it.each([
    [true, { p0: 1, p1: 0, p2: 1, p3: 0 }],
    [false, { p0: 0, p1: 2, p2: 0, p3: 2 }],
  ])('caught %s scores %j', (caught, expected) => {
    expect(scoreRound({}, round, players, caught)).toEqual(expected);
  });

  it('adds to earlier scores without changing them', () => {
    const before = { p0: 3 };
    expect(scoreRound(before, round, players, true).p0).toBe(4);
    expect(before).toEqual({ p0: 3 });
  });
});

// 69 seconds is one minute and 9, padded to two digits; a negative time is shown as zero.
it.each([
  [180, '3:00'],
  [179, '2:59'],
  [69, '1:09'],
  [0, '0:00'],
  [-3, '0:00'],
])('clock %i shows %s', (s, text) => {
  expect(formatClock(s)).toBe(text);
});

describe('stored recent words', () => {
  // Null stands for text that holds no list at all, while an empty stored list reads as an empty
  // array. Entries that are not strings are dropped and the rest keep their order.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"words":["a"]}', null],
    ['"Ugali"', null],
    ['42', null],
    ['["Ugali", 3, null, "Chai", {"a":1}]', ['Ugali', 'Chai']],
    ['[]', []],
  ])('%j reads as %j', (text, expected) => {
    expect(parseRecentWords(text)).toEqual(expected);
  });

  // The newest words sit at the end. Of w0 to w199 the last 150 begin at w50, and adding one word
  // to a full list pushes out w0.
  it('keeps the newest 150', () => {
    const many = Array.from({ length: 200 }, (_, i) => `w${i}`);
    const parsed = parseRecentWords(JSON.stringify(many));
    expect(parsed).toHaveLength(MAX_RECENT_WORDS);
    expect(parsed?.[0]).toBe('w50');
    const merged = mergeRecentWords(many.slice(0, 150), ['new']);
    expect(merged).toHaveLength(150);
    expect(merged[0]).toBe('w1');
    expect(merged[149]).toBe('new');
  });
});
