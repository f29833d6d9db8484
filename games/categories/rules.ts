/*
 * Holds a category-naming game as functions that take a state and return a new one. Turn order,
 * elimination and the winner come from the shared elimination kit and are re-exported, so callers
 * need only this module.
 */
import { pick, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import { countdownToneAt, nextTurnIndex, type EliminationTurns } from '../kit/elimination';
import { CATEGORY_PROMPTS } from './prompts';

export { CATEGORY_PROMPTS };
export { eliminatePlayer, getActivePlayers, getCurrentPlayer, getWinner, isGameOver } from '../kit/elimination';

export type CategoriesState = EliminationTurns & {
  category: string;
  /** Accepted answers in order, trimmed and lower-cased. */
  usedAnswers: string[];
};

export const TURN_SECONDS = 12;

export function pickCategory(random?: Random): string {
  // The fallback keeps the return type a plain string when pick yields nothing.
  return pick(CATEGORY_PROMPTS, random) ?? CATEGORY_PROMPTS[0];
}

export function createCategoriesState(category?: string, random?: Random): CategoriesState {
  return {
    category: category ?? pickCategory(random),
    usedAnswers: [],
    currentPlayerIndex: 0,
    eliminatedIds: [],
  };
}

/**
 * Storing and looking up must both go through here, or a repeat would be missed.
 */
function normalize(answer: string): string {
  return answer.trim().toLowerCase();
}

export function isRepeat(state: CategoriesState, answer: string): boolean {
  return state.usedAnswers.includes(normalize(answer));
}

/**
 * Does not look for repeats itself, so callers ask isRepeat first. The next turn is worked out
 * from the state as it was before this answer.
 */
export function submitAnswer(state: CategoriesState, answer: string, players: readonly Player[]): CategoriesState {
  return {
    ...state,
    usedAnswers: [...state.usedAnswers, normalize(answer)],
    currentPlayerIndex: nextTurnIndex(players, state),
  };
}

/** Badge colour for the seconds left in a turn. */
export function countdownTone(seconds: number): 'error' | 'warning' | 'primary' {
  return countdownToneAt(seconds, 4, 7);
}
