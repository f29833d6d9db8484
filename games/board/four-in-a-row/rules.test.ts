/*
 * Builds small grids from drawn rows, plays drops on them and checks lines, refusals and the
 * computer's choice of column. The later tests lean on the earlier ones: the computer's answers
 * rest on the same drops and line scan that are checked first. The last group plays random legal
 * drops and compares the fast hard move with a slower restatement of the same choice.
 */
import fc from 'fast-check';
import { COLS, ROWS, cpuMove, dropDisc, emptyGrid, findWinner, isFull, validCols, wins, type Cell, type Grid } from './rules';

/** Rows drawn top to bottom; "." empty, "1" and "2" discs. */
function grid(...rows: string[]): Grid {
  // Missing rows are added above the given ones, so the last string is row 5, the floor.
  // `grid('...1...')` puts its disc at (5,3).
  const padded = [...Array<string>(ROWS - rows.length).fill('.......'), ...rows];
  return padded.map((line) => line.split('').map((ch) => (ch === '.' ? 0 : Number(ch)) as Cell));
}

/**
 * Colours alternate along a row and swap after every two rows, so no run in any direction is
 * longer than two and the grid is a draw.
 */
const full = grid('1212121', '1212121', '2121212', '2121212', '1212121', '1212121');

describe('grid', () => {
  it('starts empty with every column open', () => {
    const g = emptyGrid();
    expect(g).toHaveLength(ROWS);
    expect(g.every((row) => row.length === COLS && row.every((c) => c === 0))).toBe(true);
    expect(validCols(g)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(isFull(g)).toBe(false);
  });

  it('drops to the lowest free cell without touching the old grid', () => {
    const g = grid('...1...');
    const drop = dropDisc(g, 3, 2);
    expect(drop?.row).toBe(4);
    expect(drop?.grid[4][3]).toBe(2);
    expect(g[4][3]).toBe(0);
  });

  // The cases lie just past each edge and between two columns; they are refused before a row is
  // indexed.
  it.each([[-1], [7], [1.5]])('refuses column %p', (col) => {
    expect(dropDisc(emptyGrid(), col, 1)).toBeNull();
  });

  it('refuses a full column and reports the grid full', () => {
    expect(dropDisc(full, 0, 1)).toBeNull();
    expect(validCols(full)).toEqual([]);
    expect(isFull(full)).toBe(true);
  });
});

describe('findWinner', () => {
  // Cells are listed from the one the scan meets first, going row by row from the top. A down-left
  // line therefore starts at its upper right end, (2,3), and a run of five stops after four cells.
  // The diagonal grids also hold runs of three 2s, which must not count.
  it.each([
    [
      'across',
      grid('.1111..'),
      [
        [5, 1],
        [5, 2],
        [5, 3],
        [5, 4],
      ],
    ],
    [
      'down',
      grid('2......', '2......', '2......', '2......'),
      [
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
      ],
    ],
    [
      'down-right',
      grid('1......', '21.....', '221....', '2221...'),
      [
        [2, 0],
        [3, 1],
        [4, 2],
        [5, 3],
      ],
    ],
    [
      'down-left',
      grid('...1...', '..12...', '.122...', '1222...'),
      [
        [2, 3],
        [3, 2],
        [4, 1],
        [5, 0],
      ],
    ],
    [
      'a run of five from its first cell',
      grid('1111122'),
      [
        [5, 0],
        [5, 1],
        [5, 2],
        [5, 3],
      ],
    ],
  ])('finds a line %s', (_, g, cells) => {
    expect(findWinner(g)?.cells).toEqual(cells);
  });

  it('reports the line met first in the scan when one drop makes two', () => {
    // The disc at (5,3) completes a row and a column; the column starts higher up.
    const g = grid('...1...', '...1...', '...1...', '1111...');
    expect(findWinner(g)).toEqual({
      disc: 1,
      cells: [
        [2, 3],
        [3, 3],
        [4, 3],
        [5, 3],
      ],
    });
  });

  it('finds nothing in a drawn full grid', () => {
    expect(findWinner(full)).toBeNull();
  });
});

describe('wins', () => {
  it('tells a winning drop from others, and a full column from any', () => {
    // Discs lie at columns 1 to 3, so column 0 gives 0-3 and column 4 gives 1-4, while column 5
    // leaves a gap at 4.
    const g = grid('.111...');
    expect(wins(g, 0, 1)).toBe(true);
    expect(wins(g, 4, 1)).toBe(true);
    expect(wins(g, 4, 2)).toBe(false);
    expect(wins(g, 5, 1)).toBe(false);
    expect(wins(full, 0, 1)).toBe(false);
  });
});

describe('cpuMove hard', () => {
  it('opens in the middle and answers a middle opening in the middle', () => {
    expect(cpuMove(emptyGrid(), 2, 'hard')).toBe(3);
    expect(cpuMove(grid('...1...'), 2, 'hard')).toBe(3);
  });

  it('blocks the lower of two winning columns', () => {
    const g = grid('.22....', '.111...');
    expect(cpuMove(g, 2, 'hard')).toBe(0);
    // One drop cannot stop both ends: after the block at column 0, disc 1 still completes 1-4.
    expect(wins(dropDisc(g, 0, 2)!.grid, 4, 1)).toBe(true);
  });

  it('does not play under a cell where the opponent completes a line', () => {
    // A disc 2 at (5,3) would let disc 1 land on (4,3) and complete row 4. Column 3 is dropped as
    // unsafe and column 2 is next in preference.
    const g = grid('111....', '212...2');
    expect(cpuMove(g, 2, 'hard')).toBe(2);
  });

  it('wins rather than blocks', () => {
    // Disc 2 completes column 2, while disc 1 threatens column 0. Testing blocks first would
    // answer 0.
    const g = grid('1......', '1.2....', '1.2....', '2.2111.');
    expect(wins(g, 0, 1)).toBe(true);
    expect(cpuMove(g, 2, 'hard')).toBe(2);
  });

  it('falls back to the preference order when no column is safe', () => {
    // Columns 1 and 4 are open two deep; either disc 2 drop lets disc 1 take row 0.
    const g = grid('1.11.11', '2.11.22', '1122211', '2211222', '1212112', '2111212');
    expect(findWinner(g)).toBeNull();
    // The open columns are 1 and 4, and 4 stands before 1 in the preference order although it is
    // the higher number.
    expect(cpuMove(g, 2, 'hard')).toBe(4);
  });

  it('plays for disc 1 too, against disc 2', () => {
    expect(cpuMove(grid('.222...'), 1, 'hard')).toBe(0);
  });
});

describe('cpuMove easy', () => {
  it.each([
    [0, 0],
    [0.5, 3],
    [0.99, 6],
  ])('picks uniformly among open columns (random %p gives %p)', (r, col) => {
    expect(cpuMove(emptyGrid(), 2, 'easy', () => r)).toBe(col);
  });

  it.each([
    [0, 3],
    [0.99, 6],
  ])('picks only open columns (random %p gives %p)', (r, col) => {
    // Columns 0 to 2 are full, leaving 3, 4, 5 and 6. With 0.99, 0.99 * 4 = 3.96 points at index 3
    // of that list, column 6.
    const g = grid('121....', '212....', '121....', '212....', '121....', '212....');
    expect(cpuMove(g, 2, 'easy', () => r)).toBe(col);
  });
});

describe('cpuMove hard on reachable positions', () => {
  /** The rule as written: every test goes through `wins`, which scans the whole grid. */
  function plainHard(g: Grid, disc: 1 | 2): number {
    const open = validCols(g);
    const opponent = disc === 1 ? 2 : 1;
    const win = open.find((c) => wins(g, c, disc));
    if (win !== undefined) return win;
    const block = open.find((c) => wins(g, c, opponent));
    if (block !== undefined) return block;
    const safe = open.filter(
      (c) => !validCols(dropDisc(g, c, disc)!.grid).some((r) => wins(dropDisc(g, c, disc)!.grid, r, opponent)),
    );
    const candidates = safe.length > 0 ? safe : open;
    return [3, 2, 4, 1, 5, 0, 6].find((c) => candidates.includes(c))!;
  }

  it('gives the plain rule’s answer for either disc', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 6 }), { maxLength: 41 }), (cols) => {
        let g = emptyGrid();
        let disc: 1 | 2 = 1;
        for (const c of cols) {
          const drop = dropDisc(g, c, disc);
          // A refused column costs no turn, and a drop that would end the game is not kept. The
          // grid under test thus has no line and at least one open column, which is the case where
          // `cpuMove` uses its short test.
          if (!drop) continue;
          if (findWinner(drop.grid) || isFull(drop.grid)) break;
          g = drop.grid;
          disc = disc === 1 ? 2 : 1;
        }
        expect(cpuMove(g, 1, 'hard')).toBe(plainHard(g, 1));
        expect(cpuMove(g, 2, 'hard')).toBe(plainHard(g, 2));
      }),
      { numRuns: 400 },
    );
  });

  it('still follows the full scan on a grid that already holds a line', () => {
    // With a line already there, any disc 2 drop counts as a win in the full scan, so the block is
    // column 0. The short test would see no line through (4,0) and answer 4 instead.
    const g = grid('2222...');
    expect(cpuMove(g, 1, 'hard')).toBe(plainHard(g, 1));
  });
});
