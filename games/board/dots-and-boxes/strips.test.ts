import { initDots, type EdgeRef } from './rules';
import { DOT, STRIP, edgeAt, edgePressed, stripOf } from './strips';

const SIDE = 80;
const grid = initDots();
const h = (r: number, c: number): EdgeRef => ({ kind: 'h', r, c });
const v = (r: number, c: number): EdgeRef => ({ kind: 'v', r, c });
/** The centre of dot (r, c). */
const dot = (r: number, c: number) => ({ x: c * SIDE + DOT / 2, y: r * SIDE + DOT / 2 });
const near = (r: number, c: number, dx: number, dy: number) => ({ x: dot(r, c).x + dx, y: dot(r, c).y + dy });

it('gives every strip the whole line, dot centre to dot centre, 30 pixels across', () => {
  expect(stripOf(h(1, 2), SIDE)).toEqual({ x: dot(1, 2).x, y: dot(1, 2).y - STRIP / 2, w: SIDE, h: STRIP });
  expect(stripOf(v(1, 2), SIDE)).toEqual({ x: dot(1, 2).x - STRIP / 2, y: dot(1, 2).y, w: STRIP, h: SIDE });
});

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

it.each([
  ['a press without a point draws the line of its own strip', v(0, 1), null, v(0, 1)],
  ['a press on a vertical strip nearer the horizontal axis draws the horizontal line', v(0, 1), { x: 24, y: SIDE }, h(1, 1)],
  ['a press on a horizontal strip next to its dot, on the vertical axis', h(1, 1), { x: 1, y: STRIP / 2 + 10 }, v(1, 1)],
  ['a press in the middle of a strip draws its line', h(1, 1), { x: SIDE / 2, y: 2 }, h(1, 1)],
  ['a point outside the strip counts as none', h(1, 1), { x: -5, y: 300 }, h(1, 1)],
])('%s', (_what, edge, at, drawn) => {
  expect(edgePressed(grid, SIDE, edge, at)).toEqual(drawn);
});
