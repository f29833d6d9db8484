import { spacing } from '../../../theme';
import { allEdges, type DotsState, type EdgeRef } from './rules';

/** The side of a dot; dot (r, c) has its top-left corner at (c × side, r × side). */
export const DOT = 12;
/** The width of an edge's tappable strip, across its line. */
export const STRIP = 30;
/** How far outside a strip a point still counts as on it: browsers round where a tap lands by up to a pixel. */
export const SLACK = 1;
const MAX_BOARD = 360;

export type Rect = { x: number; y: number; w: number; h: number };
export type Point = { x: number; y: number };
type Lines = Pick<DotsState, 'w' | 'h' | 'hEdges' | 'vEdges'>;

/** The side of a box on a window `windowWidth` pixels wide: the board takes the width less its margins, up to 360 pixels. */
export function boxSide(windowWidth: number, w: number): number {
  return Math.max(0, Math.min(windowWidth - 2 * spacing.lg, MAX_BOARD)) / w;
}

/** An edge's strip in board pixels: STRIP across its line and the whole line along it, dot centre to dot centre. */
export function stripOf(edge: EdgeRef, side: number): Rect {
  const x = edge.c * side + DOT / 2;
  const y = edge.r * side + DOT / 2;
  return edge.kind === 'h' ? { x, y: y - STRIP / 2, w: side, h: STRIP } : { x: x - STRIP / 2, y, w: STRIP, h: side };
}

const holds = (r: Rect, p: Point) =>
  p.x >= r.x - SLACK && p.x <= r.x + r.w + SLACK && p.y >= r.y - SLACK && p.y <= r.y + r.h + SLACK;

/** How far the point lies from the edge's line: from its axis alongside it, from its nearer end beyond it. */
function distanceTo(edge: EdgeRef, side: number, p: Point): number {
  const x0 = edge.c * side + DOT / 2;
  const y0 = edge.r * side + DOT / 2;
  const x1 = edge.kind === 'h' ? x0 + side : x0;
  const y1 = edge.kind === 'h' ? y0 : y0 + side;
  return Math.hypot(Math.max(x0 - p.x, 0, p.x - x1), Math.max(y0 - p.y, 0, p.y - y1));
}

const isOpen = (lines: Lines, edge: EdgeRef) => (edge.kind === 'h' ? lines.hEdges : lines.vEdges)[edge.r]?.[edge.c] === false;

/**
 * The line a tap at `point` (board pixels) is meant for: of the lines not yet drawn whose strips
 * hold the point (two cross round every dot), the one whose axis is nearest; none when no open
 * line's strip holds it, as a drawn line can take nothing.
 */
export function edgeAt(lines: Lines, side: number, point: Point): EdgeRef | null {
  let best: EdgeRef | null = null;
  let bestDistance = Infinity;
  for (const edge of allEdges(lines)) {
    if (!isOpen(lines, edge) || !holds(stripOf(edge, side), point)) continue;
    const distance = distanceTo(edge, side, point);
    if (distance < bestDistance) {
      best = edge;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The line a press on `edge`'s strip draws, from the point pressed in board pixels: the nearest
 * open line there, or none. A press with no point (keyboard, screen reader), or with one that
 * lies off the pressed strip and so cannot be this press's, keeps the strip's own line.
 */
export function edgePressed(lines: Lines, side: number, edge: EdgeRef, point: Point | null): EdgeRef | null {
  if (point === null || !holds(stripOf(edge, side), point)) return edge;
  return edgeAt(lines, side, point);
}
