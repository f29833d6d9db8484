/*
 * Checks the outing table, the ranking, the bill arithmetic and the reading of amount text by
 * calling the functions directly, without rendering anything. Apart from the tie test, which
 * brings its own list, the ranking cases run on the real OUTINGS table, so changing a price or tag
 * there can change the results expected here.
 */
import { GAMES } from '../games/registry';
import { cleanAmount, matchOutings, OUTINGS, parseAmount, splitBill, VIBES, type Outing, type Vibe } from './outings';

/**
 * Reduces each match to text such as "park:within", so one array comparison covers which outings
 * are kept, their order and their fit.
 */
const ids = (budget: number, people: number, vibes: Vibe[]) =>
  matchOutings(budget, people, vibes).map((m) => `${m.outing.id}:${m.fit}`);

describe('the outing table', () => {
  it('has ten outings with sound ranges, known vibes, registry games and four steps', () => {
    const gameIds = new Set(GAMES.map((g) => g.id));
    // The order is part of the check, because outings that tie in the ranking keep their table
    // order.
    expect(OUTINGS.map((o) => o.id)).toEqual([
      'park',
      'nyama',
      'sunset',
      'backyard',
      'hunt',
      'daytrip',
      'romantic',
      'football',
      'hike',
      'team',
    ]);
    for (const o of OUTINGS) {
      expect(o.high).toBeGreaterThanOrEqual(o.low);
      expect(o.tags.every((t) => (VIBES as readonly string[]).includes(t))).toBe(true);
      expect(o.games.length).toBeGreaterThanOrEqual(3);
      expect(o.games.length).toBeLessThanOrEqual(4);
      expect(o.games.filter((g) => !gameIds.has(g))).toEqual([]);
      expect(o.steps).toHaveLength(4);
      expect(o.steps.every((s) => s.trim().length > 0)).toBe(true);
    }
  });
});

describe('matchOutings', () => {
  // In the overlap case, the nyama outing costs 600 to 1200 against 1000, so it is only a "maybe",
  // yet its two shared vibes put it ahead of the sunset walk, which fits but shares one.
  it.each<[string, number, number, Vibe[], string[]]>([
    [
      'no vibe, 2000 for 4',
      2000,
      4,
      [],
      [
        'sunset:within',
        'backyard:within',
        'hunt:within',
        'park:within',
        'football:maybe',
        'hike:maybe',
        'team:maybe',
        'romantic:maybe',
      ],
    ],
    [
      'overlap outranks fit',
      1000,
      1,
      ['food', 'games'],
      [
        'backyard:within',
        'park:within',
        'football:within',
        'team:within',
        'nyama:maybe',
        'daytrip:maybe',
        'sunset:within',
        'hunt:within',
        'romantic:maybe',
      ],
    ],
    ['only the free outing for 30', 500, 30, [], ['sunset:maybe']],
    ['family for 12', 2000, 12, ['family'], ['backyard:maybe']],
    ['no affordable outing has the vibe', 500, 6, ['friends'], []],
  ])('%s', (_name, budget, people, vibes, expected) => {
    expect(ids(budget, people, vibes)).toEqual(expected);
  });

  it('gives the group totals and the vibe overlap', () => {
    // Several outings share two of these vibes and fit 5000, so the lowest starting total decides:
    // 0 for the sunset walk against 300 for the hunt.
    const [first] = matchOutings(5000, 3, ['nature', 'romantic', 'friends']);
    expect(first).toMatchObject({ totalLow: 0, totalHigh: 900, overlap: 2, fit: 'within' });
    expect(first.outing.id).toBe('sunset');
  });

  it('keeps the given list order for full ties and leaves its inputs alone', () => {
    const base: Outing = { id: 'a', title: 'A', low: 10, high: 10, tags: ['food'], games: [], steps: ['1', '2', '3', '4'] };
    // For 2 people, c starts at 10 and the others at 20, so c comes first; a and b tie on
    // everything and stay in list order.
    const list: Outing[] = [base, { ...base, id: 'b' }, { ...base, id: 'c', low: 5 }];
    const vibes: Vibe[] = ['food'];
    const snapshot = JSON.stringify([list, vibes]);
    expect(matchOutings(100, 2, vibes, list).map((m) => m.outing.id)).toEqual(['c', 'a', 'b']);
    expect(JSON.stringify([list, vibes])).toBe(snapshot);
  });
});

describe('splitBill', () => {
  // The columns after the name are amounts, people, total and share. 1600 among 3 is 533.33, hence
  // 534.
  it.each<[string, number[], number, number, number]>([
    ['even split', [400, 1200], 4, 1600, 400],
    ['rounds the share up, skipping a non-number', [400, 1200, NaN], 3, 1600, 534],
    ['no amounts', [], 4, 0, 0],
    ['a fraction rounds up to a shilling', [0.5], 1, 0.5, 1],
    ['nobody to share', [300, 100], 0, 400, 0],
    ['infinite amounts count nothing', [Infinity, -Infinity, 50], 2, 50, 25],
    ['decimal noise does not add a shilling', [0.2, 2.2, 0.6], 1, 3.0000000000000004, 3],
    ['a large share keeps its fraction of a shilling', [3_000_000_000.5], 3, 3_000_000_000.5, 1_000_000_001],
    ['a sum past the largest number shows as nothing', [Number.MAX_VALUE, Number.MAX_VALUE], 2, 0, 0],
  ])('%s', (_name, amounts, people, total, each) => {
    expect(splitBill(amounts, people)).toEqual({ total, each });
  });
});

describe('amount text', () => {
  it.each([
    ['12a3', '123'],
    ['1,200', '1200'],
    ['KES 1.5.0', '1.5.0'],
    ['-40', '40'],
    ['', ''],
  ])('keeps digits and points of %p', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });

  it.each([
    ['400', 400],
    ['1.2.3', 1.2],
    ['12.', 12],
    ['.5', 0.5],
    ['007', 7],
  ])('reads %p as %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // A number needs a digit first or right after a single leading point, so "..5" does not count as
  // 0.5.
  it.each(['', '.', '..', '..5'])('reads %p as no number', (text) => {
    expect(parseAmount(text)).toBeNaN();
  });
});
