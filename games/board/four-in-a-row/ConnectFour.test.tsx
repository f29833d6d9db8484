/*
 * Plays whole games through the rendered screen, pressing columns by their labels and reading
 * discs back from the cell colours. Results are checked in two places: the text on the screen and
 * the entries in the history store. Time is faked, so the computer's delayed move happens just
 * when a test advances the clock. The store outlives a single test, so it is cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { useHistory } from '../../../stores/history';
import { renderInScreen as renderBoard } from '../../../test/render';
import { ConnectFour } from './ConnectFour';
import { recorderFor } from '../../../test/games';

// Glyphs as plain views named by their glyph, without the async font load.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses.
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: require('../../../test/glyphNet').netted('Ionicons', ({ name }: { name: string }) => (
      <View testID={`glyph-${name}`} />
    )),
  };
});

const AMINA = { id: 'a', name: 'Amina' };
const BARAKA = { id: 'b', name: 'Baraka' };

/**
 * Labels count columns from 1, while the cell test IDs count from 0.
 */
const column = (n: number) => screen.getByRole('button', { name: `Drop disc in column ${n}` });
const drop = (...cols: number[]) => cols.forEach((n) => fireEvent.press(column(n)));
const entries = () => useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary]);
const status = (text: string) => screen.getByText(text);
/** A column's discs from the bottom up, read from the cell colours: "A" disc 1, "B" disc 2. */
function stack(n: number): string {
  let out = '';
  // Row 5 is the bottom. Empty cells add nothing, so the length of the result is the number of
  // discs.
  for (let r = 5; r >= 0; r--) {
    const bg = StyleSheet.flatten(screen.getByTestId(`cell-${r}-${n - 1}`).props.style).backgroundColor;
    if (bg === colors.primary) out += 'A';
    else if (bg === colors.secondary) out += 'B';
  }
  return out;
}

/**
 * Goes through the mode screen as a user would, since the board appears once a mode is pressed.
 */
function open(players = [AMINA, BARAKA], mode = 'Two Players (Pass & Play)') {
  const onExit = jest.fn();
  renderBoard(<ConnectFour players={players} onExit={onExit} recorder={recorderFor('four-in-a-row')} />);
  fireEvent.press(screen.getByRole('button', { name: mode }));
  return onExit;
}

