/*
 * Checks the checkers rules on small hand-drawn boards, without a screen. Positions are written as
 * text, and moves are compared in a short "from>to" form whose digits are row and column, counted
 * from 0 at the top left. Order matters in the expected lists: squares are scanned row by row, and
 * each piece tries its directions in a fixed order.
 */
import {
  applyMove,
  countPieces,
  cpuMove,
  initCheckers,
  legalMoves,
  movesFrom,
  type CheckersCell,
  type CheckersMove,
  type CheckersState,
  type Side,
} from './rules';

/** A state from eight lines of eight characters: r b R B, anything else empty. */
function position(lines: string[], turn: Side = 'r'): CheckersState {
  const board = lines.map((line) =>
    line.split('').map((c): CheckersCell => (c === 'r' || c === 'b' || c === 'R' || c === 'B' ? c : null)),
  );
  return { board, turn, chain: null, winner: null };
}

/**
 * No captured square is given: applyMove finds the legal move by its two ends and works out the
 * capture itself.
 */
const mv = (fr: number, fc: number, tr: number, tc: number): CheckersMove => ({
  from: { row: fr, col: fc },
  to: { row: tr, col: tc },
});
/**
 * A move from row 5, column 0 to row 4, column 1 becomes "50>41".
 */
const ends = (moves: CheckersMove[]) => moves.map((m) => `${m.from.row}${m.from.col}>${m.to.row}${m.to.col}`);

describe('start', () => {
  it('sets twelve men a side on the dark squares with red to move and seven steps', () => {
    const s = initCheckers();
    expect(countPieces(s.board, 'r')).toBe(12);
    expect(countPieces(s.board, 'b')).toBe(12);
    expect(s.board[3].concat(s.board[4]).every((c) => c === null)).toBe(true);
    expect(s.board[0][1]).toBe('b');
    expect(s.board[7][0]).toBe('r');
    // Only the front row can move: the man on column 0 has one way forward and the other three
    // have two each, which makes seven.
    expect(ends(legalMoves(s))).toEqual(['50>41', '52>41', '52>43', '54>43', '54>45', '56>45', '56>47']);
    expect(legalMoves(s).every((m) => m.captured === undefined)).toBe(true);
  });
});

describe('movesFrom', () => {
  const s = position(['........', '........', '...r....', '..b.....', '........', '...R....', '..b.....', '........']);

  it('gives nothing for an empty square', () => {
    expect(movesFrom(s.board, { row: 0, col: 0 })).toEqual({ jumps: [], steps: [] });
  });

  it('does not let a man take backward, but a king can', () => {
    // Black man at 3,2 is behind the red man at 2,3.
    expect(movesFrom(s.board, { row: 2, col: 3 }).jumps).toEqual([]);
    // The king on (5,3) jumps down over (6,2) to (7,1). That square is taken, so it is missing
    // from the three steps below.
    expect(movesFrom(s.board, { row: 5, col: 3 }).jumps).toEqual([
      { from: { row: 5, col: 3 }, to: { row: 7, col: 1 }, captured: { row: 6, col: 2 } },
    ]);
    expect(ends(movesFrom(s.board, { row: 5, col: 3 }).steps)).toEqual(['53>42', '53>44', '53>64']);
  });
});

describe('legalMoves and applyMove', () => {
  // Red's man on (5,2) can take (4,3); the man on (6,6) has nothing to take.
  const jumpDue = position(['........', '........', '........', '........', '...b....', '..r.....', '......r.', '........']);

  it('makes capture compulsory anywhere on the board', () => {
    expect(ends(legalMoves(jumpDue))).toEqual(['52>34']);
  });

  it.each([
    ['a step while a jump is due', mv(6, 6, 5, 5)],
    ['a square off the diagonal', mv(5, 2, 4, 2)],
    ['a piece of the other side', mv(4, 3, 5, 4)],
    ['a square off the board', mv(5, 2, -1, 2)],
  ])('refuses %s with the very same state', (_, move) => {
    // toBe asks for the same object, not an equal one: the screen tells a refused move by
    // identity.
    expect(applyMove(jumpDue, move)).toBe(jumpDue);
  });

  it('keeps a piece jumping while it can, and only that piece may move', () => {
    // The first jump takes (4,1) and lands on (3,2), from where (2,3) can be taken. After the
    // second, the black man on (2,5) lies behind the red man on (1,4), which cannot take backward,
    // so the chain ends.
    const s = position(['........', '........', '...b.b..', '........', '.b.b....', 'r.......', '.......r', '........']);
    const first = applyMove(s, mv(5, 0, 3, 2));
    expect(first.turn).toBe('r');
    expect(first.chain).toEqual({ row: 3, col: 2 });
    expect(ends(legalMoves(first))).toEqual(['32>14']);
    expect(applyMove(first, mv(6, 7, 5, 6))).toBe(first);
    const second = applyMove(first, mv(3, 2, 1, 4));
    expect(second.chain).toBeNull();
    expect(second.turn).toBe('b');
    expect(countPieces(second.board, 'b')).toBe(2);
    expect(second.board[1][4]).toBe('r');
  });

  it('crowns a man on the far row and ends the turn even if the king could jump again', () => {
    // The jump over (1,2) crowns the man on (0,3). As a king it could take (1,4) and land on
    // (2,5), but crowning closes the turn.
    const s = position(['........', '..b.b...', '.r......', '........', '........', '........', '........', 'b.......']);
    const next = applyMove(s, mv(2, 1, 0, 3));
    expect(next.board[0][3]).toBe('R');
    expect(next.turn).toBe('b');
    expect(next.chain).toBeNull();
  });

  it('crowns a black man on row 7', () => {
    const s = position(['........', '........', '........', '........', '........', '.r......', '..b.....', '........'], 'b');
    expect(applyMove(s, mv(6, 2, 7, 1)).board[7][1]).toBe('B');
  });

  // In the first position the jump from (5,0) takes the only black man. In the second, black's man
  // on (6,1) has red men on both squares ahead and no room beyond them, and red's first step
  // leaves that unchanged.
  it.each([
    ['no piece left', ['........', '........', '........', '........', '.b......', 'r.......', '........', 'r.......']],
    ['every piece blocked', ['........', '........', '........', '........', '........', 'r.r.....', '.b......', 'r.r.....']],
  ])('makes the mover the winner when the other side has %s', (_, lines) => {
    const s = position(lines, 'r');
    const move = legalMoves(s)[0];
    const next = applyMove(s, move);
    expect(next.winner).toBe('r');
    expect(legalMoves(next)).toEqual([]);
    expect(cpuMove(next)).toBeNull();
  });
});

describe('cpuMove', () => {
  // The opening has seven moves, and the results fit the whole part of r times 7 as an index: 0.5
  // gives 3 and 0.99 gives 6, the last.
  it.each([
    [0, '50>41'],
    [0.5, '54>43'],
    [0.99, '56>47'],
  ])('with random %p plays %p', (r, move) => {
    const m = cpuMove(initCheckers(), () => r);
    expect(m && ends([m])).toEqual([move]);
  });
});
