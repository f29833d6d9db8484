// Outing ideas, the matcher that ranks them for a group, and the bill split.

export const VIBES = ['nature', 'food', 'games', 'romantic', 'family', 'friends'] as const;

export type Vibe = (typeof VIBES)[number];

export type Outing = {
  id: string;
  title: string;
  /** Least one person spends, in shillings. */
  low: number;
  /** Most one person spends, in shillings. */
  high: number;
  tags: Vibe[];
  /** Registry game ids, in the order the planner shows them. */
  games: string[];
  steps: [string, string, string, string];
};

export type OutingFit = 'within' | 'maybe';

export type OutingMatch = {
  outing: Outing;
  totalLow: number;
  totalHigh: number;
  overlap: number;
  fit: OutingFit;
};

export type BillSplit = { total: number; each: number };

export const OUTINGS: readonly Outing[] = [
  {
    id: 'park',
    title: 'Picnic in the Park',
    low: 200,
    high: 500,
    tags: ['nature', 'food', 'games', 'family'],
    games: ['ludo', 'imposter', 'charades', 'trivia'],
    steps: [
      'Spread the shuka on a shaded patch of lawn and set out the snacks.',
      'Warm up with Quick Trivia while everyone arrives.',
      'Play Ludo or The Imposter Kolari in the shade after lunch.',
      'Add the entry fees and snacks to the bill split before you pack up.',
    ],
  },
  {
    id: 'nyama',
    title: 'Nyama Choma Hangout',
    low: 600,
    high: 1200,
    tags: ['food', 'games', 'friends'],
    games: ['ludo', 'checkers', 'four-in-a-row', 'mancala'],
    steps: [
      'Book a table at your favourite nyama choma spot and order by the kilo.',
      'Set up Checkers or Four in a Row while the meat is on the grill.',
      'Run a Ludo round between courses; the losers serve the kachumbari.',
      'Split the bill at the table with the bill split below.',
    ],
  },
  {
    id: 'sunset',
    title: 'Sunset Viewpoint Walk',
    low: 0,
    high: 300,
    tags: ['nature', 'romantic', 'games'],
    games: ['photo-challenge', 'this-or-that', 'deep-questions'],
    steps: [
      'Pick a free viewpoint and get there an hour before sunset.',
      'Take turns on the Photo Challenge while the light is golden.',
      'Settle in with This or That as the sky changes colour.',
      'Close with Deep Questions, then head back before dark.',
    ],
  },
  {
    id: 'backyard',
    title: 'Backyard Games Day',
    low: 100,
    high: 400,
    tags: ['games', 'family', 'food'],
    games: ['kolari-olympics', 'charades', 'trivia', 'ludo'],
    steps: [
      'Clear the yard and mark a start and a finish line for races.',
      'Open the Kolari Olympics and split into two teams.',
      'Cool down with Outdoor Charades and a round of Quick Trivia.',
      'Enter the snack costs in the bill split so everyone chips in.',
    ],
  },
  {
    id: 'hunt',
    title: 'Neighbourhood Scavenger Hunt',
    low: 100,
    high: 400,
    tags: ['games', 'nature', 'friends'],
    games: ['scavenger-hunt', 'last-team-standing', 'secret-agent'],
    steps: [
      'Agree on the boundaries and a meeting point before anyone sets off.',
      'Start the Scavenger Hunt and search in pairs.',
      'Settle any ties with Last Team Standing at the meeting point.',
      'Hand out Secret Agent missions for the walk home.',
    ],
  },
  {
    id: 'daytrip',
    title: 'Day Trip Out of Town',
    low: 800,
    high: 2000,
    tags: ['nature', 'family', 'food', 'games'],
    games: ['nature-spotting', 'trivia', 'charades', 'ludo'],
    steps: [
      'Share the fuel or matatu fare and leave early to beat the traffic.',
      'Play Quick Trivia on the road to keep the ride lively.',
      'Go Nature Spotting on arrival, then play Outdoor Charades after lunch.',
      'Enter fares, entry fees and food in the bill split on the way home.',
    ],
  },
  {
    id: 'romantic',
    title: 'Romantic Garden Date',
    low: 500,
    high: 1500,
    tags: ['romantic', 'nature', 'food'],
    games: ['couples-challenge', 'first-date', 'this-or-that'],
    steps: [
      'Reserve a quiet garden restaurant or pack a picnic for two.',
      'Break the ice with First Date Questions over drinks.',
      'Take on the Couples Challenge after the meal.',
      'Finish with This or That on a slow walk through the garden.',
    ],
  },
  {
    id: 'football',
    title: 'Football Watch Party',
    low: 200,
    high: 700,
    tags: ['games', 'food', 'friends'],
    games: ['football-trivia', 'most-likely-to', 'never-have-i-ever'],
    steps: [
      'Find a big screen, save seats and arrive before kick-off.',
      'Play Football Trivia during the build-up to the match.',
      'Use half-time for Who Is Most Likely To? or Never Have I Ever.',
      'Put the food and drinks in the bill split after the final whistle.',
    ],
  },
  {
    id: 'hike',
    title: 'Forest Hike',
    low: 300,
    high: 1000,
    tags: ['nature', 'friends', 'family'],
    games: ['nature-spotting', 'two-truths', 'imposter'],
    steps: [
      'Choose a marked trail and check the gate opening hours.',
      'Walk as one group and go Nature Spotting along the way.',
      'Rest at the halfway point with Two Truths and a Lie.',
      'Play The Imposter Kolari over snacks at the end of the trail.',
    ],
  },
  {
    id: 'team',
    title: 'Team Challenge Day',
    low: 300,
    high: 900,
    tags: ['games', 'friends', 'food'],
    games: ['last-team-standing', 'budget-battle', 'secret-agent', 'kolari-olympics'],
    steps: [
      'Split into even teams and pick team names.',
      'Kick off with the Kolari Olympics on open ground.',
      'Plan a dream day out in Budget Battle and deal Secret Agent missions.',
      'Crown the champions in Last Team Standing, then settle up in the bill split.',
    ],
  },
];

