/*
 * Drives the Checkers screen through its accessibility labels, with fake timers standing in for
 * the computer's delay. The rules module stays real except for the starting position, which a test
 * can replace to reach a chain or a win in a few taps. Rows and columns in these tests count from
 * 1, as the labels do, while the position strings are indexed from 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../../stores/history';
import { renderInScreen as renderBoard } from '../../../test/render';
import { Checkers } from './Checkers';
import * as rules from './rules';
import { recorderFor } from '../../../test/games';
import { asWritten } from '../../../test/text';

// Only initCheckers is wrapped, so that a test can choose the opening board; moves, captures and
// wins still run through the real rules.
jest.mock('./rules', () => {
  const actual = jest.requireActual('./rules');
  return { ...actual, initCheckers: jest.fn(actual.initCheckers) };
});
const realInit = jest.requireActual<typeof rules>('./rules').initCheckers;
const initMock = rules.initCheckers as jest.MockedFunction<typeof rules.initCheckers>;

/**
 * Each of the eight strings is a row from the top, and any character other than r, b, R or B is an
 * empty square.
 */
function position(lines: string[], turn: rules.Side): rules.CheckersState {
  const board = lines.map((line) =>
    line.split('').map((c): rules.CheckersCell => (c === 'r' || c === 'b' || c === 'R' || c === 'B' ? c : null)),
  );
  return { board, turn, chain: null, winner: null };
}

const TWO = [
  { id: 'a', name: 'Ann' },
  { id: 'b', name: 'Ben' },
];
/**
 * The comma after the column ends the number, and the state of the square is left open, so the
 * same lookup works before and after a move.
 */
const sq = (row: number, col: number) => screen.getByLabelText(new RegExp(`^Row ${row}, column ${col}, `));
const label = (row: number, col: number) => sq(row, col).props.accessibilityLabel as string;
const tap = (row: number, col: number) => fireEvent.press(sq(row, col));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const summaries = () => useHistory.getState().entries.map((e) => `${e.gameId}|${e.gameTitle}|${e.summary}`);

// The history store outlives a single test, and so does a mocked starting position; both are reset
// here so that no test sees another's entries or board.
beforeEach(() => {
  jest.useFakeTimers();
  useHistory.getState().clear();
  initMock.mockImplementation(realInit);
});
afterEach(() => jest.useRealTimers());

