/**
 * Holds the price list and the pure arithmetic around it: scoring a plan against a budget, and
 * sizing and ordering a draft. Callers keep item ids, turn them into items with inListOrder, and
 * hand those to scorePlan. Nothing here keeps state or changes its input, so equal arguments give
 * equal results.
 */
export type ItemCategory = 'food' | 'drink' | 'activity' | 'comfort';

export type PricedItem = { id: string; name: string; price: number; category: ItemCategory };

/**
 * `total` and `categories` are filled in even when `valid` is false; only `points` falls to 0.
 */
export type PlanScore = { total: number; valid: boolean; categories: number; points: number };

export const BUDGETS = [1000, 2000, 3000] as const;

/**
 * The array order is the order in which plans are listed. Ids must stay unique, as selection goes
 * by id alone.
 */
export const PRICED_ITEMS: readonly PricedItem[] = [
  { id: 'snacks', name: 'Sausages and bread', price: 350, category: 'food' },
  { id: 'chicken', name: 'Roast chicken or nyama choma share', price: 700, category: 'food' },
  { id: 'fruit', name: 'Fruit platter', price: 250, category: 'food' },
  { id: 'maize', name: 'Roasted maize', price: 100, category: 'food' },
  { id: 'samosas', name: 'Samosas and chapati', price: 300, category: 'food' },
  { id: 'juice', name: 'Juice (big bottles)', price: 200, category: 'drink' },
  { id: 'soda', name: 'Sodas', price: 300, category: 'drink' },
  { id: 'water', name: 'Water', price: 100, category: 'drink' },
  { id: 'tea', name: 'Flask of tea', price: 150, category: 'drink' },
  { id: 'frisbee', name: 'Frisbee or ball', price: 400, category: 'activity' },
  { id: 'cards', name: 'Deck of cards', price: 150, category: 'activity' },
  { id: 'speaker', name: 'Small speaker and playlist', price: 0, category: 'activity' },
  { id: 'kite', name: 'Kite', price: 300, category: 'activity' },
  { id: 'mat', name: 'Kolari mat or kanga', price: 250, category: 'comfort' },
  { id: 'umbrella', name: 'Umbrella or shade', price: 400, category: 'comfort' },
  { id: 'bags', name: 'Rubbish bags and wipes', price: 100, category: 'comfort' },
];

/** 10 points a category covered, 1 for each whole 100 left; nothing over budget. */
export function scorePlan(items: readonly PricedItem[], budget: number): PlanScore {
  const total = items.reduce((sum, item) => sum + item.price, 0);
  // The set counts a category once however many items share it, so a second food item costs money
  // and adds no points.
  const categories = new Set(items.map((item) => item.category)).size;
  // Spending the exact budget is still valid, with 0 points for money left.
  const valid = total <= budget;
  // Part hundreds are lost: 1,050 left gives 10 points. The check on `valid` keeps a negative
  // remainder out of the sum.
  const points = valid ? 10 * categories + Math.floor((budget - total) / 100) : 0;
  return { total, valid, categories, points };
}

/** Snake order: forwards on even rounds, backwards on odd ones. */
export function draftOrder(seats: number, rounds: number): number[] {
  const order: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Three seats over two rounds give 0, 1, 2, 2, 1, 0, so the last seat of a round also opens
    // the next. Zero seats or rounds give an empty order.
    for (let i = 0; i < seats; i++) order.push(r % 2 === 0 ? i : seats - 1 - i);
  }
  return order;
}

/** Pool size for a draft: at least 10, two per player plus four, at most the whole list. */
export function draftPoolSize(players: number): number {
  // The outer minimum is applied last, so the list length wins over the floor of 10: 4 players get
  // 12, 8 players get 16 instead of 20.
  return Math.min(PRICED_ITEMS.length, Math.max(10, 2 * players + 4));
}

/** The items in list order, for scoring and listing a plan. */
export function inListOrder(ids: ReadonlySet<string> | readonly string[]): PricedItem[] {
  // A set makes repeated ids count once and accepts either input type.
  const chosen = new Set(ids);
  // Filtering the list, not the ids, gives list order whatever order was tapped, and skips unknown
  // ids.
  return PRICED_ITEMS.filter((item) => chosen.has(item.id));
}