/** Keeps the outings the budget reaches (and that share a chosen vibe), best first. */
export function matchOutings(
  budget: number,
  people: number,
  vibes: readonly Vibe[],
  outings: readonly Outing[] = OUTINGS,
): OutingMatch[] {
  const kept: OutingMatch[] = [];
  for (const outing of outings) {
    const totalLow = outing.low * people;
    const totalHigh = outing.high * people;
    const overlap = vibes.filter((v) => outing.tags.includes(v)).length;
    if (!(totalLow <= budget)) continue;
    if (vibes.length > 0 && overlap < 1) continue;
    kept.push({ outing, totalLow, totalHigh, overlap, fit: totalHigh <= budget ? 'within' : 'maybe' });
  }
  // Array.prototype.sort is stable, so equal matches keep the table order.
  return kept.sort(
    (a, b) => b.overlap - a.overlap || (a.fit === b.fit ? 0 : a.fit === 'within' ? -1 : 1) || a.totalLow - b.totalLow,
  );
}

/** Sums the finite amounts and shares them out, each share rounded up to a shilling. */
export function splitBill(amounts: readonly number[], people: number): BillSplit {
  let total = 0;
  for (const amount of amounts) if (Number.isFinite(amount)) total += amount;
  // Huge typed amounts can still add up past the largest number.
  if (!Number.isFinite(total)) total = 0;
  if (!(people > 0)) return { total, each: 0 };
  const quotient = total / people;
  // Decimal amounts carry binary noise (0.1 + 0.2 + 0.7): a share that is whole
  // up to that noise must not round up by a shilling.
  const nearest = Math.round(quotient);
  // The margin is a few units in the last place, far below any real fraction of a shilling.
  const whole = Math.abs(quotient - nearest) <= 8 * Number.EPSILON * Math.max(1, Math.abs(quotient));
  return { total, each: whole ? nearest : Math.ceil(quotient) };
}

/** What an amount field keeps of typed or pasted text: digits and points only. */
export function cleanAmount(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** The longest leading decimal number of an amount text; NaN when there is none. */
export function parseAmount(text: string): number {
  const match = /^(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[1]) : NaN;
}
