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
// fewer than 6,000 distinct positions), so every value is kept once found: same answers, a
// tiny fraction of the work, and a phone's frame is never stalled.
const values = new Map<string, number>();

function keyOf(board: Board, toMove: Mark, own: Mark): string {
  let key = '';
  for (const cell of board) key += cell ?? '-';
  return key + toMove + own;
}

/** The value of the board for `own` with best play by both sides, to the end of the game: +1, 0 or -1. */
export function minimax(board: Board, toMove: Mark, own: Mark): number {
  const win = winnerOf(board);
  if (win) return win.winner === own ? 1 : -1;
  const empty = availableMoves(board);
  if (empty.length === 0) return 0;
  const key = keyOf(board, toMove, own);
  const known = values.get(key);
  if (known !== undefined) return known;
  const maximise = toMove === own;
  let best = maximise ? -Infinity : Infinity;
  for (const cell of empty) {
    const value = minimax(playMove(board, cell, toMove), other(toMove), own);
    best = maximise ? Math.max(best, value) : Math.min(best, value);
  }
  values.set(key, best);
  return best;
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
