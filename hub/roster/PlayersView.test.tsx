/*
 * Renders the roster editor against the real player store and checks both sides: the names the
 * store ends up with and what the screen shows. Tests seed the store with `setRoster`, act through
 * the field, the buttons or the store itself, then read the names back. Row colours are read from
 * the flattened styles, and focus moves from the mocked accessibility events. The store outlives a
 * test, which is why the roster is emptied before every one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View, type ViewStyle } from 'react-native';
import { tint } from '../../theme';
import { MAX_PLAYERS, usePlayers } from '../../stores/players';
import { AVATAR_COLORS } from './avatarColors';
import { PlayersView } from './PlayersView';
import { field, names, setRoster } from '../../test/roster';

const addButton = () => screen.getByRole('button', { name: 'Add Player to Roster' });
/**
 * P1 to P12, a full roster: one more name has to be refused.
 */
const twelve = Array.from({ length: MAX_PLAYERS }, (_, i) => `P${i + 1}`);

// A list re-counts the rows to draw 50 ms after each change (VirtualizedList's batching
// timer); on a busy machine that update landed mid-test, outside act. On the test's own
// clock it never runs unasked.
beforeEach(() => {
  jest.useFakeTimers();
  setRoster([]);
});

/** The avatar fill of a player's row: the first tinted box in the row. */
function avatarTint(name: string): unknown {
  // Climbs from the name's text to the nearest ancestor that also contains this player's Remove
  // button. That ancestor is the row, so the colours of other rows are not picked up.
  let node = screen.getByText(name).parent;
  while (node && within(node).queryByRole('button', { name: `Remove ${name}` }) === null) node = node.parent;
  if (!node) throw new Error(`no row for ${name}`);
  // Keeps colour strings of nine characters, "#" with eight hex digits, the form with alpha.
  // Opaque "#RRGGBB" fills have seven and drop out.
  const fills = within(node)
    .UNSAFE_getAllByType(View)
    .map((v) => (StyleSheet.flatten(v.props.style) as ViewStyle | undefined)?.backgroundColor)
    .filter((c) => typeof c === 'string' && c.length === 9);
  return fills[0];
}

describe('PlayersView', () => {
  it('adds a trimmed name from the button and from the keyboard, emptying the field', () => {
    render(<PlayersView />);
    expect(screen.getByText('No players added yet')).toBeTruthy();
    fireEvent.changeText(field(), '  Amina  ');
    fireEvent.press(addButton());
    fireEvent.changeText(field(), 'Baraka');
    fireEvent(field(), 'submitEditing');
    expect(names()).toEqual(['Amina', 'Baraka']);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Roster (2/12)')).toBeTruthy();
    expect(screen.getByText('Player #2')).toBeTruthy();
  });

  // The last column is the text left in the field. "AMINA " goes to the store, which refuses it,
  // and the field is emptied all the same; a blank stops before the store, so its spaces stay.
  it.each([
    ['a name in other letter case', 'AMINA ', ['Amina'], ''],
    ['a name of spaces only', '   ', ['Amina'], '   '],
  ])('refuses %s', (_what, typed, roster, left) => {
    setRoster(['Amina']);
    render(<PlayersView />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    fireEvent.press(addButton());
    expect(names()).toEqual(roster);
    expect(field().props.value).toBe(left);
  });

  it('keeps the button disabled for blanks and a full roster, and submitting still empties the field', () => {
    render(<PlayersView />);
    fireEvent.changeText(field(), '   ');
    expect(addButton()).toBeDisabled();
    // The roster fills up while the screen is mounted, so the button has to follow the store as
    // well as the typed text.
    setRoster(twelve);
    fireEvent.changeText(field(), 'Zawadi');
    expect(addButton()).toBeDisabled();
    // The keyboard's submit does not look at `canAdd`: the name reaches the full store, is turned
    // down there, and the field is emptied.
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('');
    expect(names()).toEqual(twelve);
    expect(field().props.maxLength).toBe(20);
  });

  it('shows "All games ready" from three players on', () => {
    setRoster(['A', 'B']);
    render(<PlayersView />);
    expect(screen.queryByText('All games ready')).toBeNull();
    // A change made straight in the store re-renders the mounted screen, hence the `act`.
    act(() => {
      usePlayers.getState().addPlayer('C');
    });
    expect(screen.getByText('All games ready')).toBeTruthy();
  });

  it('removes a player at once; the others move up with the colours of their new rows', () => {
    setRoster(['A', 'B', 'C']);
    render(<PlayersView />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove A' }));
    expect(names()).toEqual(['B', 'C']);
    expect(screen.getByText('Player #1')).toBeTruthy();
    expect(screen.queryByText('Player #3')).toBeNull();
    // B has moved from index 1 to 0 and C from 2 to 1, and the colours go by index.
    expect(avatarTint('B')).toBe(tint(AVATAR_COLORS[0], 0.16));
    expect(avatarTint('C')).toBe(tint(AVATAR_COLORS[1], 0.16));
  });

  it('gives the ninth row the first colour again', () => {
    setRoster(twelve.slice(0, 9));
    render(<PlayersView />);
    // P9 has index 8, and 8 % 8 = 0; P8 has index 7, the last colour.
    expect(avatarTint('P9')).toBe(tint(AVATAR_COLORS[0], 0.16));
    expect(avatarTint('P8')).toBe(tint(AVATAR_COLORS[7], 0.16));
  });

  describe('focus after "Remove"', () => {
    /** What the screen reader was moved to, by label, since the screen was rendered. */
    function renderFocusing(roster: string[]) {
      setRoster(roster);
      const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
      // The mock is shared, so calls left from earlier renders would otherwise count here.
      focus.mockClear();
      // Each host view's ref is a stand-in holding its props, so a focused view reads by its label.
      render(<PlayersView />, { createNodeMock: (element) => ({ props: element.props as unknown }) });
      // Returned as a function so that it reads the calls made up to that moment, for example
      // "focus Remove C".
      return () =>
        focus.mock.calls.map(
          ([view, event]) =>
            `${event} ${(view as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel}`,
        );
    }

    // The next row takes over, else the one above, else the name field. With the only row gone,
    // the emptied roster also points to the field, yet a single move is expected.
    it.each([
      ['in the middle', ['A', 'B', 'C'], 'B', 'Remove C'],
      ['of the first row', ['A', 'B', 'C'], 'A', 'Remove B'],
      ['of the last row', ['A', 'B', 'C'], 'C', 'Remove B'],
      ['of the only row', ['A'], 'A', 'Player name'],
    ])('%s moves it to the successor', (_where, roster, removed, successor) => {
      const focused = renderFocusing(roster);
      fireEvent.press(screen.getByRole('button', { name: `Remove ${removed}` }));
      expect(names()).toEqual(roster.filter((n) => n !== removed));
      expect(focused()).toEqual([`focus ${successor}`]);
    });

    // Neither change goes through the hook's `remove`: one adds a name by the button, the other
    // takes A out directly in the store. No row has been announced as being removed, so focus must
    // stay put.
    it('moves nothing when the roster changes otherwise', () => {
      const focused = renderFocusing(['A', 'B']);
      fireEvent.changeText(field(), 'C');
      fireEvent.press(addButton());
      act(() => {
        usePlayers.getState().removePlayer(usePlayers.getState().players[0].id);
      });
      expect(names()).toEqual(['B', 'C']);
      expect(focused()).toEqual([]);
    });
  });
});
