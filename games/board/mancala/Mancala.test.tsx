/*
 * Renders the Mancala screen, presses its pits and buttons, and reads the outcome back from
 * labels, styles and the history store. Helpers turn drawing order into board places, so the tests
 * can speak of pits 0-5 and 7-12. Fake timers stand still until a test advances them, which lets
 * the computer's turn be examined before it moves. The starting position can be replaced for one
 * test through a wrapped `initMancala`, and is put back before the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useHistory } from '../../../stores/history';
import { colors } from '../../../theme';
import { renderInScreen as renderBoard } from '../../../test/render';
import { Mancala } from './Mancala';
import * as rules from './rules';
import { recorderFor } from '../../../test/games';

// Jest hoists this call above the imports, so the screen also gets the wrapped `initMancala`. The
// other rules stay real.
jest.mock('./rules', () => {
  const actual = jest.requireActual('./rules');
  return { ...actual, initMancala: jest.fn(actual.initMancala) };
});
/**
 * Kept apart from the mock so that `beforeEach` can restore the normal deal after a test has set
 * its own.
 */
const realInit = jest.requireActual<typeof rules>('./rules').initMancala;
const initMock = rules.initMancala as jest.MockedFunction<typeof rules.initMancala>;

// `View` is required inside the factory because the hoisted call runs before this module's imports
// are ready.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: require('../../../test/glyphNet').netted('Ionicons', () => <View />) };
});

const AMINA = { id: 'a', name: 'Amina' };
const BARAKA = { id: 'b', name: 'Baraka' };

/** The pits in place order 0-5 then 7-12, read by their labels as drawn: top row 12..7, bottom row 0..5. */
function pits() {
  // The first six labels are places 12 down to 7, hence the reverse. The result has twelve
  // entries, with place 7 at index 6.
  const all = screen.getAllByLabelText(/^Pit with \d+ seeds$/);
  const top = all.slice(0, 6).reverse();
  const bottom = all.slice(6);
  return [...bottom, ...top];
}
/**
 * Store 6 has no entry among the pits, so places above it move down by one: place 9 is index 8.
 */
const pitAt = (place: number) => pits()[place < 6 ? place : place - 1];
const seeds = () => pits().map((p) => Number(/(\d+)/.exec(p.props.accessibilityLabel)![1]));
/**
 * The board draws player 1's store first, so the list reads store 13, then store 6.
 */
const stores = () => screen.getAllByLabelText(/^Store with \d+ seeds$/).map((s) => s.props.accessibilityLabel);

function open(players = [AMINA, BARAKA], mode = 'Two players') {
  const onExit = jest.fn();
  const view = renderBoard(<Mancala players={players} onExit={onExit} recorder={recorderFor('mancala')} />);
  fireEvent.press(screen.getByRole('button', { name: mode }));
  return { onExit, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The history store outlives a single test; entries left in it would break the counts and end
  // the play loop early.
  useHistory.getState().clear();
  initMock.mockImplementation(realInit);
});
afterEach(() => jest.useRealTimers());

it('offers only the computer to a lone player', () => {
  renderBoard(<Mancala players={[AMINA]} onExit={() => {}} recorder={recorderFor('mancala')} />);
  expect(screen.getByRole('button', { name: 'Two players' }).props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText(/^Sow seeds around the board\./)).toBeTruthy();
});