beforeEach(() => {
  jest.useFakeTimers();
  useHistory.getState().clear();
});
// Puts the real clock back, so the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('mode screen', () => {
  it('offers only the computer modes to a lone player, and exits', () => {
    const onExit = jest.fn();
    renderBoard(<ConnectFour players={[AMINA]} onExit={onExit} recorder={recorderFor('four-in-a-row')} />);
    expect(screen.getByText('Four in a Row')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Two Players (Pass & Play)' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Exit Game' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('two players', () => {
  it('plays a vertical win, records it once and refuses further taps', () => {
    open();
    // Discs alternate, so Amina's are the odd drops: four in column 1 against three of Baraka's in
    // column 2.
    drop(1, 2, 1, 2, 1, 2, 1);
    expect(status('Amina wins!')).toBeTruthy();
    expect(entries()).toEqual([['four-in-a-row', 'Four in a Row', 'Amina won']]);
    expect(screen.queryAllByText('Turn')).toHaveLength(0);
    expect(screen.getAllByTestId('glyph-star')).toHaveLength(4);
    expect(screen.getByTestId('glyph-trophy')).toBeTruthy();
    expect(screen.queryAllByTestId('glyph-arrow-down')).toHaveLength(0);
    // The game is over, so these drops must neither add a second entry nor change the result.
    drop(4, 5);
    expect(entries()).toHaveLength(1);
    for (let n = 1; n <= 7; n++) expect(column(n)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Play Another Round' }));
    expect(status('Turn')).toBeTruthy();
    for (let n = 1; n <= 7; n++) expect(column(n)).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Play Another Round' })).toBeNull();
  });

  it('leaves the turn unchanged on a full column', () => {
    open();
    // Six alternating drops fill the column's six cells without four alike in a row, and leave
    // Amina to move.
    drop(1, 1, 1, 1, 1, 1);
    expect(stack(1)).toBe('ABABAB');
    drop(1);
    expect(stack(1)).toBe('ABABAB');
    // Amina is still to move: her drop lands in column 2.
    drop(2);
    expect(stack(2)).toBe('A');
  });

  it('records a draw on a full grid without a line', () => {
    open();
    // Pairs of columns filled three-and-three leave no line of four.
    const order = [1, 2, 1, 2, 1, 2, 2, 1, 2, 1, 2, 1, 3, 4, 3, 4, 3, 4, 4, 3, 4, 3, 4, 3, 5, 6, 5, 6, 5, 6, 6, 5, 6, 5, 6, 5];
    drop(...order);
    // The 36 drops before fill six columns and leave Amina to move; these six bring the grid to
    // its 42 discs.
    drop(7, 7, 7, 7, 7, 7);
    expect(status('Draw!')).toBeTruthy();
    expect(entries()).toEqual([['four-in-a-row', 'Four in a Row', 'Draw']]);
  });
});

it('records the drop that fills the grid and completes a line as a win', () => {
  open();
  // 41 drops with no line yet, which leaves one free cell, at the top of column 2. The 42nd drop
  // is Baraka's; it both fills the grid and makes a line, so a check for a full grid made before
  // the check for a win would record a draw.
  drop(7, 2, 5, 5, 2, 4, 6, 6, 7, 3, 2, 2, 7, 7, 1, 4, 3, 3, 6, 4, 6, 2, 4, 1, 5, 6, 6, 5, 7, 4, 3, 1, 3, 4, 1, 3, 1, 1, 7, 5, 5);
  expect(entries()).toEqual([]);
  drop(2);
  expect(entries()).toEqual([['four-in-a-row', 'Four in a Row', 'Baraka won']]);
  expect(status('Baraka wins!')).toBeTruthy();
});

describe('against the computer', () => {
  it('answers a centre opening in the centre after 500 ms and ignores taps while it waits', () => {
    open([AMINA], 'Vs Computer: Hard');
    drop(4);
    // Pressed while the computer is to move, so it must be dropped and not queued for later.
    drop(5);
    // One millisecond short of the delay, the reply has not come yet.
    act(() => jest.advanceTimersByTime(499));
    expect(stack(4)).toBe('A');
    expect(stack(5)).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(stack(4)).toBe('AB');
    expect(screen.getByText('Computer')).toBeTruthy();
    // The same column that was refused during the wait is open again after the reply.
    drop(5);
    expect(stack(5)).toBe('A');
  });

  it('cancels its move when the mode changes and when the screen closes', () => {
    const { unmount } = renderBoard(<ConnectFour players={[AMINA]} onExit={() => {}} recorder={recorderFor('four-in-a-row')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vs Computer: Hard' }));
    drop(4);
    fireEvent.press(screen.getByRole('button', { name: 'Change Mode' }));
    // Runs well past the delay, so a move left over from the old mode would have had time to land.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Vs Computer: Easy' }));
    // Disc 2 was to move when the mode changed, so the computer opens.
    expect(jest.getTimerCount()).toBe(1);
    // Closing the screen with the move still pending must clear its timer.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the computer open the next game after it wins and the mode changes', () => {
    open([AMINA], 'Vs Computer: Hard');
    const advance = () => act(() => jest.advanceTimersByTime(500));
    // Amina stacks the edges; the hard computer builds in the middle and wins.
    for (const n of [1, 1, 7, 7, 1, 7]) {
      drop(n);
      advance();
    }
    expect(status('Computer wins!')).toBeTruthy();
    expect(entries()).toEqual([['four-in-a-row', 'Four in a Row', 'Computer won']]);
    fireEvent.press(screen.getByRole('button', { name: 'Change Mode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vs Computer: Hard' }));
    expect(stack(4)).toBe('');
    // Refused, because the winner of the last game is still the one to move, and here that is the
    // computer.
    drop(1);
    expect(stack(1)).toBe('');
    advance();
    expect(stack(4)).toBe('B');
    // The one entry is from the first game; changing the mode recorded nothing.
    expect(entries()).toHaveLength(1);
  });
});
