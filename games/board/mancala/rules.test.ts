/*
 * Checks the Mancala rules on plain state objects, without any screen. Most cases put a hand-made
 * board into `state`, sow one pit and compare the places, the turn and the log. The boards are
 * chosen so that a single rule decides the outcome, with spare seeds where needed to keep both
 * sides from running empty. A whole game and the computer's choice of pit follow.
 */
import { cpuPit, EXTRA_TURN_LOG, initMancala, legalPits, ownPits, sow, type MancalaState, type Side } from './rules';

/** Pits 0-5, store 6, pits 7-12, store 13. */
function state(board: number[], turn: Side = 0): MancalaState {
  // The board need not hold 48 seeds; the rules do not check the sum.
  return { board, turn, winner: null, log: '' };
}

const total = (s: MancalaState) => s.board.reduce((a, b) => a + b, 0);

describe('start', () => {
  it('deals four seeds a pit, empty stores, player 0 first', () => {
    const s = initMancala();
    expect(s.board).toEqual([4, 4, 4, 4, 4, 4, 0, 4, 4, 4, 4, 4, 4, 0]);
    expect(s).toMatchObject({ turn: 0, winner: null, log: 'Player 1 starts.' });
    expect(legalPits(s)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ownPits(1)).toEqual([7, 8, 9, 10, 11, 12]);
  });
});

describe('sow', () => {
  it('ends in the own store from pit 2 and plays again', () => {
    const s = sow(initMancala(), 2);
    expect(s.board).toEqual([4, 4, 0, 5, 5, 5, 1, 4, 4, 4, 4, 4, 4, 0]);
    expect(s.turn).toBe(0);
    expect(s.log).toBe(EXTRA_TURN_LOG);
  });

  it('passes the turn and clears the log after an ordinary move', () => {
    const s = sow(initMancala(), 0);
    expect(s.board).toEqual([0, 5, 5, 5, 5, 4, 0, 4, 4, 4, 4, 4, 4, 0]);
    expect(s).toMatchObject({ turn: 1, log: '' });
  });

  it.each([
    ['an empty pit', state([0, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 0]), 0],
    ["the rival's pit", initMancala(), 7],
    ['a store', initMancala(), 6],
    ['a place off the board', initMancala(), 14],
  ])('refuses %s with the very same state', (_, s, pit) => {
    // `toBe` asks for the same object, not an equal one, since a caller can recognise a refused
    // move by identity.
    expect(sow(s, pit)).toBe(s);
  });

  it('refuses every pit once the game is won', () => {
    const s: MancalaState = { ...initMancala(), winner: 'draw' };
    expect(legalPits(s)).toEqual([]);
    expect(sow(s, 0)).toBe(s);
  });

  it('sows a lap of 13 into the emptied pit and captures the opposite pit', () => {
    // Thirteen seeds visit each place but store 13 once, so the last returns to pit 1. That pit
    // was emptied before sowing, so its count is 1 and the landing captures: store 6 gets 1 + 3 +
    // 1 = 5.
    const s = sow(state([0, 13, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0]), 1);
    // Pit 1 gets its own last seed back; pit 11 (2 + 1 sown) and that seed go to store 6.
    expect(s.board).toEqual([1, 0, 1, 1, 1, 1, 5, 1, 1, 1, 1, 0, 1, 0]);
    expect(s.turn).toBe(1);
    expect(total(s)).toBe(15);
  });

  it("never drops into the rival's store and still earns the turn after a lap", () => {
    // 19 seeds from pit 0: past store 6, round the rival's side, store 13 skipped, back to store 6.
    const s = sow(state([19, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0]), 0);
    expect(s.board[13]).toBe(0);
    // Store 6 receives the 6th seed and, because store 13 takes none and a lap is 13 places, also
    // the 19th.
    expect(s.board[6]).toBe(2);
    expect(s.turn).toBe(0);
    expect(s.log).toBe(EXTRA_TURN_LOG);
  });

  // Pit 1 faces pit 11. In the first case its three seeds and the landing seed make 4. In the
  // second, the seed in pit 8 keeps the rival's side from being empty; without it the final sweep
  // would clear pit 1.
  it.each([
    ['an own empty pit facing seeds captures', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0], 1, 4, 0],
    ['an own empty pit facing nothing keeps the seed', [1, 0, 0, 2, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0], 1, 0, 1],
  ])('landing in %s', (_, board, landing, store, left) => {
    const s = sow(state(board.slice(), 0), 0);
    expect(s.board[6]).toBe(store);
    expect(s.board[landing]).toBe(left);
  });

  it("never captures on a landing in the rival's pit", () => {
    // The last seed lands in the rival's empty pit 7, across from pit 5's two seeds.
    const s = sow(state([0, 0, 0, 0, 3, 1, 0, 0, 0, 0, 0, 0, 1, 0]), 4);
    // Pit 7 holds one seed and faces two, so ownership of the pit is the one condition that fails.
    expect(s.board).toEqual([0, 0, 0, 0, 0, 2, 1, 1, 0, 0, 0, 0, 1, 0]);
    expect(s.turn).toBe(1);
  });

  it('captures for player 1 into store 13', () => {
    // Pit 8 faces pit 4: 2 + 1 go to store 13. The seeds in pits 0 and 12 keep both sides alive,
    // so nothing is swept.
    const s = sow(state([1, 0, 0, 0, 2, 0, 0, 1, 0, 0, 0, 0, 1, 0], 1), 7);
    expect(s.board).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 3]);
    expect(s).toMatchObject({ turn: 0, winner: null });
  });

  it('ends the game at once when a side empties, even in the store, and sweeps the other side', () => {
    // The last seed makes store 6 hold 21 and empties player 0's side. The other side's 3 + 2 are
    // swept, 22 + 5 = 27, and the extra turn is cancelled.
    const s = sow(state([0, 0, 0, 0, 0, 1, 20, 3, 0, 2, 0, 0, 0, 22]), 5);
    expect(s.board).toEqual([0, 0, 0, 0, 0, 0, 21, 0, 0, 0, 0, 0, 0, 27]);
    expect(s.winner).toBe(1);
    expect(s.turn).toBe(1);
    expect(s.log).toBe('');
  });

  it.each([
    ['player 0', [0, 0, 0, 0, 0, 1, 24, 1, 0, 0, 0, 0, 0, 22], 0],
    ['a draw', [0, 0, 0, 0, 0, 1, 23, 1, 0, 0, 0, 0, 0, 23], 'draw'],
  ])('gives the win to %s by the stores', (_, board, winner) => {
    // After the sowing and the sweep the stores stand at 25 to 23 in the first case and 24 to 24
    // in the second.
    expect(sow(state(board), 5).winner).toBe(winner);
  });

  it('keeps all 48 seeds through a whole game', () => {
    let s = initMancala();
    let steps = 0;
    // The step bound ends the loop if no winner comes, and the check after it then fails.
    while (s.winner === null && steps < 500) {
      s = sow(s, legalPits(s)[legalPits(s).length - 1]);
      expect(total(s)).toBe(48);
      steps++;
    }
    expect(s.winner).not.toBeNull();
  });
});

