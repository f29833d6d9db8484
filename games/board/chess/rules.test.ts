/*
 * Checks the chess rules helpers against a real chess.js engine, without drawing a screen. Tap
 * tests run sequences of squares through `tapBoard` and look at both the selection it returns and
 * the engine it changed. Heading and result tests mostly load a position from FEN text, so each
 * ending is reached without playing up to it.
 */
import { Chess as ChessGame, type Square } from 'chess.js';
import { headingOf, isOver, resultSummary, squareName, tapBoard, targetsOf } from './rules';

const NAMES = { w: 'Ann', b: 'Ben' };

/** Plays taps from a fresh selection and returns the final selection. */
function taps(game: ChessGame, ...squares: Square[]): Square | null {
  let selected: Square | null = null;
  // Each tap gets the selection left by the one before. Moves stay on `game`, so later calls with
  // the same engine go on from there.
  for (const s of squares) selected = tapBoard(game, selected, s).selected;
  return selected;
}

describe('squares', () => {
  // The index is row * 8 + column into a list from a8 to h1: row 6, column 4 gives 52, which is
  // e2.
  it.each([
    [0, 0, 'a8'],
    [7, 0, 'a1'],
    [6, 4, 'e2'],
    [7, 7, 'h1'],
  ])('row %p, column %p is %p', (row, col, name) => {
    expect(squareName(row, col)).toBe(name);
  });
});

describe('tapBoard', () => {
  it('selects own pieces, moves to a target and clears on other squares', () => {
    // One engine serves all the steps, so their order matters: the empty history proves that the
    // selections before it moved nothing, and e2 to e4 then passes the turn to Black.
    const game = new ChessGame();
    expect(taps(game, 'e2')).toBe('e2');
    expect(taps(game, 'e2', 'e2')).toBe('e2');
    expect(taps(game, 'e2', 'd2')).toBe('d2');
    expect(taps(game, 'e2', 'e7')).toBeNull(); // the opponent's piece, not a target
    expect(taps(game, 'e2', 'e5')).toBeNull(); // not a target
    expect(game.history()).toEqual([]);
    expect(tapBoard(game, 'e2', 'e4')).toEqual({ selected: null, moved: true });
    expect(game.get('e4')).toEqual({ color: 'w', type: 'p' });
    expect(taps(game, 'd2')).toBeNull(); // white is no longer to move
  });

  it('promotes a pawn on the last rank to a queen', () => {
    const game = new ChessGame('7k/P7/8/8/8/8/8/K7 w - - 0 1');
    expect(taps(game, 'a7', 'a8')).toBeNull();
    expect(game.get('a8')).toEqual({ color: 'w', type: 'q' });
  });

  it('never offers a move that leaves the own king in check', () => {
    // The e2 bishop is pinned by the rook on e8.
    const game = new ChessGame('4r2k/8/8/8/8/8/4B3/4K3 w - - 0 1');
    // Each bishop move leaves the e-file and opens it to the rook, so no target remains, and the
    // tap on d3 just clears the selection.
    expect(targetsOf(game, 'e2')).toEqual([]);
    taps(game, 'e2', 'd3');
    expect(game.get('e2')).toEqual({ color: 'w', type: 'b' });
  });

  it('takes no move once the game is over', () => {
    // h8 holds the king of the side to move, which a tap would normally select; the null result
    // shows that the check for a finished game comes first.
    const mated = new ChessGame('6Qk/6Q1/8/8/8/8/8/K7 b - - 0 1');
    expect(isOver(mated)).toBe(true);
    expect(tapBoard(mated, null, 'h8')).toEqual({ selected: null, moved: false });
  });
});

describe('heading and result', () => {
  it.each([
    ['the start', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', "Ann's turn", null],
    ['check', '4k3/8/8/8/8/8/8/K3R3 b - - 0 1', "Ben's turn (check!)", null],
    [
      'checkmate by black',
      'rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3',
      'Checkmate. Ben wins!',
      'Ben won by checkmate',
    ],
    ['stalemate', '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1', 'Draw', 'Draw'],
    ['bare kings', '7k/8/8/8/8/8/8/K7 w - - 0 1', 'Draw', 'Draw'],
    ['the fifty-move rule', '7k/8/8/8/8/8/R7/K7 w - - 100 80', 'Draw', 'Draw'],
  ])('at %s reads %p', (_, fen, heading, summary) => {
    const game = new ChessGame(fen);
    expect(headingOf(game, NAMES)).toBe(heading);
    // A null summary in the table marks a game still going on. `resultSummary` is skipped for
    // those rows, as it answers "Draw" for anything but checkmate.
    expect(isOver(game)).toBe(summary !== null);
    if (summary) expect(resultSummary(game, NAMES)).toBe(summary);
  });

  it('calls threefold repetition a draw', () => {
    const game = new ChessGame();
    // This draw has to be played out, because a FEN text carries no earlier positions. The start
    // counts once, and each round of four moves adds one, making three.
    for (let i = 0; i < 2; i++) for (const m of ['Nf3', 'Nf6', 'Ng1', 'Ng8']) game.move(m);
    expect(headingOf(game, NAMES)).toBe('Draw');
  });
});
