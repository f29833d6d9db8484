import { report, medianMs } from './report';
import { seeded } from '../test/random';
import {
  cpuMove,
  dropDisc,
  emptyGrid,
  findWinner,
  validCols,
  wins,
  type Disc,
  type Grid,
} from '../games/board/four-in-a-row/rules';

/** A position after `discs` random drops where neither side can win at once, so the safe-column check runs in full. */
function quietPosition(discs: number, seed: number): Grid {
  // A fixed source, so every run measures the same positions.
  const random = seeded(seed, 'lcg');
  for (;;) {
    let grid = emptyGrid();
    let disc: Disc = 1;
    for (let i = 0; i < discs; i++) {
      const open = validCols(grid);
      grid = dropDisc(grid, open[Math.floor(random() * open.length)], disc)!.grid;
      disc = disc === 1 ? 2 : 1;
    }
    const open = validCols(grid);
    if (!findWinner(grid) && !open.some((c) => wins(grid, c, 1) || wins(grid, c, 2))) return grid;
  }
}

describe('Four in a Row', () => {
  it('hard move time', () => {
    const runs = 2000;
    const positions: [string, Grid][] = [
      ['empty grid', emptyGrid()],
      ['after 1 disc', dropDisc(emptyGrid(), 3, 1)!.grid],
      ['after 16 discs', quietPosition(16, 7)],
      ['after 30 discs', quietPosition(30, 11)],
    ];
    for (const [, grid] of positions) medianMs(200, () => cpuMove(grid, 2, 'hard'));
    const figures = positions.map(
      ([name, grid]) => `${(medianMs(runs, () => cpuMove(grid, 2, 'hard')) * 1000).toFixed(0)} µs ${name}`,
    );
    report(`Four in a Row hard move (median of ${runs}): ${figures.join(', ')}`);
    expect(cpuMove(emptyGrid(), 2, 'hard')).toBe(3);
  });
});
