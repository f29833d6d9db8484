import { pick, type Random, uniform } from '../../../lib/random';
import type { MatchMode } from '../matchMode';

export const ROWS = 6;
export const COLS = 7;

export type Disc = 1 | 2;
export type Cell = 0 | Disc;
/** Row 0 is the top; a grid is never changed in place. */
export type Grid = readonly (readonly Cell[])[];

export type DiscDrop = { grid: Grid; row: number };
export type ConnectWin = { disc: Disc; cells: [number, number][] };

/** Middle column first, then outward, left before right. */
const PREFERENCE = [3, 2, 4, 1, 5, 0, 6];
/** Right, down, down-right, down-left: the scan order of a line's direction. */
const DIRECTIONS: [number, number][] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
];

export function emptyGrid(): Grid {
  return Array.from({ length: ROWS }, () => Array<Cell>(COLS).fill(0));
}

export function validCols(grid: Grid): number[] {
  const open: number[] = [];
  for (let c = 0; c < COLS; c++) if (grid[0][c] === 0) open.push(c);
  return open;
}

export function isFull(grid: Grid): boolean {
  return validCols(grid).length === 0;
}

export function dropDisc(grid: Grid, column: number, disc: Disc): DiscDrop | null {
  if (!Number.isInteger(column) || column < 0 || column >= COLS) return null;
  let row = ROWS - 1;
  while (row >= 0 && grid[row][column] !== 0) row--;
  if (row < 0) return null;
  const next = grid.map((line) => line.slice());
  next[row][column] = disc;
  return { grid: next, row };
}

export function findWinner(grid: Grid): ConnectWin | null {
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLS; c++) {
      const disc = grid[r][c];
      if (disc === 0) continue;
      for (const [dr, dc] of DIRECTIONS) {
        const cells: [number, number][] = [[r, c]];
        for (let k = 1; k < 4; k++) {
          const rr = r + dr * k;
          const cc = c + dc * k;
          if (rr < 0 || rr >= ROWS || cc < 0 || cc >= COLS || grid[rr][cc] !== disc) break;
          cells.push([rr, cc]);
        }
        if (cells.length === 4) return { disc, cells };
      }
    }
  }
  return null;
}

export function wins(grid: Grid, column: number, disc: Disc): boolean {
  const drop = dropDisc(grid, column, disc);
  if (!drop) return false;
  return findWinner(drop.grid)?.disc === disc;
}

/** Whether the cell starts or continues a line of four of its disc; only the lines through it are looked at. */
function lineThrough(grid: Grid, row: number, col: number, disc: Disc): boolean {
  for (const [dr, dc] of DIRECTIONS) {
    let run = 1;
    for (const sign of [1, -1]) {
      let r = row + dr * sign;
      let c = col + dc * sign;
      while (r >= 0 && r < ROWS && c >= 0 && c < COLS && grid[r][c] === disc) {
        run++;
        r += dr * sign;
        c += dc * sign;
      }
    }
    if (run >= 4) return true;
  }
  return false;
}

/** `wins` for a grid without a line: then a line after the drop must pass through the new disc. */
function winsOnQuietGrid(grid: Grid, column: number, disc: Disc): boolean {
  const drop = dropDisc(grid, column, disc);
  return drop !== null && lineThrough(drop.grid, drop.row, column, disc);
}

/** The computer's column; asked only while a column is open. */
export function cpuMove(grid: Grid, disc: Disc, level: MatchMode, random: Random = uniform): number {
  const open = validCols(grid);
  if (level === 'easy') return pick(open, random) ?? open[0];
  const opponent: Disc = disc === 1 ? 2 : 1;
  // In play the grid never holds a line yet; the short test is exact then, and the full scan is kept otherwise.
  const quiet = findWinner(grid) === null;
  const test = quiet ? winsOnQuietGrid : wins;
  const win = open.find((c) => test(grid, c, disc));
  if (win !== undefined) return win;
  const block = open.find((c) => test(grid, c, opponent));
  if (block !== undefined) return block;
  const safe = open.filter((c) => {
    const drop = dropDisc(grid, c, disc);
    if (!drop) return false;
    // A quiet grid stays quiet after a drop that does not win, as every drop here is.
    return !validCols(drop.grid).some((reply) => test(drop.grid, reply, opponent));
  });
  const candidates = safe.length > 0 ? safe : open;
  return PREFERENCE.find((c) => candidates.includes(c)) ?? candidates[0];
}
