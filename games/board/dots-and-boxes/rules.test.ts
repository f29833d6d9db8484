/*
 * Checks the opening board and the move function by playing short runs of edges from a fresh
 * state. Positions are reached by folding edges through drawEdge itself, so the turn before a
 * test's key move follows from how many edges went before. Refused moves are checked with toBe,
 * since a refusal hands back the very same object and not an equal copy.
 */
import { allEdges, drawEdge, initDots, type DotsState, type EdgeRef } from './rules';

const h = (r: number, c: number): EdgeRef => ({ kind: 'h', r, c });
const v = (r: number, c: number): EdgeRef => ({ kind: 'v', r, c });
/**
 * Players alternate from 0 as long as nothing closes. A refused edge leaves the state as it was
 * without an error, so a wrong setup shows only in a later expectation.
 */
const play = (state: DotsState, ...edges: EdgeRef[]) => edges.reduce(drawEdge, state);

describe('initDots', () => {
  it('makes a 4 × 4 grid of 40 undrawn edges and 16 open boxes', () => {
    const s = initDots();
    expect(s.hEdges).toHaveLength(5);
    expect(s.hEdges.every((row) => row.length === 4)).toBe(true);
    expect(s.vEdges).toHaveLength(4);
    expect(s.vEdges.every((row) => row.length === 5)).toBe(true);
    // 5 rows of 4 horizontal edges and 4 rows of 5 vertical ones: 20 + 20.
    expect(allEdges(s)).toHaveLength(40);
    expect(s.owners.flat()).toEqual(Array(16).fill(null));
    expect(s).toMatchObject({ w: 4, h: 4, turn: 0, scores: [0, 0], done: false });
  });
});

describe('drawEdge', () => {
  it('passes the turn when no box is closed, leaving the old state untouched', () => {
    const s = initDots();
    const next = drawEdge(s, h(0, 0));
    expect(next.hEdges[0][0]).toBe(true);
    expect(s.hEdges[0][0]).toBe(false);
    expect(next.turn).toBe(1);
  });

  it('claims a closed box for the player to move and keeps the turn', () => {
    // Top, bottom and left of box (0, 0), drawn by players 0, 1 and 0, so player 1 gets the
    // closing edge.
    const s = play(initDots(), h(0, 0), h(1, 0), v(0, 0));
    expect(s.turn).toBe(1);
    const next = drawEdge(s, v(0, 1));
    expect(next.owners[0][0]).toBe(1);
    expect(next.scores).toEqual([0, 1]);
    expect(next.turn).toBe(1);
  });

  it('claims both boxes beside a shared edge at once', () => {
    // Boxes (0, 0) and (0, 1) now lack just the edge between them. Six edges that close nothing
    // bring the turn back to player 0.
    const s = play(initDots(), h(0, 0), h(1, 0), v(0, 0), h(0, 1), h(1, 1), v(0, 2));
    expect(s.turn).toBe(0);
    const next = drawEdge(s, v(0, 1));
    expect(next.owners[0].slice(0, 2)).toEqual([0, 0]);
    expect(next.scores).toEqual([2, 0]);
    expect(next.turn).toBe(0);
  });

  it.each([
    ['a drawn edge', h(0, 0)],
    ['a horizontal edge in row 5', h(5, 0)],
    ['a vertical edge in column 5', v(0, 5)],
    ['a negative row', v(-1, 0)],
    ['a fractional column', h(0, 0.5)],
  ])('refuses %s with the very same state', (_, edge) => {
    // One edge is drawn first, so that the first case repeats it; the other cases point off the
    // grid or between columns.
    const s = drawEdge(initDots(), h(0, 0));
    expect(drawEdge(s, edge)).toBe(s);
  });

  it('refuses an edge of an unknown kind', () => {
    const s = initDots();
    expect(drawEdge(s, { kind: 'x', r: 0, c: 0 } as unknown as EdgeRef)).toBe(s);
  });

  it('ends a 1 × 1 game on its last edge, keeping the turn', () => {
    // Four edges alternate 0, 1, 0, 1, so player 1 draws the last one and owns the single box.
    const s = play(initDots(1, 1), h(0, 0), h(1, 0), v(0, 0), v(0, 1));
    expect(s).toMatchObject({ done: true, scores: [0, 1], turn: 1 });
    expect(drawEdge(s, h(0, 0))).toBe(s);
  });

  it('finishes a full game 8-8, keeping the turn on the last box, then refuses every edge', () => {
    // Holds back horizontal rows 1 and 3 and the edge h(0, 0), nine edges in all. Every box
    // touches row 1 or row 3, so none can close while these are missing.
    const held = (e: EdgeRef) => (e.kind === 'h' && (e.r === 1 || e.r === 3)) || (e.kind === 'h' && e.r === 0 && e.c === 0);
    // 31 edges that close nothing leave player 1 to move.
    let s = play(initDots(), ...allEdges(initDots()).filter((e) => !held(e)));
    expect(s).toMatchObject({ scores: [0, 0], turn: 1 });
    // Each edge of row 3 closes the box above and the box below it: 4 × 2 = 8, in one unbroken
    // turn.
    s = play(s, h(3, 0), h(3, 1), h(3, 2), h(3, 3));
    expect(s).toMatchObject({ scores: [0, 8], turn: 1 });
    // Box (0, 0) still lacks its bottom edge, so this closes nothing and hands the turn to player
    // 0.
    s = play(s, h(0, 0));
    expect(s.turn).toBe(0);
    s = play(s, h(1, 0), h(1, 1), h(1, 2), h(1, 3));
    expect(s).toMatchObject({ scores: [8, 8], turn: 0, done: true });
    for (const e of allEdges(s)) expect(drawEdge(s, e)).toBe(s);
  });
});