describe('Checkers screen', () => {
  it('offers only the computer to a single player, then names the sides', () => {
    renderBoard(<Checkers players={TWO.slice(0, 1)} onExit={() => {}} recorder={recorderFor('checkers')} />);
    expect(screen.getByRole('button', { name: 'Two players' }).props.accessibilityState.disabled).toBe(true);
    press('Vs computer (easy)');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    expect(screen.getByText('Ann (red): 12   Computer (black): 12', asWritten)).toBeTruthy();
  });

  it('selects only movable pieces, shows their targets and passes the turn after a move', () => {
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Two players');
    // Both squares ahead of a back-row man hold its own side or lie off the board, so the tap
    // selects nothing.
    tap(8, 1); // a back-row man has no move
    expect(sq(8, 1).props.accessibilityState.selected).toBe(false);
    tap(6, 3);
    expect(sq(6, 3).props.accessibilityState.selected).toBe(true);
    expect(label(5, 2)).toBe('Row 5, column 2, empty, move here');
    expect(label(5, 4)).toBe('Row 5, column 4, empty, move here');
    tap(5, 4);
    expect(label(5, 4)).toBe('Row 5, column 4, red man');
    expect(label(6, 3)).toBe('Row 6, column 3, empty');
    expect(screen.getByText("Ben's turn")).toBeTruthy();
    tap(6, 1); // red may not move on black's turn
    expect(sq(6, 1).props.accessibilityState.selected).toBe(false);
  });

  it('lets the computer move 600 ms after red and ignores taps meanwhile', () => {
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    tap(6, 1);
    tap(5, 2);
    expect(screen.getByText("Computer's turn")).toBeTruthy();
    // One millisecond short of the delay it is still the computer's turn, and a tap on a red man
    // must not select it.
    act(() => jest.advanceTimersByTime(599));
    tap(6, 3);
    expect(sq(6, 3).props.accessibilityState.selected).toBe(false);
    expect(screen.getByText("Computer's turn")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    // Black men start on rows 1 to 3, and every opening step lands on row 4, so exactly one stands
    // there whichever move was picked at random.
    expect(screen.getAllByLabelText(/^Row 4, .*black man$/)).toHaveLength(1);
  });

  it('drops the computer\'s pending move on "New game"', () => {
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    tap(6, 1);
    tap(5, 2);
    act(() => jest.advanceTimersByTime(300));
    press('New game');
    // This runs well past the 600 ms of the dropped move: had its timer survived, a black man
    // would now be on row 4.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    expect(label(6, 1)).toBe('Row 6, column 1, red man');
    expect(screen.getAllByLabelText(/black man$/).filter((e) => /^Row [45],/.test(e.props.accessibilityLabel))).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the computer when the screen closes', () => {
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    tap(6, 1);
    tap(5, 2);
    // A move must be pending before the unmount, or the zero count after it would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds a chain to the jumping piece', () => {
    // The man on row 6, column 1 takes two in a row: over (5,2) to (4,3), then over (3,4) to
    // (2,5). Of three black men one is left. The other red man, on (7,8), has a free step but may
    // not use it.
    initMock.mockImplementation(() =>
      position(['........', '........', '...b....', '........', '.b.b....', 'r.......', '.......r', '........'], 'r'),
    );
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    tap(7, 8); // a step while a jump is due: not selectable
    expect(sq(7, 8).props.accessibilityState.selected).toBe(false);
    tap(6, 1);
    tap(4, 3);
    expect(screen.getByText("Ann's turn (keep jumping)")).toBeTruthy();
    tap(7, 8);
    expect(sq(7, 8).props.accessibilityState.selected).toBe(false);
    // A jump clears the selection, so the chaining piece has to be tapped again before its next
    // target.
    tap(4, 3);
    tap(2, 5);
    expect(screen.getByText('Ann (red): 2   Computer (black): 1', asWritten)).toBeTruthy();
  });

  it('plays a computer chain one jump per 600 ms', () => {
    // Black has a single legal jump each time, so the random choice cannot change the outcome:
    // (2,1) over (3,2) to (4,3), then over (5,4) to (6,5). The red man on (8,7) remains and can
    // move, so the game goes on.
    initMock.mockImplementation(() =>
      position(['........', 'b.......', '.r......', '........', '...r....', '........', '........', '......r.'], 'b'),
    );
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText("Computer's turn (keep jumping)")).toBeTruthy();
    expect(label(4, 3)).toBe('Row 4, column 3, black man');
    act(() => jest.advanceTimersByTime(600));
    expect(label(6, 5)).toBe('Row 6, column 5, black man');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    expect(screen.getByText('Ann (red): 1   Computer (black): 1', asWritten)).toBeTruthy();
  });

  // In both positions one jump takes the opponent's last piece. The player needs two taps for it;
  // the computer only needs its delay to pass.
  it.each([
    [
      'the player',
      ['........', '........', '...b....', '..r.....', '........', '........', '.......r', '........'],
      'r' as const,
      () => {
        tap(4, 3);
        tap(2, 5);
      },
      'Ann',
    ],
    [
      'the computer',
      ['........', '........', '...b....', '....r...', '........', '........', '........', '........'],
      'b' as const,
      () => act(() => jest.advanceTimersByTime(600)),
      'Computer',
    ],
  ])('records one entry when %s wins', (_, lines, turn, finish, winner) => {
    initMock.mockImplementation(() => position(lines, turn));
    renderBoard(<Checkers players={TWO} onExit={() => {}} recorder={recorderFor('checkers')} />);
    press('Vs computer (easy)');
    finish();
    expect(screen.getByText(`${winner} wins!`)).toBeTruthy();
    // Neither more time nor a tap on the finished board may add a second entry.
    act(() => jest.advanceTimersByTime(5000));
    tap(1, 1);
    expect(summaries()).toEqual([`checkers|Checkers|${winner} won`]);
    // A function, because the squares are looked up again after "New game" to check that they are
    // enabled.
    const squares = () => screen.getAllByLabelText(/^Row \d, column \d, /);
    expect(squares()).toHaveLength(64);
    for (const s of squares()) expect(s).toBeDisabled();
    // "New game" asks initCheckers for a board too, so the real one must be back first, or the
    // winning position would be set up again.
    initMock.mockImplementation(realInit);
    press('New game');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    for (const s of squares()) expect(s).toBeEnabled();
    expect(summaries()).toHaveLength(1);
  });
});
