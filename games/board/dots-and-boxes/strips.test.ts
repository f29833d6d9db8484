/*
 * Checks how a tap near the lines is resolved to one edge, first on an empty grid with boxes 80
 * pixels across and then at the box sides of three window widths. Points are given as offsets from
 * a dot's centre, because the strips overlap round the dots and the choice is hardest there. The
 * first tables cover edgeAt and edgePressed with all lines open; the last adds drawn lines, which
 * drop out of the contest.
 */
import { drawEdge, initDots, type EdgeRef } from './rules';
import { DOT, STRIP, boxSide, edgeAt, edgePressed, stripOf, type Point } from './strips';

const SIDE = 80;
/**
 * Nothing is drawn on it, so every line whose strip holds the point competes.
 */
const grid = initDots();
const h = (r: number, c: number): EdgeRef => ({ kind: 'h', r, c });
const v = (r: number, c: number): EdgeRef => ({ kind: 'v', r, c });
/** The centre of dot (r, c). */
const dot = (r: number, c: number) => ({ x: c * SIDE + DOT / 2, y: r * SIDE + DOT / 2 });
/**
 * A point dx right of and dy below the centre of dot (r, c); negative offsets go left and up.
 */
const near = (r: number, c: number, dx: number, dy: number) => ({ x: dot(r, c).x + dx, y: dot(r, c).y + dy });

it('gives every strip the whole line, dot centre to dot centre, 30 pixels across', () => {
  // Dot (1, 2) is centred at (166, 86), so the strip starts at (166, 71) and measures 80 × 30.
  expect(stripOf(h(1, 2), SIDE)).toEqual({ x: dot(1, 2).x, y: dot(1, 2).y - STRIP / 2, w: SIDE, h: STRIP });
  expect(stripOf(v(1, 2), SIDE)).toEqual({ x: dot(1, 2).x - STRIP / 2, y: dot(1, 2).y, w: STRIP, h: SIDE });
});

// With the offset (10, 4) from dot (2, 2), the point lies in the strips to the right and below. It
// is 4 pixels from the horizontal axis and 10 from the vertical one, so h(2, 2) wins. Above the
// corner dot, y is -6: the horizontal strip reaches up to -9, while the vertical one starts at 6
// and gains just 1 pixel of slack.
it.each([
  ['3 px past the dot on the axis of the line to its right', near(1, 1, DOT / 2 + 3, 0), h(1, 1)],
  ['3 px past the dot on the axis of the line to its left', near(1, 1, -DOT / 2 - 3, 0), h(1, 0)],
  ['4 px below the dot on the axis of the line below it', near(1, 1, 0, DOT / 2 + 4), v(1, 1)],
  ['4 px above the dot on the axis of the line above it', near(1, 1, 0, -DOT / 2 - 4), v(0, 1)],
  ['nearer the horizontal axis than the vertical one', near(2, 2, 10, 4), h(2, 2)],
  ['nearer the vertical axis than the horizontal one', near(2, 2, -4, -10), v(1, 2)],
  ['on the middle of a line', near(3, 0, SIDE / 2, 12), h(3, 0)],
  ['outside the board above a corner dot, where only one strip lies', near(0, 0, 4, -12), h(0, 0)],
  ['outside the board left of a corner dot', near(4, 0, -12, -4), v(3, 0)],
  ['inside a box, off every strip', near(1, 1, SIDE / 2, SIDE / 2), null],
  ['off the board', near(0, 0, -20, -20), null],
])('a tap %s', (_where, point, edge) => {
  expect(edgeAt(grid, SIDE, point)).toEqual(edge);
});

