import { pick, uniform, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import type { WordCategory } from '../content/types';

export const ACTING_SECONDS = 60;
/** Each player acts this many cards in a game. */
export const CARDS_PER_PLAYER = 3;

export type CharadesPick = { actor: Player; word: string; category: string; timeLimit: number };

export type CharadesOptions = { category?: string; rng?: Random; timeLimit?: number };

/** A uniform category (or the named one), then a uniform word of it; nothing is remembered between draws. */
export function pickCharadesWord(
  categories: readonly WordCategory[],
  actor: Player,
  options: CharadesOptions = {},
): CharadesPick {
  const rng = options.rng ?? uniform;
  const named = options.category === undefined ? undefined : categories.find((c) => c.category === options.category);
  const chosen = named ?? pick(categories, rng);
  if (!chosen) throw new Error('Charades needs at least one category');
  const word = pick(chosen.words, rng);
  if (word === undefined) throw new Error(`Charades category "${chosen.category}" has no words`);
  return { actor, word, category: chosen.category, timeLimit: options.timeLimit ?? ACTING_SECONDS };
}

export function isCharadesComplete(cardsPlayed: number, playerCount: number, cardOut: boolean): boolean {
  return !cardOut && cardsPlayed > 0 && cardsPlayed >= CARDS_PER_PLAYER * playerCount;
}

/** The top score (0 when nobody scored) and every player holding it, in roster order. */
export function charadesWinners(
  players: readonly Player[],
  scores: Readonly<Record<string, number>>,
): { winners: Player[]; max: number } {
  const max = players.reduce((m, p) => Math.max(m, scores[p.id] ?? 0), 0);
  return { winners: players.filter((p) => (scores[p.id] ?? 0) === max), max };
}

/** Pill colour for the acting seconds left. */
export function countdownTone(seconds: number): 'error' | 'warning' | 'primary' {
  if (seconds <= 10) return 'error';
  if (seconds <= 20) return 'warning';
  return 'primary';
}
