/*
 * Renders the match history against the real history store and checks what a player sees: the
 * empty card, the entries with their dates, and the clear button. State goes in through the store,
 * either before the first render or after it, so the view's subscription is tested along with its
 * markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useHistory, type HistoryEntry } from '../../stores/history';
import { HistoryView } from './HistoryView';

/**
 * Built from local date parts (month 2 is March), so it is 21:30 on the same day in whatever zone
 * the tests run. Adding 1000 ms stays on that day, which is why two equal dates are expected
 * below.
 */
const AT = new Date(2025, 2, 14, 21, 30).getTime();
const entry = (i: number, at = AT): HistoryEntry => ({
  id: `e${i}`,
  gameId: 'trivia',
  gameTitle: `Game ${i}`,
  summary: `Result ${i}`,
  at,
});

// The store outlives a single test, so entries left by one would show up in the next.
beforeEach(() => {
  act(() => {
    useHistory.getState().clear();
  });
});

describe('HistoryView', () => {
  it('shows the empty card and no clear button with an empty history', () => {
    render(<HistoryView />);
    expect(screen.getByText('Match Records & Podium')).toBeTruthy();
    expect(screen.getByText('No match records yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Match History' })).toBeNull();
  });

  it('lists entries in store order with the date alone, and clears at once', () => {
    act(() => {
      useHistory.setState({ entries: [entry(2, AT + 1000), entry(1)] });
    });
    render(<HistoryView />);
    // The order of the matched texts is the order on screen, so this fails if the view sorts or
    // reverses the store's entries.
    expect(screen.getAllByText(/^Game \d$/).map((t) => t.props.children)).toEqual(['Game 2', 'Game 1']);
    expect(screen.getAllByText(new Date(AT).toLocaleDateString())).toHaveLength(2);
    expect(screen.getByText('Result 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Match History' }));
    expect(useHistory.getState().entries).toEqual([]);
    expect(screen.getByText('No match records yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Match History' })).toBeNull();
  });

  it('follows entries restored or added after it is shown', () => {
    render(<HistoryView />);
    act(() => {
      useHistory.setState({ entries: [entry(1)] });
    });
    expect(screen.getByText('Result 1')).toBeTruthy();
    act(() => {
      useHistory.getState().add('chess', 'Chess', 'Baraka won');
    });
    expect(screen.getAllByText(/^(Chess|Game 1)$/).map((t) => t.props.children)).toEqual(['Chess', 'Game 1']);
  });
});
