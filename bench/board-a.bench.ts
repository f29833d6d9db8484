/*
 * Times the computer's replies in two board games and prints the medians through `report`. For
 * tic-tac-toe, a plain minimax written here gives both the expected cell and the time to compare
 * against, so the run fails if `bestMove` picks another cell. For checkers only the time is taken,
 * at the start and in a position reached by seeded play.
 */
import { medianMs, report } from './report';
import { seeded } from '../test/random';
import { applyMove, cpuMove as checkersCpuMove, initCheckers, type CheckersState } from '../games/board/checkers/rules';
import type { Board, Mark } from '../games/board/tic-tac-toe/rules';

type TicTacToeRules = typeof import('../games/board/tic-tac-toe/rules');
/**
 * Each call runs the rules module again in its own registry, so module-level state is not shared
 * between copies. The callback runs synchronously, which is why `mod` can be checked straight
 * after.
 */
const loadFresh = (): TicTacToeRules => {
  let mod: TicTacToeRules | undefined;
  jest.isolateModules(() => {
    mod = require('../games/board/tic-tac-toe/rules');
  });
  if (!mod) throw new Error('rules did not load');
  return mod;
};
const rules = loadFresh();

// The plain full-depth search, no pruning and no memory, as the reference.
function plainMinimax(b: Board, toMove: Mark, own: Mark): number {
  // Tested before the full board, since the ninth mark can also win. Scores are always from
  // `own`'s side and ignore depth, so a win now and a win later both count 1.
  const win = rules.winnerOf(b);
  if (win) return win.winner === own ? 1 : -1;
  const empty = rules.availableMoves(b);
  if (empty.length === 0) return 0;
  let best = toMove === own ? -Infinity : Infinity;
  for (const cell of empty) {
    const v = plainMinimax(rules.playMove(b, cell, toMove), rules.other(toMove), own);
    best = toMove === own ? Math.max(best, v) : Math.min(best, v);
  }
  return best;
}
function plainBestMove(b: Board, own: Mark): number {
  let held = -1;
  let heldValue = -Infinity;
  for (const cell of rules.availableMoves(b)) {
    const v = plainMinimax(rules.playMove(b, cell, own), rules.other(own), own);
    // Strictly greater, so the lowest-placed of equal moves in `availableMoves` order is kept; the
    // test compares cells, not values, so this tie rule matters.
    if (v > heldValue) [held, heldValue] = [cell, v];
  }
  return held;
}

describe('Tic-Tac-Toe hard reply', () => {
  const starts: [string, Board][] = [['empty board', rules.emptyBoard()]];
  for (let x = 0; x < 9; x++) starts.push([`after X on ${x}`, rules.playMove(rules.emptyBoard(), x, 'X')]);

  it('matches the plain search and is timed beside it', () => {
    let plainTotal = 0;
    let coldTotal = 0;
    for (const [name, board] of starts) {
      const plainAnswer = plainBestMove(board, 'O');
      const plain = medianMs(5, () => plainBestMove(board, 'O'));
      // Cold: a freshly loaded module, so the first reply builds its table from nothing.
      const fresh = Array.from({ length: 7 }, loadFresh);
      let i = 0;
      let coldAnswer = -1;
      // The seven modules are loaded before the clock starts and each timed call uses up one, so
      // this count must equal the length of `fresh`.
      const cold = medianMs(7, () => {
        coldAnswer = fresh[i++].bestMove(board, 'O');
      });
      const warm = medianMs(50, () => rules.bestMove(board, 'O'));
      expect(coldAnswer).toBe(plainAnswer);
      expect(rules.bestMove(board, 'O')).toBe(plainAnswer);
      plainTotal += plain;
      coldTotal += cold;
      report(
        `tic-tac-toe hard, ${name}: cell ${plainAnswer}; plain ${plain.toFixed(2)} ms, ` +
          `fast first call ${cold.toFixed(3)} ms (${(plain / cold).toFixed(0)}x), warm ${warm.toFixed(4)} ms`,
      );
    }
    report(
      `tic-tac-toe hard, all ten replies: plain ${plainTotal.toFixed(1)} ms, fast first calls ${coldTotal.toFixed(2)} ms (${(plainTotal / coldTotal).toFixed(0)}x)`,
    );
  });
});

describe('Checkers computer', () => {
  it('times one move at the start and in a middle game', () => {
    const start = initCheckers();
    const random = seeded(7, 'parkMiller');
    let mid: CheckersState = start;
    // Stops early if the game is won, so the position may come from fewer than 20 moves.
    for (let i = 0; i < 20 && !mid.winner; i++) {
      const m = checkersCpuMove(mid, random);
      if (m) mid = applyMove(mid, m);
    }
    for (const [name, state] of [
      ['start', start],
      ['after 20 moves', mid],
    ] as const) {
      // The applied state is dropped, so every run begins from the same `state`, while `random`
      // moves on.
      const ms = medianMs(200, () => {
        const m = checkersCpuMove(state, random);
        if (m) applyMove(state, m);
      });
      report(`checkers computer move and apply, ${name}: ${ms.toFixed(4)} ms`);
    }
  });
});
