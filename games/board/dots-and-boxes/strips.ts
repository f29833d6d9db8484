import { allEdges, type DotsState, type EdgeRef } from './rules';

/** The side of a dot; dot (r, c) has its top-left corner at (c × side, r × side). */
export const DOT = 12;
/** The width of an edge's tappable strip, across its line. */
export const STRIP = 30;

export type Rect = { x: number; y: number; w: number; h: number };
export type Point = { x: number; y: number };

/** Where the axis of an edge's line lies on the board: a y for a horizontal edge, an x for a vertical one. */
function axisOf(edge: EdgeRef, side: number): number {
  return (edge.kind === 'h' ? edge.r : edge.c) * side + DOT / 2;
}

/** An edge's strip in board pixels: STRIP across its line and the whole line along it, dot centre to dot centre. */
export function stripOf(edge: EdgeRef, side: number): Rect {
  const x = edge.c * side + DOT / 2;
  const y = edge.r * side + DOT / 2;
  return edge.kind === 'h' ? { x, y: y - STRIP / 2, w: side, h: STRIP } : { x: x - STRIP / 2, y, w: STRIP, h: side };
}

const holds = (r: Rect, p: Point) => p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;

/**
 * The edge a tap at `point` (board pixels) is meant for: of the strips that hold the point (two
 * cross round every dot) the one whose line's axis is nearest; none when no strip holds it.
 */
export function edgeAt(grid: Pick<DotsState, 'w' | 'h'>, side: number, point: Point): EdgeRef | null {
  let best: EdgeRef | null = null;
  let bestDistance = Infinity;
  for (const edge of allEdges(grid)) {
    if (!holds(stripOf(edge, side), point)) continue;
    const distance = Math.abs((edge.kind === 'h' ? point.y : point.x) - axisOf(edge, side));
    if (distance < bestDistance) {
      best = edge;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The edge a press on `edge`'s strip draws: the nearest line to the point pressed, `at` in the
 * strip's own pixels; the strip's own edge for a press with no point (keyboard, screen reader).
 */
export function edgePressed(grid: Pick<DotsState, 'w' | 'h'>, side: number, edge: EdgeRef, at: Point | null): EdgeRef {
  const strip = stripOf(edge, side);
  if (at === null || !holds({ ...strip, x: 0, y: 0 }, at)) return edge;
  return edgeAt(grid, side, { x: strip.x + at.x, y: strip.y + at.y }) ?? edge;
}
