/*
 * Holds the rules of a round without any state of its own: dealing, the limit on imposters,
 * scoring and the clock text. A deal settles the category first, then the word, the imposters and
 * the reveal order, taking its random numbers from one source in that order. Scoring later reads
 * the imposter ids from the dealt round and builds a new score record.
 */
import { pick, shuffle, uniform, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import type { WordCategory } from '../content/types';

export type ImposterRound = {
  category: string;
  word: string;
  imposterIds: string[];
  /** Every player, in the order the phone is passed. */
  revealOrder: Player[];
};

export type ImposterPhase = 'setup' | 'reveal' | 'discuss';

export type RoundOptions = { category?: string; imposters?: number; usedWords?: readonly string[]; rng?: Random };

export const MIN_PLAYERS = 3;
export const DISCUSSION_SECONDS = 180;

export function maxImposters(playerCount: number): number {
  return playerCount >= 6 ? 2 : 1;
}

export function isImposter(round: ImposterRound, playerId: string): boolean {
  return round.imposterIds.includes(playerId);
}

export function startRound(
  players: readonly Player[],
  categories: readonly WordCategory[],
  options: RoundOptions = {},
): ImposterRound {
  if (players.length < MIN_PLAYERS) throw new Error('Imposter needs at least 3 players');
  // Callers can pass a fixed source to make a deal repeatable.
  const rng = options.rng ?? uniform;
  // Stays undefined for no name and for an unknown one; both then get a random category.
  const named = options.category === undefined ? undefined : categories.find((c) => c.category === options.category);
  const chosen = named ?? pick(categories, rng);
  if (!chosen || chosen.words.length === 0) throw new Error('Imposter needs a category with words');
  // The set is built only when there is something to avoid.
  const used = options.usedWords && options.usedWords.length > 0 ? new Set(options.usedWords) : undefined;
  const fresh = used ? chosen.words.filter((w) => !used.has(w)) : chosen.words;
  // Once every word of the category has been used, the choice is made from all of them again.
  const word = pick(fresh.length > 0 ? fresh : chosen.words, rng) ?? chosen.words[0];
  // For five players wanting two, the floor of 1 leaves 2 and the limit of 1 then wins.
  const k = Math.min(Math.max(1, Math.floor(options.imposters ?? 1)), maxImposters(players.length));
  const imposterIds = shuffle(players, rng)
    .slice(0, k)
    .map((p) => p.id);
  // A second, separate shuffle, so a place in the reveal order says nothing about who is an
  // imposter.
  const revealOrder = shuffle(players, rng);
  return { category: chosen.category, word, imposterIds, revealOrder };
}

/** New scores after a round: caught gives every other player 1, escaped gives each imposter 2. */
export function scoreRound(
  scores: Readonly<Record<string, number>>,
  round: ImposterRound,
  players: readonly Player[],
  caught: boolean,
): Record<string, number> {
  const next: Record<string, number> = { ...scores };
  // Goes by the players passed in; scores of ids not among them are carried over unchanged.
  for (const p of players) {
    const gain = isImposter(round, p.id) ? (caught ? 0 : 2) : caught ? 1 : 0;
    next[p.id] = (next[p.id] ?? 0) + gain;
  }
  return next;
}

/** Minutes, a colon and two-digit seconds: 3:00, 0:09. */
export function formatClock(seconds: number): string {
  // Clamped first, so -3 gives 0:00.
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
