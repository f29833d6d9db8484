// Board constants and the record-copy helper shared by the engine and the powers.
import type { LudoState } from './types';

/** Tokens per player. */
export const TOKENS = 4;
/** Position of a finished token. */
export const HOME = 56;
/** Squares of the shared track. */
export const TRACK_LENGTH = 52;
/** Last position on the shared track before the home column. */
export const LAST_TRACK = 50;

const SEATS_2 = [0, 2] as const;
const SEATS_3 = [0, 1, 2] as const;
const SEATS_4 = [0, 1, 2, 3] as const;

/** Board corners used by n players: 2 (or fewer) → 0, 2; 3 → 0, 1, 2; 4 → 0-3. */
export function boardSeatsFor(n: number): number[] {
  if (n >= 4) return SEATS_4.slice();
  if (n === 3) return SEATS_3.slice();
  return SEATS_2.slice();
}

/** Track square (0-51) of a position 0-50 for a board seat; null off the shared track. */
export function trackIndex(seat: number, position: number): number | null {
  if (position < 0 || position > LAST_TRACK) return null;
  return (13 * seat + position) % TRACK_LENGTH;
}

/** Start squares (0, 13, 26, 39) and star squares (8, 21, 34, 47) never see a capture. */
export function isSafe(index: number): boolean {
  const r = index % 13;
  return r === 0 || r === 8;
}

/** A fresh record still being filled in; only ever mutated before it is handed out. */
export type Draft = { -readonly [K in keyof LudoState]: LudoState[K] };

/** Shallow copy in the canonical key order (lists are shared until replaced). */
export function draftOf(s: LudoState): Draft {
  return {
    mode: s.mode,
    names: s.names,
    boardSeats: s.boardSeats,
    tokens: s.tokens,
    turn: s.turn,
    dice: s.dice,
    lastRoll: s.lastRoll,
    rollId: s.rollId,
    sixes: s.sixes,
    phase: s.phase,
    winners: s.winners,
    log: s.log,
    hands: s.hands,
    armed: s.armed,
    usedPower: s.usedPower,
    shielded: s.shielded,
    frozen: s.frozen,
  };
}
