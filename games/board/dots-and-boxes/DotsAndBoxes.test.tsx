import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useHistory } from '../../../stores/history';
import { renderInScreen as renderBoard } from '../../../test/render';
import { DotsAndBoxes } from './DotsAndBoxes';
import { allEdges, initDots, type EdgeRef } from './rules';
import { recorderFor } from '../../../test/games';
import { asWritten } from '../../../test/text';
import { colors, contrastRatio } from '../../../theme';
import { headingColorOf, letterColorOf, PLAYER_COLORS } from './colors';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: require('../../../test/glyphNet').netted('Ionicons', () => <View />) };
});

const label = (e: EdgeRef) => `${e.kind === 'h' ? 'Horizontal' : 'Vertical'} line ${e.r + 1},${e.c + 1}`;
const tap = (...edges: EdgeRef[]) => edges.forEach((e) => fireEvent.press(screen.getByRole('button', { name: label(e) })));
const h = (r: number, c: number): EdgeRef => ({ kind: 'h', r, c });
const v = (r: number, c: number): EdgeRef => ({ kind: 'v', r, c });
const scoreLine = (a: number, b: number) => `Amina: ${a}   Baraka: ${b}. Complete a box to go again.`;

function open(
  players = [
    { id: 'a', name: 'Amina' },
    { id: 'b', name: 'Baraka' },
  ],
) {
  const onExit = jest.fn();
  renderBoard(<DotsAndBoxes players={players} onExit={onExit} recorder={recorderFor('dots-and-boxes')} />);
  return onExit;
}

beforeEach(() => useHistory.getState().clear());

it('labels all 40 lines from 1 and starts with the first player', () => {
  open();
  for (const e of allEdges(initDots())) expect(screen.getByRole('button', { name: label(e) })).toBeTruthy();
  expect(screen.getByText("Amina's turn")).toBeTruthy();
  expect(screen.getByText(scoreLine(0, 0), asWritten)).toBeTruthy();
});

it('passes the turn on a plain line, keeps it after a box, and ignores a drawn line', () => {
  open();
  tap(h(0, 0));
  expect(screen.getByText("Baraka's turn")).toBeTruthy();
  tap(h(0, 0));
  expect(screen.getByText("Baraka's turn")).toBeTruthy();
  tap(h(1, 0), v(0, 0));
  expect(screen.getByText("Baraka's turn")).toBeTruthy();
  tap(v(0, 1));
  // Baraka drew the last side of the box: he claims it and goes again.
  expect(screen.getByText("Baraka's turn")).toBeTruthy();
  expect(screen.getByText(scoreLine(0, 1), asWritten)).toBeTruthy();
  expect(screen.getByText('B')).toBeTruthy();
});

it('records the winner with the higher score first, once, and refuses taps after the end', () => {
  open();
  const held = (e: EdgeRef) => e.kind === 'h' && (e.r === 1 || e.r === 3);
  const edges = allEdges(initDots()).filter((e) => !held(e));
  tap(...edges);
  // 32 lines that close nothing: Amina is to move and closes every box.
  expect(screen.getByText("Amina's turn")).toBeTruthy();
  tap(h(3, 0), h(3, 1), h(3, 2), h(3, 3), h(1, 0), h(1, 1), h(1, 2), h(1, 3));
  expect(screen.getByText('Amina wins!')).toBeTruthy();
  expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
    ['dots-and-boxes', 'Dots and Boxes', 'Amina won 16-0'],
  ]);
  tap(h(0, 0));
  expect(useHistory.getState().entries).toHaveLength(1);
  // Lines that can no longer be drawn say so and leave the tab order.
  for (const e of allEdges(initDots())) {
    expect(screen.getByRole('button', { name: label(e) })).toHaveProp('accessibilityState', { selected: true, disabled: true });
  }
  fireEvent.press(screen.getByRole('button', { name: 'New game' }));
  expect(screen.getByText(scoreLine(0, 0), asWritten)).toBeTruthy();
  expect(useHistory.getState().entries).toHaveLength(1);
});

it('records an 8-8 finish as a draw', () => {
  open();
  const held = (e: EdgeRef) => (e.kind === 'h' && (e.r === 1 || e.r === 3)) || (e.kind === 'h' && e.r === 0 && e.c === 0);
  tap(...allEdges(initDots()).filter((e) => !held(e)));
  // Baraka closes the bottom half, passes on the top line, and Amina closes the top half.
  tap(h(3, 0), h(3, 1), h(3, 2), h(3, 3), h(0, 0), h(1, 0), h(1, 1), h(1, 2), h(1, 3));
  expect(screen.getByText('Draw')).toBeTruthy();
  expect(screen.getByText(scoreLine(8, 8), asWritten)).toBeTruthy();
  expect(useHistory.getState().entries.map((e) => e.summary)).toEqual(['Draw']);
});

it('names the players "Player 1" and "Player 2" without a roster, and exits', () => {
  const onExit = open([]);
  expect(screen.getByText('Player 1: 0   Player 2: 0. Complete a box to go again.', asWritten)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  expect(onExit).toHaveBeenCalledTimes(1);
});

it('draws the line nearest to where a strip is pressed, where strips cross at a dot', () => {
  open();
  const strip = (e: EdgeRef) => screen.getByRole('button', { name: label(e) });
  const side = Number(StyleSheet.flatten(strip(h(0, 0)).props.style).width);
  const drawn = (e: EdgeRef) => strip(e).props.accessibilityState.selected;
  // The vertical strip below dot (1, 1) is pressed 9 px to the right of that dot's centre, on the horizontal axis.
  fireEvent.press(strip(v(0, 1)), { nativeEvent: { locationX: 15 + 9, locationY: side } });
  expect([drawn(h(1, 1)), drawn(v(0, 1))]).toEqual([true, false]);
  // The horizontal strip right of dot (1, 1) is pressed 10 px below that dot's centre, on the vertical axis.
  fireEvent.press(strip(h(1, 1)), { nativeEvent: { locationX: 0, locationY: 15 + 10 } });
  expect([drawn(v(1, 1)), drawn(h(1, 1))]).toEqual([true, true]);
  expect(screen.getByText("Amina's turn")).toBeTruthy();
  // The open strip above dot (1, 1), 9 px right of its axis and 2 px above the dot's centre: nearer
  // the drawn line's axis, yet the open line is drawn.
  fireEvent.press(strip(v(0, 1)), { nativeEvent: { locationX: 15 + 9, locationY: side - 2 } });
  expect(drawn(v(0, 1))).toBe(true);
  expect(screen.getByText("Baraka's turn")).toBeTruthy();
});

it("draws the turn heading and a box's letter in the player's colour, dark enough to read", () => {
  open();
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
  expect(colorOf("Amina's turn")).toBe(headingColorOf(0));
  tap(h(0, 0));
  expect(colorOf("Baraka's turn")).toBe(headingColorOf(1));
  expect(contrastRatio(colorOf("Baraka's turn"), colors.background)).toBeGreaterThanOrEqual(3);
  // Baraka closes the first box: its letter sits on the box's tint.
  tap(h(1, 0), v(0, 0), v(0, 1));
  const letter = StyleSheet.flatten(screen.getByText('B').props.style);
  expect(letter.color).toBe(letterColorOf(1, Number(letter.fontSize)));
  expect(letter.color).not.toBe(PLAYER_COLORS[1]);
});
