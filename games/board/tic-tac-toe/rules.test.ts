/*
 * Tests the Tic-Tac-Toe rules as plain functions on boards of nine cells. Boards are written as
 * small pictures, and the computer's search is held against a slow full search defined here, both
 * for the value of a position and for the cell it picks. Further tests let the hard computer meet
 * each possible line of play by X, and feed the easy one fixed random numbers.
 */
import {
  availableMoves,
  bestMove,
  cpuMove,
  emptyBoard,
  isDraw,
  minimax,
  other,
  playMove,
  winnerOf,
  type Board,
  type Mark,
} from './rules';

/** Board from a picture such as "XO- -X- --O" (spaces ignored). */
function board(picture: string): Board {
  // Any character other than X and O becomes an empty cell, so a picture needs nine of them
  // besides the spaces.
  return picture
    .replace(/\s/g, '')
    .split('')
    .map((c) => (c === 'X' || c === 'O' ? c : null));
}

// The plain full-depth search the fast one must agree with.
function plainMinimax(b: Board, toMove: Mark, own: Mark): number {
  // The win is looked for before the empty cells, so a ninth mark that makes a line is not scored
  // as a draw. A win is worth 1 to `own`, however many moves it takes.
  const win = winnerOf(b);
  if (win) return win.winner === own ? 1 : -1;
  const empty = availableMoves(b);
  if (empty.length === 0) return 0;
  const values = empty.map((cell) => plainMinimax(playMove(b, cell, toMove), other(toMove), own));
  return toMove === own ? Math.max(...values) : Math.min(...values);
}

describe('board rules', () => {
  it('reports the row when one move completes a row and a column', () => {
    // Cell 0 completes both 0, 1, 2 and 0, 3, 6; the row is the one reported.
    const b = playMove(board('-XX X-- X--'), 0, 'X');
    expect(winnerOf(b)).toEqual({ winner: 'X', line: [0, 1, 2] });
  });

  it('counts a ninth mark that completes a line as a win, not a draw', () => {
    const b = playMove(board('XOX OOX OX-'), 8, 'X');
    expect(winnerOf(b)?.line).toEqual([2, 5, 8]);
    expect(isDraw(b)).toBe(false);
    expect(isDraw(board('XOX XOO OXX'))).toBe(true);
  });

  // Covers a cell below the range, one above it, a fraction and a taken cell.
  it.each([[-1], [9], [1.5], [0]])('refuses cell %p by giving back the same board', (cell) => {
    const b = board('X-- --- ---');
    // toBe compares identity, so a refused move must return the very same array and not an equal
    // copy.
    expect(playMove(b, cell, 'O')).toBe(b);
  });

  it('lists empty cells ascending and never changes a board in place', () => {
    const b = emptyBoard();
    const next = playMove(b, 4, 'X');
    expect(b[4]).toBeNull();
    expect(availableMoves(next)).toEqual([0, 1, 2, 3, 5, 6, 7, 8]);
  });
});

describe('hard computer', () => {
  // Where several answers are worth the same, the lowest cell is expected: against X on 4 each
  // corner holds the draw, and 0 comes first.
  it.each([
    [4, 0],
    [0, 4],
    [2, 4],
    [6, 4],
    [8, 4],
    [1, 0],
    [3, 0],
    [5, 2],
    [7, 1],
  ])('answers X on %p with %p', (x, o) => {
    expect(bestMove(playMove(emptyBoard(), x, 'X'), 'O')).toBe(o);
  });

  it('opens with 0 on an empty board, where every cell is worth 0', () => {
    expect(bestMove(emptyBoard(), 'O')).toBe(0);
    expect(minimax(emptyBoard(), 'O', 'O')).toBe(0);
  });

  it('prefers the lower forcing cell 3 over the immediate win on 7', () => {
    // On 3, O blocks 0, 3, 6 and threatens both 5 and 7, which X cannot stop together. That is
    // worth 1, just like winning at once on 7, so the lower cell is kept.
    expect(bestMove(board('XOX -O- X--'), 'O')).toBe(3);
  });

  it('gives the plain search answers and values in every reachable position', () => {
    const seen = new Set<string>();
    const visit = (b: Board, toMove: Mark) => {
      const key = b.map((c) => c ?? '-').join('') + toMove;
      // The side to move is part of the key, as the same marks can arise with either player next.
      // Finished boards have no move to compare.
      if (seen.has(key) || winnerOf(b) || availableMoves(b).length === 0) return;
      seen.add(key);
      expect(minimax(b, toMove, 'O')).toBe(plainMinimax(b, toMove, 'O'));
      if (toMove === 'O') {
        let held = -1;
        let heldValue = -Infinity;
        for (const cell of availableMoves(b)) {
          const v = plainMinimax(playMove(b, cell, 'O'), 'X', 'O');
          // Strictly greater, so the first of equal cells is kept, the same tie rule bestMove has
          // to follow.
          if (v > heldValue) [held, heldValue] = [cell, v];
        }
        expect(bestMove(b, 'O')).toBe(held);
      }
      for (const cell of availableMoves(b)) visit(playMove(b, cell, toMove), other(toMove));
    };
    // Only positions after a few marks: the plain search of the emptier ones is slow.
    for (const first of ['X', 'O'] as const) {
      // Opens on a corner, an edge and the centre; the remaining openings are turned or mirrored
      // forms of these.
      for (const a of [0, 1, 4])
        for (const c of availableMoves(playMove(emptyBoard(), a, first))) {
          visit(playMove(playMove(emptyBoard(), a, first), c, other(first)), first);
        }
    }
    // Guards against a walk that returns early and compares next to nothing.
    expect(seen.size).toBeGreaterThan(1000);
  });

  it('never loses from any position a player can reach, whoever opens', () => {
    let finished = 0;
    // Branches over each reply X has but follows only the computer's one answer for O, which keeps
    // the tree small. A draw leaves no winner, so it passes the check.
    const play = (b: Board, toMove: Mark) => {
      const win = winnerOf(b);
      if (win || availableMoves(b).length === 0) {
        expect(win?.winner).not.toBe('X');
        finished += 1;
        return;
      }
      if (toMove === 'O') play(playMove(b, cpuMove(b, 'O', 'hard'), 'O'), 'X');
      else for (const cell of availableMoves(b)) play(playMove(b, cell, 'X'), 'O');
    };
    play(emptyBoard(), 'X');
    play(emptyBoard(), 'O');
    expect(finished).toBeGreaterThan(100);
  });
});

describe('easy computer', () => {
  // Empty cells: 1, 2, 3, 5, 6, 8.
  it.each([
    [0, 1],
    [0.5, 5],
    [0.99, 8],
  ])('with random %p picks empty cell %p', (r, cell) => {
    // Six cells are empty, and the cases agree with taking the whole part of r times 6 as the
    // index: 0.5 gives 3, which is cell 5, and 0.99 gives 5, which is cell 8.
    expect(cpuMove(board('X-- -O- -X-'), 'O', 'easy', () => r)).toBe(cell);
  });
});
