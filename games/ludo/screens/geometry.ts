// Where everything stands on the 15 x 15 Ludo grid, and the seat colours.
// Seat s's cells are seat 0's turned s quarter turns clockwise around (7, 7).
import { colors } from '../../../theme';
import { HOME } from '../rules/engine';

/** A cell of the grid: x counts columns from the left, y rows from the top (0-14). */
export type GridCell = { readonly x: number; readonly y: number };

export const GRID = 15;

/** `cell` turned `n` quarter turns clockwise (on screen) around the centre cell (7, 7). */
export function rot(cell: GridCell, n: number): GridCell {
  let { x, y } = cell;
  const turns = ((n % 4) + 4) % 4;
  for (let i = 0; i < turns; i++) {
    const nx = GRID - 1 - y;
    y = x;
    x = nx;
  }
  return { x, y };
}

const FIRST_ARM: readonly GridCell[] = [
  { x: 1, y: 6 },
  { x: 2, y: 6 },
  { x: 3, y: 6 },
  { x: 4, y: 6 },
  { x: 5, y: 6 },
  { x: 6, y: 5 },
  { x: 6, y: 4 },
  { x: 6, y: 3 },
  { x: 6, y: 2 },
  { x: 6, y: 1 },
  { x: 6, y: 0 },
  { x: 7, y: 0 },
  { x: 8, y: 0 },
];

function buildTrack(): GridCell[] {
  const track = FIRST_ARM.slice();
  for (let i = 0; i < 39; i++) track.push(rot(track[i], 1));
  return track;
}

/** The 52 track cells in running order, clockwise, from board seat 0's start cell. */
export const TRACK: readonly GridCell[] = buildTrack();

const YARD_ORIGINS: readonly GridCell[] = [
  { x: 0, y: 0 },
  { x: 9, y: 0 },
  { x: 9, y: 9 },
  { x: 0, y: 9 },
];

/** Top-left cell of a seat's 6 x 6 yard. */
export function yardOrigin(seat: number): GridCell {
  return YARD_ORIGINS[seat] ?? YARD_ORIGINS[0];
}

const YARD_SPOTS: readonly GridCell[] = [
  { x: 1, y: 1 },
  { x: 4, y: 1 },
  { x: 1, y: 4 },
  { x: 4, y: 4 },
];

/** The four yard spots of a seat, one per token, in token order. */
export function yardCells(seat: number): GridCell[] {
  return YARD_SPOTS.map((c) => rot(c, seat));
}

/** The five home-column cells of a seat, in running order. */
export function homeColumn(seat: number): GridCell[] {
  const out: GridCell[] = [];
  for (let x = 1; x <= 5; x++) out.push(rot({ x, y: 7 }, seat));
  return out;
}

/** Where a seat's finished tokens stand: the centre square's side facing its home column. */
export function finishCell(seat: number): GridCell {
  return rot({ x: 6, y: 7 }, seat);
}

/** The cell on which token `token` of board seat `seat` stands at `position` (counted from its own start). */
export function tokenCell(seat: number, token: number, position: number): GridCell {
  if (position < 0) return yardCells(seat)[token] ?? yardCells(seat)[0];
  if (position <= 50) return TRACK[(13 * seat + position) % 52];
  if (position < HOME) return rot({ x: position - 50, y: 7 }, seat);
  return finishCell(seat);
}

/** Green, yellow, blue, red by board seat. */
export const SEAT_COLORS: readonly string[] = ['#158A5E', '#FFC93C', '#2F9BDB', '#D64545'];
export const SEAT_NAMES: readonly string[] = ['Green', 'Yellow', 'Blue', 'Red'];
/** Drawn wherever the colour of a seat nobody holds would stand. */
export const EMPTY_SEAT = '#E9E4D8';

/** Colour for text and glyphs drawn on a seat's colour: dark on yellow, white elsewhere. */
export function onSeat(seat: number): string {
  return seat === 1 ? colors.ink : colors.onColor;
}

/** `colour` moved toward white (amount > 0) or black (amount < 0) by |amount| of the way. */
export function shade(colour: string, amount: number): string {
  const target = amount >= 0 ? 255 : 0;
  const k = Math.min(1, Math.abs(amount));
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const c = parseInt(colour.slice(1 + 2 * i, 3 + 2 * i), 16);
    const v = Math.round(c + (target - c) * k);
    out += v.toString(16).padStart(2, '0');
  }
  return out;
}

/** Pixel place of a token's one-cell box. */
export type TokenPlace = { readonly player: number; readonly token: number; readonly x: number; readonly y: number };

/**
 * Every token's box, players and tokens in index order. A token sharing a cell
 * with k earlier ones sits 4k pixels right and 4k up, drawn over them.
 */
export function tokenPlaces(boardSeats: readonly number[], tokens: readonly (readonly number[])[], cell: number): TokenPlace[] {
  const seen = new Map<number, number>();
  const out: TokenPlace[] = [];
  tokens.forEach((row, player) => {
    const seat = boardSeats[player] ?? 0;
    row.forEach((position, token) => {
      const c = tokenCell(seat, token, position);
      const key = c.y * GRID + c.x;
      const k = seen.get(key) ?? 0;
      seen.set(key, k + 1);
      out.push({ player, token, x: c.x * cell + 4 * k, y: c.y * cell - 4 * k });
    });
  });
  return out;
}