describe('cpuPit', () => {
  it('plays the lowest pit that ends in its store', () => {
    const board = [4, 4, 4, 4, 4, 4, 0, 0, 0, 4, 0, 0, 1, 0];
    // Pits 9 and 12 both end in store 13. A random 0.99 would lean to the later one, so 9 shows
    // that the exact hit is taken before chance.
    expect(cpuPit(state(board, 1), () => 0.99)).toBe(9);
  });

  it('ignores a pit that reaches the store only after a lap', () => {
    const board = [1, 0, 0, 0, 0, 0, 0, 20, 0, 0, 0, 0, 0, 0];
    expect(cpuPit(state(board, 1), () => 0)).toBe(7);
  });

  it.each([
    [0, 7],
    [0.5, 11],
    [0.99, 12],
  ])('otherwise picks a legal pit uniformly (random %p gives %p)', (r, pit) => {
    // The legal pits are 7, 10, 11 and 12, and none ends in store 13. With 0.5, 0.5 * 4 = 2 is the
    // index of pit 11.
    const board = [4, 4, 4, 4, 4, 4, 0, 2, 0, 0, 2, 3, 2, 0];
    expect(cpuPit(state(board, 1), () => r)).toBe(pit);
  });

  it('has no pit once the game is over', () => {
    expect(cpuPit({ ...initMancala(), winner: 0 })).toBeNull();
  });
});
