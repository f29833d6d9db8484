import { uniform, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import type { WordCategory } from '../content/types';
import { scoreRound, startRound, type ImposterRound } from './rules';

/** What lasts across rounds: the setup choices and the scores. */
type Standing = {
  /** The chosen category's name; null is "Random Mix". */
  category: string | null;
  wanted: 1 | 2;
  /** Points per player id; a player without an entry has 0. */
  scores: Readonly<Record<string, number>>;
};

export type SetupState = Standing & { phase: 'setup' };
export type RevealState = Standing & {
  phase: 'reveal';
  round: ImposterRound;
  /** Index into the round's reveal order. */
  revealIndex: number;
  held: boolean;
  /** Whether the current player has held the card at least once. */
  seen: boolean;
};
export type DiscussState = Standing & { phase: 'discuss'; round: ImposterRound };

/** The screen's game, one record per phase; every transition that does not apply gives back the same record. */
export type ImposterGame = SetupState | RevealState | DiscussState;

export const NEW_GAME: ImposterGame = { phase: 'setup', category: null, wanted: 1, scores: {} };

function standing(game: ImposterGame): Standing {
  return { category: game.category, wanted: game.wanted, scores: game.scores };
}

export function chooseCategory(game: ImposterGame, category: string | null): ImposterGame {
  if (game.phase !== 'setup' || game.category === category) return game;
  return { ...game, category };
}

export function chooseImposters(game: ImposterGame, wanted: 1 | 2): ImposterGame {
  if (game.phase !== 'setup' || game.wanted === wanted) return game;
  return { ...game, wanted };
}

/** Deals a round with the setup choices, avoiding the used words; startRound caps the imposters for small groups. */
export function deal(
  game: ImposterGame,
  players: readonly Player[],
  categories: readonly WordCategory[],
  usedWords: readonly string[],
  rng: Random = uniform,
): ImposterGame {
  if (game.phase !== 'setup') return game;
  const round = startRound(players, categories, {
    category: game.category ?? undefined,
    imposters: game.wanted,
    usedWords,
    rng,
  });
  return { ...standing(game), phase: 'reveal', round, revealIndex: 0, held: false, seen: false };
}

export function isLastReveal(game: RevealState): boolean {
  return game.revealIndex + 1 >= game.round.revealOrder.length;
}

/** The finger goes down on the card: it shows, and the player has seen it. */
export function hold(game: ImposterGame): ImposterGame {
  if (game.phase !== 'reveal' || (game.held && game.seen)) return game;
  return { ...game, held: true, seen: true };
}

export function release(game: ImposterGame): ImposterGame {
  if (game.phase !== 'reveal' || !game.held) return game;
  return { ...game, held: false };
}

/** Hands the phone on; a touch still down belongs to the player before, so the next card starts hidden. */
export function passOn(game: ImposterGame): ImposterGame {
  if (game.phase !== 'reveal' || !game.seen) return game;
  if (isLastReveal(game)) return { ...standing(game), phase: 'discuss', round: game.round };
  return { ...game, revealIndex: game.revealIndex + 1, held: false, seen: false };
}

/** Scores the group's verdict for every player and goes back to the setup. */
export function award(game: ImposterGame, players: readonly Player[], caught: boolean): ImposterGame {
  if (game.phase !== 'discuss') return game;
  return { ...standing(game), phase: 'setup', scores: scoreRound(game.scores, game.round, players, caught) };
}
