import type { Player } from '../../stores/players';

/** The turn part of a last-player-standing game's state; each game adds its own fields. */
export type EliminationTurns = {
  /** Position of the player on turn among the active players. */
  currentPlayerIndex: number;
  /** Eliminated player ids, in the order they went out. */
  eliminatedIds: string[];
};

/** The players still in, in roster order. */
export function getActivePlayers(players: readonly Player[], state: EliminationTurns): Player[] {
  return players.filter((p) => !state.eliminatedIds.includes(p.id));
}

/** The player on turn, or undefined when nobody is active. */
export function getCurrentPlayer(players: readonly Player[], state: EliminationTurns): Player | undefined {
  const active = getActivePlayers(players, state);
  if (active.length === 0) return undefined;
  return active[state.currentPlayerIndex % active.length];
}

/** The turn after an accepted answer: one place on among the active players, wrapping. */
export function nextTurnIndex(players: readonly Player[], state: EliminationTurns): number {
  const count = getActivePlayers(players, state).length;
  return count > 0 ? (state.currentPlayerIndex + 1) % count : 0;
}

/**
 * A new state with the player out. The index stays, so the turn falls to the next active
 * player, wrapping to the first when the last one went out.
 */
export function eliminatePlayer<S extends EliminationTurns>(state: S, playerId: string, players: readonly Player[]): S {
  const eliminatedIds = [...state.eliminatedIds, playerId];
  const left = players.filter((p) => !eliminatedIds.includes(p.id)).length;
  return { ...state, eliminatedIds, currentPlayerIndex: left > 0 ? state.currentPlayerIndex % left : 0 };
}

export function isGameOver(players: readonly Player[], state: EliminationTurns): boolean {
  return getActivePlayers(players, state).length <= 1;
}

export function getWinner(players: readonly Player[], state: EliminationTurns): Player | undefined {
  const active = getActivePlayers(players, state);
  return active.length === 1 ? active[0] : undefined;
}

/** Badge colour for the seconds left in a turn: error up to `errorAt`, warning up to `warningAt`. */
export function countdownToneAt(seconds: number, errorAt: number, warningAt: number): 'error' | 'warning' | 'primary' {
  if (seconds <= errorAt) return 'error';
  if (seconds <= warningAt) return 'warning';
  return 'primary';
}
