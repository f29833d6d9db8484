/*
 * Pins the price list and the pure functions that score plans and set up drafts. The expected
 * numbers depend on the actual prices, so a change to the list has to be matched here.
 */
import { PRICED_ITEMS, draftOrder, draftPoolSize, inListOrder, scorePlan } from './plan';

/**
 * Ids that aren't in the list are dropped without an error, so a misspelt one shows up as a wrong
 * total.
 */
const items = (...ids: string[]) => inListOrder(ids);

describe('PRICED_ITEMS', () => {
  it('holds 5 food, 4 drink, 4 activity and 3 comfort items worth 4,050 in all', () => {
    const per = (c: string) => PRICED_ITEMS.filter((i) => i.category === c).length;
    expect([per('food'), per('drink'), per('activity'), per('comfort')]).toEqual([5, 4, 4, 3]);
    expect(PRICED_ITEMS.reduce((s, i) => s + i.price, 0)).toBe(4050);
    // Plans refer to items by id, so two items sharing one would be picked and paid for together.
    expect(new Set(PRICED_ITEMS.map((i) => i.id)).size).toBe(16);
  });
});

describe('scorePlan', () => {
  // In the 2,500 case, 1,450 is spent and 1,050 left: 10 whole hundreds plus two categories gives
  // 30. Over budget, total and categories are still reported but points drop to 0.
  it.each([
    ['no items', [], 2000, { total: 0, valid: true, categories: 0, points: 20 }],
    [
      'four cheap categories',
      items('maize', 'water', 'speaker', 'bags'),
      1000,
      { total: 300, valid: true, categories: 4, points: 47 },
    ],
    [
      '1,050 left counts whole hundreds',
      items('chicken', 'umbrella', 'mat', 'maize'),
      2500,
      { total: 1450, valid: true, categories: 2, points: 30 },
    ],
    ['over budget', items('chicken', 'frisbee'), 1000, { total: 1100, valid: false, categories: 2, points: 0 }],
    ['the free speaker', items('speaker'), 0, { total: 0, valid: true, categories: 1, points: 10 }],
  ])('%s', (_label, list, budget, expected) => {
    expect(scorePlan(list, budget)).toEqual(expected);
  });
});

describe('draftOrder', () => {
  it.each([
    [3, 2, [0, 1, 2, 2, 1, 0]],
    [2, 2, [0, 1, 1, 0]],
    [2, 3, [0, 1, 1, 0, 0, 1]],
  ])('%i seats over %i rounds', (seats, rounds, expected) => {
    expect(draftOrder(seats, rounds)).toEqual(expected);
  });

  // Two players would get 8 and are raised to 10; eight would get 20 and are cut to the 16 items
  // that exist.
  it.each([
    [2, 10],
    [3, 10],
    [4, 12],
    [5, 14],
    [6, 16],
    [8, 16],
  ])('a draft of %i players offers %i items', (players, size) => {
    expect(draftPoolSize(players)).toBe(size);
  });
});
