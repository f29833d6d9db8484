// Board constants and the record-copy helper shared by the engine and the powers.
import type { Capture, LudoState } from './types';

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

/** Whether a token at `position` may move with `dice`: out of the yard only on a 6, home only by the exact count. */
export function canMove(position: number, dice: number): boolean {
  return position === -1 ? dice === 6 : position + dice <= HOME;
}

/** Where a token at `p` (not home) ends with the waiting roll; an armed Rocket Leap adds 6, up to home. */
export function landing(state: LudoState, p: number): number {
  let to = p === -1 ? 0 : p + (state.dice ?? 0);
  if (state.armed === 'leap') to = to + 6 > HOME ? HOME : to + 6;
  return to;
}

/**
 * Counts the rival tokens that a move of `player` from `p` to `to` captures, in
 * square, player and token order, appending them to `out` when given. Only the
 * landing square counts, unless a Lightning Strike is armed (then every square
 * after `p` up to `to`). Safe squares and shielded players are spared.
 */
export function scanCaptures(state: LudoState, player: number, p: number, to: number, out: Capture[] | null): number {
  let count = 0;
  const last = to > LAST_TRACK ? LAST_TRACK : to;
  const base = 13 * state.boardSeats[player];
  const n = state.tokens.length;
  for (let pos = state.armed === 'strike' ? (p === -1 ? 0 : p + 1) : to; pos <= last; pos++) {
    const square = (base + pos) % TRACK_LENGTH;
    const r13 = square % 13;
    if (r13 === 0 || r13 === 8) continue;
    for (let q = 0; q < n; q++) {
      if (q === player || state.shielded[q]) continue;
      // The one position of q's own count that stands on this square (51 is q's home column).
      const want = (square - 13 * state.boardSeats[q] + TRACK_LENGTH) % TRACK_LENGTH;
      if (want > LAST_TRACK) continue;
      const row = state.tokens[q];
      for (let i = 0; i < row.length; i++) {
        if (row[i] === want) {
          count++;
          if (out) out.push({ q, i });
        }
      }
    }
  }
  return count;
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
