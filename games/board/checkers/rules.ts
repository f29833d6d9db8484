import { pick, uniform, type Random } from '../../../lib/random';

/** "r"/"b" are men, "R"/"B" kings; a piece's side is its letter in lower case. */
export type Piece = 'r' | 'b' | 'R' | 'B';
export type Side = 'r' | 'b';
export type CheckersCell = Piece | null;
/** Eight rows of eight cells, row 0 at the top as shown. */
export type CheckersBoard = readonly (readonly CheckersCell[])[];
export type Square = { row: number; col: number };

export type CheckersState = {
  board: CheckersBoard;
  turn: Side;
  /** The piece that must go on jumping this turn. */
  chain: Square | null;
  winner: Side | null;
};

export type CheckersMove = { from: Square; to: Square; captured?: Square };

type Dir = readonly [number, number];
const RED_DIRS: readonly Dir[] = [
  [-1, -1],
  [-1, 1],
];
const BLACK_DIRS: readonly Dir[] = [
  [1, -1],
  [1, 1],
];
const KING_DIRS: readonly Dir[] = [...RED_DIRS, ...BLACK_DIRS];

export function sideOf(piece: Piece): Side {
  return piece === 'r' || piece === 'R' ? 'r' : 'b';
}

export function isKing(piece: Piece): boolean {
  return piece === 'R' || piece === 'B';
}

function onBoard(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col) && row >= 0 && row < 8 && col >= 0 && col < 8;
}

function cellAt(board: CheckersBoard, row: number, col: number): CheckersCell {
  return onBoard(row, col) ? board[row][col] : null;
}

export function initCheckers(): CheckersState {
  const board: CheckersCell[][] = [];
  for (let row = 0; row < 8; row++) {
    const cells: CheckersCell[] = [];
    for (let col = 0; col < 8; col++) {
      const dark = (row + col) % 2 === 1;
      cells.push(dark && row <= 2 ? 'b' : dark && row >= 5 ? 'r' : null);
    }
    board.push(cells);
  }
  return { board, turn: 'r', chain: null, winner: null };
}

/** The jumps and steps of the piece on the square, in direction order; both empty for an empty square. */
export function movesFrom(board: CheckersBoard, square: Square): { jumps: CheckersMove[]; steps: CheckersMove[] } {
  const jumps: CheckersMove[] = [];
  const steps: CheckersMove[] = [];
  const piece = cellAt(board, square.row, square.col);
  if (!piece) return { jumps, steps };
  const dirs = isKing(piece) ? KING_DIRS : sideOf(piece) === 'r' ? RED_DIRS : BLACK_DIRS;
  const from = { row: square.row, col: square.col };
  for (const [d, e] of dirs) {
    const row = from.row + d;
    const col = from.col + e;
    if (!onBoard(row, col)) continue;
    const neighbour = board[row][col];
    if (neighbour === null) {
      steps.push({ from, to: { row, col } });
    } else if (sideOf(neighbour) !== sideOf(piece) && onBoard(row + d, col + e) && board[row + d][col + e] === null) {
      jumps.push({ from, to: { row: row + d, col: col + e }, captured: { row, col } });
    }
  }
  return { jumps, steps };
}

/** What the side to move may play now: the chaining piece's jumps, else every jump if any, else every step. */
export function legalMoves(state: CheckersState): CheckersMove[] {
  if (state.winner) return [];
  if (state.chain) return movesFrom(state.board, state.chain).jumps;
  const jumps: CheckersMove[] = [];
  const steps: CheckersMove[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const piece = state.board[row][col];
      if (!piece || sideOf(piece) !== state.turn) continue;
      const found = movesFrom(state.board, { row, col });
      jumps.push(...found.jumps);
      steps.push(...found.steps);
    }
  }
  return jumps.length > 0 ? jumps : steps;
}

const same = (a: Square, b: Square) => a.row === b.row && a.col === b.col;

/** The state after a legal move, or the very same state for any other move. */
export function applyMove(state: CheckersState, move: CheckersMove): CheckersState {
  const legal = legalMoves(state).find((m) => same(m.from, move.from) && same(m.to, move.to));
  if (!legal) return state;
  const { from, to } = legal;
  const board = state.board.map((row) => row.slice());
  let piece = board[from.row][from.col] as Piece;
  board[from.row][from.col] = null;
  const jumped = Math.abs(to.row - from.row) === 2;
  if (jumped) board[(from.row + to.row) / 2][(from.col + to.col) / 2] = null;
  let crowned = false;
  if (piece === 'r' && to.row === 0) [piece, crowned] = ['R', true];
  else if (piece === 'b' && to.row === 7) [piece, crowned] = ['B', true];
  board[to.row][to.col] = piece;
  if (jumped && !crowned && movesFrom(board, to).jumps.length > 0) {
    return { board, turn: state.turn, chain: { row: to.row, col: to.col }, winner: null };
  }
  const turn: Side = state.turn === 'r' ? 'b' : 'r';
  const next: CheckersState = { board, turn, chain: null, winner: null };
  return legalMoves(next).length === 0 ? { ...next, winner: state.turn } : next;
}

export function countPieces(board: CheckersBoard, side: Side): number {
  let n = 0;
  for (const row of board) for (const cell of row) if (cell && sideOf(cell) === side) n += 1;
  return n;
}

/** A uniformly random legal move, or null when there is none. */
export function cpuMove(state: CheckersState, random: Random = uniform): CheckersMove | null {
  return pick(legalMoves(state), random) ?? null;
}
