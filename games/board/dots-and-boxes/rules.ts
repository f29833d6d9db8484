/**
 * Holds the rules of Dots and Boxes as pure functions over an immutable state. initDots builds the
 * empty board, and drawEdge takes a state and an edge and returns the next state, or the same
 * object when the move is refused. Callers can therefore tell a refusal by identity. allEdges
 * lists the edges of a grid from its size alone.
 */
export type DotsPlayer = 0 | 1;

export type DotsState = {
  w: number;
  h: number;
  /** h + 1 rows of w flags. */
  hEdges: readonly (readonly boolean[])[];
  /** h rows of w + 1 flags. */
  vEdges: readonly (readonly boolean[])[];
  /**
   * h rows of w boxes; null until the fourth edge is drawn. The scores count the boxes held here.
   */
  owners: readonly (readonly (DotsPlayer | null)[])[];
  /**
   * Stays with the player who drew the last edge once the game is done.
   */
  turn: DotsPlayer;
  scores: readonly [number, number];
  done: boolean;
};

/**
 * Edge (r, c) starts at dot (r, c) and runs right to (r, c + 1) for 'h', or down to (r + 1, c) for
 * 'v'.
 */
export type EdgeRef = { kind: 'h' | 'v'; r: number; c: number };

/**
 * The callback builds a new array for each row; one shared row would make a write show in all of
 * them.
 */
function table<T>(rows: number, cols: number, value: T): T[][] {
  return Array.from({ length: rows }, () => Array<T>(cols).fill(value));
}

export function initDots(w = 4, h = 4): DotsState {
  return {
    w,
    h,
    hEdges: table(h + 1, w, false),
    vEdges: table(h, w + 1, false),
    owners: table<DotsPlayer | null>(h, w, null),
    turn: 0,
    scores: [0, 0],
    done: false,
  };
}

/**
 * Three answers: true or false for an edge on the grid, null for a position off it or not whole.
 */
function isDrawn(edges: readonly (readonly boolean[])[], r: number, c: number): boolean | null {
  if (!Number.isInteger(r) || !Number.isInteger(c)) return null;
  const row = edges[r];
  if (r < 0 || c < 0 || !row || c >= row.length) return null;
  return row[c];
}

export function drawEdge(state: DotsState, edge: EdgeRef): DotsState {
  if (state.done) return state;
  const source = edge.kind === 'h' ? state.hEdges : edge.kind === 'v' ? state.vEdges : null;
  // Comparing with false refuses both a drawn edge (true) and one off the grid (null).
  if (!source || isDrawn(source, edge.r, edge.c) !== false) return state;
  const hEdges = state.hEdges.map((row) => row.slice());
  const vEdges = state.vEdges.map((row) => row.slice());
  (edge.kind === 'h' ? hEdges : vEdges)[edge.r][edge.c] = true;

  const boxes: [number, number][] =
    edge.kind === 'h'
      ? [
          [edge.r - 1, edge.c],
          [edge.r, edge.c],
        ]
      : [
          [edge.r, edge.c - 1],
          [edge.r, edge.c],
        ];
  let owners = state.owners;
  const scores: [number, number] = [state.scores[0], state.scores[1]];
  let claimed = false;
  for (const [r, c] of boxes) {
    // An edge on the rim has one box: h(0, c) also names row -1, which is skipped here.
    if (r < 0 || r >= state.h || c < 0 || c >= state.w) continue;
    const closed = hEdges[r][c] && hEdges[r + 1][c] && vEdges[r][c] && vEdges[r][c + 1];
    if (!closed || owners[r][c] !== null) continue;
    // Copied once, at the first claim; a move that claims nothing shares the old owners table.
    if (!claimed) owners = owners.map((row) => row.slice());
    (owners[r] as (DotsPlayer | null)[])[c] = state.turn;
    scores[state.turn] += 1;
    claimed = true;
  }
  const done = scores[0] + scores[1] === state.w * state.h;
  // Closing one box or two earns another move; otherwise the turn passes.
  const turn: DotsPlayer = claimed || done ? state.turn : state.turn === 0 ? 1 : 0;
  return { ...state, hEdges, vEdges, owners, turn, scores, done };
}

/** Every edge of the grid: horizontal ones row by row, then vertical ones. */
export function allEdges(state: Pick<DotsState, 'w' | 'h'>): EdgeRef[] {
  const edges: EdgeRef[] = [];
  for (let r = 0; r <= state.h; r++) for (let c = 0; c < state.w; c++) edges.push({ kind: 'h', r, c });
  for (let r = 0; r < state.h; r++) for (let c = 0; c <= state.w; c++) edges.push({ kind: 'v', r, c });
  return edges;
}
