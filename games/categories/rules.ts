import { pick, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import { CATEGORY_PROMPTS } from './prompts';

export { CATEGORY_PROMPTS };

export type CategoriesState = {
  category: string;
  /** Accepted answers in order, trimmed and lower-cased. */
  usedAnswers: string[];
  currentPlayerIndex: number;
  eliminatedIds: string[];
};

export const TURN_SECONDS = 12;

export function pickCategory(random?: Random): string {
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

function normalize(answer: string): string {
  return answer.trim().toLowerCase();
}

export function isRepeat(state: CategoriesState, answer: string): boolean {
  return state.usedAnswers.includes(normalize(answer));
}

export function getActivePlayers(players: readonly Player[], state: CategoriesState): Player[] {
  return players.filter((p) => !state.eliminatedIds.includes(p.id));
}

/** The player on turn, or undefined when nobody is active. */
export function getCurrentPlayer(players: readonly Player[], state: CategoriesState): Player | undefined {
  const active = getActivePlayers(players, state);
  if (active.length === 0) return undefined;
  return active[state.currentPlayerIndex % active.length];
}

export function submitAnswer(state: CategoriesState, answer: string, players: readonly Player[]): CategoriesState {
  const count = getActivePlayers(players, state).length;
  return {
    ...state,
    usedAnswers: [...state.usedAnswers, normalize(answer)],
    currentPlayerIndex: count > 0 ? (state.currentPlayerIndex + 1) % count : 0,
  };
}

export function eliminatePlayer(state: CategoriesState, playerId: string, players: readonly Player[]): CategoriesState {
  const eliminatedIds = [...state.eliminatedIds, playerId];
  const left = players.filter((p) => !eliminatedIds.includes(p.id)).length;
  return { ...state, eliminatedIds, currentPlayerIndex: left > 0 ? state.currentPlayerIndex % left : 0 };
}

export function isGameOver(players: readonly Player[], state: CategoriesState): boolean {
  return getActivePlayers(players, state).length <= 1;
}

export function getWinner(players: readonly Player[], state: CategoriesState): Player | undefined {
  const active = getActivePlayers(players, state);
  return active.length === 1 ? active[0] : undefined;
}

/** Badge colour for the seconds left in a turn. */
export function countdownTone(seconds: number): 'error' | 'warning' | 'primary' {
  if (seconds <= 4) return 'error';
  if (seconds <= 7) return 'warning';
  return 'primary';
}