// The pressed strip matters in two cases: with no point, or with a point off that strip, its own
// line is returned. Otherwise the nearest line wins, even if another strip took the press.
it.each([
  ['a press without a point draws the line of its own strip', v(0, 1), null, v(0, 1)],
  ['a press on a vertical strip nearer the horizontal axis draws the horizontal line', v(0, 1), near(1, 1, 9, 0), h(1, 1)],
  ['a press on a horizontal strip next to its dot, on the vertical axis', h(1, 1), near(1, 1, 1, 10), v(1, 1)],
  ['a press in the middle of a strip draws its line', h(1, 1), near(1, 1, SIDE / 2, -13), h(1, 1)],
  ['a point outside the strip counts as none', h(1, 1), near(1, 1, -5, 285), h(1, 1)],
])('%s', (_what, edge, at, drawn) => {
  expect(edgePressed(grid, SIDE, edge, at)).toEqual(drawn);
});

// 320 less the two margins leaves 272, or 68 for each of four boxes. At 480 the board stops at
// 360, which gives 90.
describe.each([
  // The boards the screen lays out on windows 320, 360 and 480 pixels wide (the last one at its widest).
  [320, 68],
  [360, 78],
  [480, 90],
])('on a window %p px wide, boxes %p px across', (width, side) => {
  it('takes the box side the screen lays out', () => {
    expect(boxSide(width, grid.w)).toBe(side);
  });

  const centre = (r: number, c: number) => ({ x: c * side + DOT / 2, y: r * side + DOT / 2 });
  const at = (r: number, c: number, dx: number, dy: number) => ({ x: centre(r, c).x + dx, y: centre(r, c).y + dy });
  /** How far left of the vertical strip below dot (2, 2) a point lies, 2 px below the horizontal axis there. */
  const leftOfStrip = (outside: number) => at(2, 2, -STRIP / 2 - outside, 2);

  // Columns: the lines already drawn, the strip that took the press, the point, the line expected.
  // At 0.8 pixels outside, the point is 15.8 from the vertical axis and still within the slack of
  // 1; h(2, 1), 2 pixels away, beats it unless drawn. At 1.5 pixels outside, the point is ignored
  // and the pressed line returned. A press without a point returns its own line even when that is
  // drawn, and drawEdge would then refuse it.
  it.each<[string, EdgeRef[], EdgeRef, Point | null, EdgeRef | null]>([
    [
      'the open line above a dot, 9 px right of its axis and 2 px above the dot, beside a drawn line',
      [h(2, 2)],
      v(1, 2),
      at(2, 2, 9, -2),
      v(1, 2),
    ],
    ['the same point, delivered to the drawn line', [h(2, 2)], h(2, 2), at(2, 2, 9, -2), v(1, 2)],
    ['0.2 px outside a vertical strip, 2 px from a horizontal axis', [], v(2, 2), leftOfStrip(0.2), h(2, 1)],
    ['0.5 px outside a vertical strip, 2 px from a horizontal axis', [], v(2, 2), leftOfStrip(0.5), h(2, 1)],
    ['0.8 px outside a vertical strip, 2 px from a horizontal axis', [], v(2, 2), leftOfStrip(0.8), h(2, 1)],
    ['0.8 px outside a vertical strip, its horizontal neighbour drawn', [h(2, 1)], v(2, 2), leftOfStrip(0.8), v(2, 2)],
    ['a point two open strips hold, nearer the vertical axis', [], h(2, 2), at(2, 2, 4, 10), v(2, 2)],
    ['a point two open strips hold, nearer the horizontal axis', [], v(2, 2), at(2, 2, 10, 4), h(2, 2)],
    ['a point only drawn strips hold', [h(2, 2), v(2, 2)], v(2, 2), at(2, 2, 10, 4), null],
    ['a press with no point on an open strip', [h(2, 2)], v(1, 2), null, v(1, 2)],
    ['a press with no point on a drawn strip', [h(2, 2)], h(2, 2), null, h(2, 2)],
    ['a point more than a pixel off the pressed strip', [h(2, 2)], v(1, 2), at(2, 2, STRIP / 2 + 1.5, -side / 2), v(1, 2)],
  ])('%s', (_where, drawn, pressed, point, line) => {
    // The drawn lines are made by real moves; whose turn results has no bearing on the strips.
    const state = drawn.reduce(drawEdge, initDots());
    expect(edgePressed(state, side, pressed, point)).toEqual(line);
  });
});