describe('two players', () => {
  it('gives an extra turn when the last seed lands in the store', () => {
    open();
    expect(screen.getByText("Amina's turn")).toBeTruthy();
    expect(screen.getByText('Player 1 starts.')).toBeTruthy();
    // Pit 2's four seeds go to 3, 4, 5 and store 6, so the turn stays with Amina.
    fireEvent.press(pitAt(2));
    expect(screen.getByText('Last seed in the store: go again!')).toBeTruthy();
    expect(screen.getByText("Amina's turn")).toBeTruthy();
    expect(seeds()).toEqual([4, 4, 0, 5, 5, 5, 4, 4, 4, 4, 4, 4]);
    expect(stores()).toEqual(['Store with 0 seeds', 'Store with 1 seeds']);
    // Pit 0's four seeds end in pit 4, which is not a store: the turn passes and the message goes.
    fireEvent.press(pitAt(0));
    expect(screen.getByText("Baraka's turn")).toBeTruthy();
    expect(screen.queryByText('Last seed in the store: go again!')).toBeNull();
  });

  it("refuses the rival's pits and empty pits", () => {
    open();
    fireEvent.press(pitAt(8));
    expect(screen.getByText("Amina's turn")).toBeTruthy();
    fireEvent.press(pitAt(2));
    // Amina still has the turn after the first press, so this one is refused because the pit is
    // empty, not because of whose turn it is.
    fireEvent.press(pitAt(2));
    expect(seeds()[2]).toBe(0);
    expect(screen.getByText("Amina's turn")).toBeTruthy();
  });

  it('starts over on "New game" and keeps the mode', () => {
    open();
    fireEvent.press(pitAt(0));
    fireEvent.press(screen.getByRole('button', { name: 'New game' }));
    // Twelve pits on screen also show that the mode was kept; without a mode the choice screen
    // would be drawn instead.
    expect(seeds()).toEqual(Array(12).fill(4));
    expect(screen.getByText('Player 1 starts.')).toBeTruthy();
  });

  it('records one entry with the first store first when a game ends', () => {
    open();
    // Always play the rightmost legal pit of the player to move until someone wins.
    for (let i = 0; i < 300 && useHistory.getState().entries.length === 0; i++) {
      // The heading tells whose pits to try. It is read only while no entry is recorded, since a
      // finished game has no turn heading. The bound of 300 ends the loop if no winner comes.
      const own = screen.getByText(/'s turn$/).props.children.startsWith('Amina') ? [5, 4, 3, 2, 1, 0] : [12, 11, 10, 9, 8, 7];
      const place = own.find((p) => !pitAt(p).props.accessibilityState.disabled);
      if (place === undefined) break;
      fireEvent.press(pitAt(place));
    }
    const entries = useHistory.getState().entries;
    expect(entries).toHaveLength(1);
    // Reversed, the stores read 6 then 13, so `a` is Amina's score and `b` Baraka's.
    const [a, b] = stores()
      .map((s) => Number(/(\d+)/.exec(s)![1]))
      .reverse();
    // The end of the game sweeps the remaining seeds into the stores, so the two hold the full 12
    // * 4 = 48.
    expect(a + b).toBe(48);
    const expected = a === b ? 'Draw' : `${a > b ? 'Amina' : 'Baraka'} won ${a}-${b}`;
    expect(entries[0]).toMatchObject({ gameId: 'mancala', gameTitle: 'Mancala', summary: expected });
    expect(screen.getByText(a === b ? 'Draw' : `${a > b ? 'Amina' : 'Baraka'} wins!`)).toBeTruthy();
    expect(pits().every((p) => p.props.accessibilityState.disabled)).toBe(true);
  });
});

it('names store 6 first in the summary when player 1 wins', () => {
  // Baraka's last seed ends in store 13 and empties his side: the game ends 20-28.
  initMock.mockImplementation(() => ({
    board: [1, 0, 0, 0, 0, 0, 19, 0, 0, 0, 0, 0, 1, 27],
    turn: 1,
    winner: null,
    log: '',
  }));
  open();
  // The seed takes store 13 from 27 to 28. Baraka's side is now empty, so Amina's one seed in pit
  // 0 is swept into store 6, 19 + 1 = 20. Ending the game also cancels the extra turn, hence no
  // message below.
  fireEvent.press(pitAt(12));
  expect(screen.getByText('Baraka wins!')).toBeTruthy();
  expect(screen.queryByText('Last seed in the store: go again!')).toBeNull();
  expect(stores()).toEqual(['Store with 28 seeds', 'Store with 20 seeds']);
  expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
    ['mancala', 'Mancala', 'Baraka won 20-28'],
  ]);
});

describe('against the computer', () => {
  it("rings the computer's legal pits during its turn but takes no tap on them", () => {
    open([AMINA], 'Vs computer (easy)');
    fireEvent.press(pitAt(0));
    // The ring follows legality alone, while pressing is also closed during the computer's turn,
    // so a pit can be ringed and disabled at once.
    const ringed = (place: number) => StyleSheet.flatten(pitAt(place).props.style).borderColor === colors.reward;
    for (const place of [7, 8, 9, 10, 11, 12]) {
      expect(ringed(place)).toBe(true);
      expect(pitAt(place).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(pitAt(place));
    }
    for (const place of [1, 2, 3, 4, 5]) expect(ringed(place)).toBe(false);
    expect(seeds()).toEqual([0, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4]);
  });

  it('moves 700 ms after its turn begins, and the player cannot tap meanwhile', () => {
    open([AMINA], 'Vs computer (easy)');
    fireEvent.press(pitAt(0));
    expect(screen.getByText("Computer's turn")).toBeTruthy();
    // Pit 9 holds 4 seeds and ends in store 13: the computer takes it, then goes again.
    expect(pitAt(1).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(pitAt(1));
    // Stopping at 699 and then adding 1 pins the delay from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(seeds()).toEqual([0, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4]);
    act(() => jest.advanceTimersByTime(1));
    expect(seeds()).toEqual([0, 5, 5, 5, 5, 4, 4, 4, 0, 5, 5, 5]);
    expect(screen.getByText('Last seed in the store: go again!')).toBeTruthy();
    // The extra turn leaves the computer to move again, so one new timer must be waiting.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('cancels its move on "New game" and when the screen closes', () => {
    const { unmount } = open([AMINA], 'Vs computer (easy)');
    fireEvent.press(pitAt(0));
    fireEvent.press(screen.getByRole('button', { name: 'New game' }));
    // The time passed is longer than the 700 ms delay, so a timer left from the old game would
    // have changed the new board.
    act(() => jest.advanceTimersByTime(1000));
    expect(seeds()).toEqual(Array(12).fill(4));
    expect(screen.getByText("Amina's turn")).toBeTruthy();
    fireEvent.press(pitAt(0));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
