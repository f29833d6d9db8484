/*
 * Plays Tic-Tac-Toe through its rendered screen, finding squares and buttons by their
 * accessibility labels. Fake timers decide when the computer answers, and the shared history store
 * shows what a finished round recorded. Between them the tests follow a round from the choice of
 * mode to a win or draw, then on to a new round, a change of mode or the closing of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../../stores/history';
import { renderInScreen as renderBoard } from '../../../test/render';
import { TicTacToe } from './TicTacToe';
import { recorderFor } from '../../../test/games';

const TWO = [
  { id: 'a', name: 'Ann' },
  { id: 'b', name: 'Ben' },
];

/**
 * Squares are numbered from 1 on screen, while the rules count cells from 0. The pattern ends at
 * the comma so that it matches whether the square is empty or marked.
 */
const square = (n: number) => screen.getByLabelText(new RegExp(`^Square ${n}, `));
const tapSquares = (...cells: number[]) => cells.forEach((n) => fireEvent.press(square(n)));
const summaries = () => useHistory.getState().entries.map((e) => `${e.gameId}|${e.gameTitle}|${e.summary}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * getAllByLabelText throws when nothing matches, so the loops over its result cannot pass on an
 * empty list.
 */
const squares = () => screen.getAllByLabelText(/^Square \d, /);

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so entries of an earlier round would show up in the
  // summaries.
  useHistory.getState().clear();
});
afterEach(() => jest.useRealTimers());

describe('TicTacToe screen', () => {
  it('offers only the computer modes to a single player', () => {
    renderBoard(<TicTacToe players={TWO.slice(0, 1)} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    expect(screen.getByRole('button', { name: 'Two Players (Pass & Play)' }).props.accessibilityState.disabled).toBe(true);
    press('Vs Computer: Easy');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    expect(screen.getByText('Computer')).toBeTruthy();
  });

  it('plays a two-player round to a win, records it once and keeps the tally for the next round', () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Two Players (Pass & Play)');
    // The second tap on 1 hits a taken square and must not use up Ben's turn: X ends up with 1 and
    // 2, O with 4 and 5, and X is to move.
    tapSquares(1, 1, 4, 2, 5);
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    tapSquares(3); // X: 1, 2, 3 -> top row
    expect(screen.getByText('Ann wins!')).toBeTruthy();
    expect(screen.getByText('1 pts')).toBeTruthy();
    tapSquares(9);
    expect(square(9).props.accessibilityLabel).toBe('Square 9, empty');
    // One entry, even though square 9 was tapped after the win.
    expect(summaries()).toEqual(['tic-tac-toe|Tic-Tac-Toe|Ann won']);
    // The finished round's squares do nothing, and say so.
    for (const cell of squares()) expect(cell).toBeDisabled();
    press('Play Again');
    for (const cell of squares()) expect(cell).toBeEnabled();
    expect(square(1).props.accessibilityLabel).toBe('Square 1, empty');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    // The new round clears the board but not the score.
    expect(screen.getByText('1 pts')).toBeTruthy();
  });

  it('records a full board without a line as a draw', () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Two Players (Pass & Play)');
    // X O X / X O O / O X X
    tapSquares(1, 2, 3, 5, 4, 6, 8, 7, 9);
    expect(screen.getByText("It's a draw!")).toBeTruthy();
    expect(summaries()).toEqual(['tic-tac-toe|Tic-Tac-Toe|Draw']);
    for (const cell of squares()) expect(cell).toBeDisabled();
  });

  it('lets the computer answer after 450 ms and ignores taps while it waits', () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Vs Computer: Hard');
    tapSquares(5);
    // Stops one millisecond short of the delay: the tap on 9 falls in the computer's turn and is
    // dropped, and the answer on square 1 comes with the last millisecond.
    act(() => jest.advanceTimersByTime(449));
    tapSquares(9);
    expect(square(9).props.accessibilityLabel).toBe('Square 9, empty');
    expect(square(1).props.accessibilityLabel).toBe('Square 1, empty');
    act(() => jest.advanceTimersByTime(1));
    expect(square(1).props.accessibilityLabel).toBe('Square 1, O');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
  });

  it('cancels the computer turn when the mode changes', () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Vs Computer: Easy');
    tapSquares(5);
    press('Change Mode');
    press('Two Players (Pass & Play)');
    // Far beyond the 450 ms delay, so a timer left over from the computer game would have put an O
    // on the new board by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByLabelText(/, empty$/)).toHaveLength(9);
    // Changing the mode empties the board without touching whose turn it is: X had just played 5,
    // so O is still to move, now under Ben's name.
    expect(screen.getByText("Ben's turn")).toBeTruthy();
  });

  it('cancels the computer turn when the screen closes', () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Vs Computer: Easy');
    tapSquares(5);
    // Makes sure a timer was really waiting, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("after a two-player round won by O, lets the hard computer open and keeps O's count", () => {
    renderBoard(<TicTacToe players={TWO} onExit={() => {}} recorder={recorderFor('tic-tac-toe')} />);
    press('Two Players (Pass & Play)');
    // X holds 1, 2 and 9, which is no line, so O's third mark ends the round. The turn passes only
    // while a round goes on, so it stays with O.
    tapSquares(1, 5, 2, 3, 9, 7); // O: 5, 3, 7 -> diagonal 2-4-6
    expect(screen.getByText('Ben wins!')).toBeTruthy();
    press('Change Mode');
    press('Vs Computer: Hard');
    expect(screen.getByText("Computer's turn")).toBeTruthy();
    // The count belongs to the mark, not the person: Ben's win as O now stands beside the
    // computer's name.
    expect(screen.getByText('1 pts')).toBeTruthy();
    expect(square(1).props.accessibilityLabel).toBe('Square 1, empty');
    // With the turn still on O, the computer's timer starts as soon as the mode is chosen, and its
    // opening move on an empty board is the first cell.
    act(() => jest.advanceTimersByTime(450));
    expect(square(1).props.accessibilityLabel).toBe('Square 1, O');
    expect(screen.getByText("Ann's turn")).toBeTruthy();
  });

  it('exits from the play screen', () => {
    const onExit = jest.fn();
    renderBoard(<TicTacToe players={TWO} onExit={onExit} recorder={recorderFor('tic-tac-toe')} />);
    press('Vs Computer: Easy');
    press('Exit Game');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
