/*
 * Exercises the Settings tab against the real player and history stores, from the name field
 * through to the stored roster and from stored entries to the cards. The stores outlive a single
 * test, so each one starts by emptying both. Changes are made either through the rendered controls
 * or directly in a store while the view is mounted, which also checks that the view follows its
 * stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GAMES } from '../games/registry';
import { useHistory } from '../stores/history';
import { MAX_PLAYERS } from '../stores/players';
import { SettingsView } from './SettingsView';
import { field, names, setRoster } from '../test/roster';

const plus = () => screen.getByRole('button', { name: 'Add player' });
/**
 * 14 March 2025, 09:05:42 local time, as months count from 0. The 42 seconds occur nowhere else in
 * the date or time, so finding 42 in a stamp would mean that seconds are shown.
 */
const AT = new Date(2025, 2, 14, 9, 5, 42).getTime();

// A list re-counts the rows to draw 50 ms after each change (VirtualizedList's batching
// timer); on a busy machine that update landed mid-test, outside act. On the test's own
// clock it never runs unasked.
beforeEach(() => {
  jest.useFakeTimers();
  setRoster([]);
  act(() => {
    useHistory.getState().clear();
  });
});

describe('SettingsView players', () => {
  it('starts empty with the about card and no reset', () => {
    render(<SettingsView />);
    expect(screen.getByRole('button', { name: 'Group Players (0)' })).toBeSelected();
    expect(screen.getByText('No players added yet')).toBeTruthy();
    expect(screen.getByText('Lumbara · Offline Suite')).toBeTruthy();
    // The registry's size, whatever it is.
    expect(screen.getByText(new RegExp(`^${GAMES.length} games available\\. No internet connection`))).toBeTruthy();
    expect(screen.queryByText('Reset all players')).toBeNull();
  });

  it('adds trimmed names and empties the field even when the store refuses', () => {
    render(<SettingsView />);
    fireEvent.changeText(field(), '  Amina  ');
    fireEvent.press(plus());
    // The same name but for its case, which the store refuses as a duplicate. It goes in by the
    // keyboard's submit, so both ways of adding are covered.
    fireEvent.changeText(field(), 'aMINA');
    fireEvent(field(), 'submitEditing');
    expect(names()).toEqual(['Amina']);
    expect(field().props.value).toBe('');
    expect(screen.getByText('1/12 players added')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Group Players (1)' })).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Player #1')).toBeTruthy();
  });

  it('disables "+" for blanks and a full roster', () => {
    render(<SettingsView />);
    fireEvent.changeText(field(), '   ');
    expect(plus()).toBeDisabled();
    // The keyboard can submit while the button is disabled, so this path needs its own check: a
    // blank adds nothing and stays in the field as typed.
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('   ');
    // Fills the roster, P0 to P11, under the mounted view, which has to pick up the new count by
    // itself for the button to be disabled.
    setRoster(Array.from({ length: MAX_PLAYERS }, (_, i) => `P${i}`));
    fireEvent.changeText(field(), 'Zawadi');
    expect(plus()).toBeDisabled();
    // Unlike a blank, a real name refused by a full roster is cleared from the field; the roster
    // keeps its twelve.
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('');
    expect(names()).toHaveLength(MAX_PLAYERS);
  });

  it('removes one player, and "Reset all players" empties the roster at once', () => {
    setRoster(['Amina', 'Baraka', 'Chebet']);
    render(<SettingsView />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Baraka' }));
    expect(names()).toEqual(['Amina', 'Chebet']);
    // There is no confirming step: this one press empties the store.
    fireEvent.press(screen.getByRole('button', { name: 'Reset all players' }));
    expect(names()).toEqual([]);
    expect(screen.getByText('No players added yet')).toBeTruthy();
  });
});

describe('SettingsView history', () => {
  it('lists entries newest first with date and time, and clears them', () => {
    act(() => {
      // Written straight into the state so that ids and times are fixed. The entries are already
      // newest first, and a minute apart, 09:06 and 09:05, so the stamp looked up below matches
      // one card only.
      useHistory.setState({
        entries: [
          { id: 'b', gameId: 'chess', gameTitle: 'Chess', summary: 'Baraka won', at: AT + 60000 },
          { id: 'a', gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: AT },
        ],
      });
    });
    render(<SettingsView />);
    fireEvent.press(screen.getByRole('button', { name: 'Match History (2)' }));
    expect(screen.getByRole('button', { name: 'Match History (2)' })).toBeSelected();
    const d = new Date(AT);
    // Built with the same locale calls as the machine running the test, so it holds whatever the
    // local date format is.
    const stamp = `${d.toLocaleDateString()} · ${d.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}`;
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(stamp).not.toContain('42');
    // Matches come back in tree order, so comparing the arrays checks the order of the cards as
    // well as their titles.
    const titles = screen.getAllByText(/^(Chess|Quick Trivia)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Chess', 'Quick Trivia']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear Match History' }));
    expect(useHistory.getState().entries).toEqual([]);
    expect(screen.getByRole('button', { name: 'Match History (0)' })).toBeTruthy();
    expect(screen.getByText('No match records yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Match History' })).toBeNull();
  });

  it('shows an entry recorded while it is open on top', () => {
    render(<SettingsView />);
    fireEvent.press(screen.getByRole('button', { name: 'Match History (0)' }));
    expect(screen.getByText('Completed games will automatically log scores, rankings, and winners here.')).toBeTruthy();
    // Goes through the store's own action with the history segment already showing: the card and
    // the count in the label must both appear without reopening it.
    act(() => {
      useHistory.getState().add('trivia', 'Quick Trivia', 'Amina won with 6');
    });
    expect(screen.getByText('Amina won with 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Match History (1)' })).toBeTruthy();
  });
});
