/*
 * Holds the Mancala rules as functions from one state to the next, leaving the given state
 * unchanged. Places run in a ring of 14, and `sow` does a whole move: sowing, capture, end of game
 * and next turn. `legalPits` guards both `sow` and `cpuPit`, so a finished game accepts no move.
 */
import { pick, type Random, uniform } from '../../../lib/random';

export type Side = 0 | 1;
export type MancalaWinner = Side | 'draw' | null;

export type MancalaState = {
  /** Pits 0-5 and store 6 are player 0's; pits 7-12 and store 13 are player 1's. */
  board: readonly number[];
  turn: Side;
  winner: MancalaWinner;
  log: string;
};

export const STORE: Record<Side, number> = { 0: 6, 1: 13 };
export const START_LOG = 'Player 1 starts.';
export const EXTRA_TURN_LOG = 'Last seed in the store: go again!';
const PLACES = 14;

export function initMancala(seeds = 4): MancalaState {
  const board = Array<number>(PLACES).fill(seeds);
  board[STORE[0]] = 0;
  board[STORE[1]] = 0;
  return { board, turn: 0, winner: null, log: START_LOG };
}

export function ownPits(player: Side): number[] {
  const first = player === 0 ? 0 : 7;
  return [first, first + 1, first + 2, first + 3, first + 4, first + 5];
}

/**
 * Facing pits add up to 12: 0 faces 12 and 5 faces 7. Meant for pits, not stores.
 */
export function opposite(pit: number): number {
  return 12 - pit;
}

export function legalPits(state: MancalaState): number[] {
  if (state.winner !== null) return [];
  return ownPits(state.turn).filter((pit) => state.board[pit] > 0);
}

export function sow(state: MancalaState, pit: number): MancalaState {
  if (!legalPits(state).includes(pit)) return state;
  const mover = state.turn;
  const rival: Side = mover === 0 ? 1 : 0;
  const board = state.board.slice();
  let seeds = board[pit];
  board[pit] = 0;
  let place = pit;
  while (seeds > 0) {
    place = (place + 1) % PLACES;
    // Skips the rival's store without spending a seed.
    if (place === STORE[rival]) continue;
    board[place] += 1;
    seeds -= 1;
  }
  let extra = place === STORE[mover];
  // A count of 1 means the pit was empty before this seed, which includes the starting pit after a
  // lap of 13.
  if (ownPits(mover).includes(place) && board[place] === 1 && board[opposite(place)] > 0) {
    board[STORE[mover]] += board[opposite(place)] + 1;
    board[place] = 0;
    board[opposite(place)] = 0;
  }
  let winner: MancalaWinner = null;
  const sideEmpty = (side: Side) => ownPits(side).every((p) => board[p] === 0);
  // Tested after the capture, since a capture can empty either side.
  if (sideEmpty(0) || sideEmpty(1)) {
    for (const side of [0, 1] as const) {
      for (const p of ownPits(side)) {
        board[STORE[side]] += board[p];
        board[p] = 0;
      }
    }
    extra = false;
    const a = board[STORE[0]];
    const b = board[STORE[1]];
    winner = a > b ? 0 : b > a ? 1 : 'draw';
  }
  return { board, turn: extra ? mover : rival, winner, log: extra ? EXTRA_TURN_LOG : '' };
}

/** The first pit that ends exactly in the mover's store, else any legal pit. */
export function cpuPit(state: MancalaState, random: Random = uniform): number | null {
  const legal = legalPits(state);
  if (legal.length === 0) return null;
  const store = STORE[state.turn];
  // An exact hit below 14 seeds needs 1 to 6 of them, too few to reach the rival's store, so the
  // plain sum holds: pit 9 with 4 seeds gives 13.
  const exact = legal.find((pit) => state.board[pit] < PLACES && (pit + state.board[pit]) % PLACES === store);
  if (exact !== undefined) return exact;
  return pick(legal, random) ?? legal[0];
}
