import { pick, uniform, type Random } from '../../../lib/random';
import type { MatchMode } from '../matchMode';

export type Mark = 'X' | 'O';
export type Cell = Mark | null;
/** Nine cells, 0-8 row by row from the top left; never changed in place. */
export type Board = readonly Cell[];

export type LineWin = { winner: Mark; line: readonly [number, number, number] };

/** The wins a player's "pts" and the draws, for as long as the screen is open. */
export type TicTacToeTally = { X: number; O: number; draws: number };

/** Rows, then columns, then the two diagonals: the order in which wins are found. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export function emptyBoard(): Board {
  return Array<Cell>(9).fill(null);
}

export function other(mark: Mark): Mark {
  return mark === 'X' ? 'O' : 'X';
}

export function winnerOf(board: Board): LineWin | null {
  for (const line of LINES) {
    const mark = board[line[0]];
    if (mark && board[line[1]] === mark && board[line[2]] === mark) return { winner: mark, line };
  }
  return null;
}

export function availableMoves(board: Board): number[] {
  const out: number[] = [];
  for (let i = 0; i < 9; i++) if (board[i] === null) out.push(i);
  return out;
}

export function isDraw(board: Board): boolean {
  return winnerOf(board) === null && availableMoves(board).length === 0;
}

/** A new board with the mark placed, or the very same board when the cell is not a free cell 0-8. */
export function playMove(board: Board, cell: number, mark: Mark): Board {
  if (!Number.isInteger(cell) || cell < 0 || cell > 8 || board[cell] !== null) return board;
  const next = board.slice();
  next[cell] = mark;
  return next;
}

// A full search repeats itself a great deal (about 550,000 visits from an empty board, over
// fewer than 6,000 distinct positions), so each value is kept once found, keyed by the two
// players' cells as 9-bit masks: the same answers at a tiny fraction of the work, so the
// computer's turn never stalls a frame. Values are for the side to move; the game is the
// same for either mark, so one table serves both.
const LINE_MASKS = LINES.map(([a, b, c]) => (1 << a) | (1 << b) | (1 << c));
const FULL = 0x1ff;
const UNKNOWN = 9;
const known = new Int8Array(512 * 512).fill(UNKNOWN);

function hasLine(mask: number): boolean {
  for (const line of LINE_MASKS) if ((mask & line) === line) return true;
  return false;
}

/** Value for the side to move, owning `me`, when neither side has a line yet. */
function solve(me: number, them: number): number {
  const key = me * 512 + them;
  const held = known[key];
  if (held !== UNKNOWN) return held;
  let best = -1;
  for (let cell = 0; cell < 9 && best < 1; cell++) {
    const bit = 1 << cell;
    if ((me | them) & bit) continue;
    const mine = me | bit;
    const value = hasLine(mine) ? 1 : (mine | them) === FULL ? 0 : 0 - solve(them, mine);
    if (value > best) best = value;
  }
  known[key] = best;
  return best;
}

function maskOf(board: Board, mark: Mark): number {
  let mask = 0;
  for (let i = 0; i < 9; i++) if (board[i] === mark) mask |= 1 << i;
  return mask;
}

/** The value of the board for `own` with best play by both sides, to the end of the game: +1, 0 or -1. */
export function minimax(board: Board, toMove: Mark, own: Mark): number {
  const win = winnerOf(board);
  if (win) return win.winner === own ? 1 : -1;
  if (availableMoves(board).length === 0) return 0;
  const value = solve(maskOf(board, toMove), maskOf(board, other(toMove)));
  return toMove === own ? value : 0 - value;
}

/** The lowest-numbered empty cell of the highest value for `own`; -1 on a full board. */
export function bestMove(board: Board, own: Mark): number {
  let held = -1;
  let heldValue = -Infinity;
  for (const cell of availableMoves(board)) {
    const value = minimax(playMove(board, cell, own), other(own), own);
    if (value > heldValue) {
      held = cell;
      heldValue = value;
    }
  }
  return held;
}

/** The computer's cell: a random empty one when easy, else `bestMove`. */
export function cpuMove(board: Board, mark: Mark, level: MatchMode, random: Random = uniform): number {
  if (level === 'easy') return pick(availableMoves(board), random) ?? -1;
  return bestMove(board, mark);
}
