/*
 * Drives the planner by its labels and checks what it shows for a group size, a budget, a vibe and
 * a list of expenses. Most tests start from an empty roster and so from a group of 4, a budget of
 * KES 2,000 and two expenses adding up to KES 1,600; the expected figures are worked out from
 * there. The player store and the router mock are shared by all tests and reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePlayers } from '../stores/players';
import { OUTINGS } from './outings';
import { PlanView } from './PlanView';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named so. It is read when the component asks for the router, by which
 * time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Glyphs as plain views named by their glyph, without the async font load.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: require('../test/glyphNet').netted('Ionicons', ({ name }: { name: string }) => <View testID={`glyph-${name}`} />),
  };
});

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const titlePattern = new RegExp(`^(${OUTINGS.map((o) => escape(o.title)).join('|')})$`);
/**
 * Gives the ids in the order the titles stand on the screen, so comparing with a list checks the
 * ranking as well as the choice.
 */
const shownOutings = () =>
  screen.queryAllByText(titlePattern).map((node) => OUTINGS.find((o) => o.title === node.props.children)?.id);

const roster = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Player ${i}` }));
/**
 * Looks the button up again before each press, since the press before it may have redrawn the
 * screen.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};
/**
 * Each expense row has one such field, so their number is also the number of rows.
 */
const amountFields = () => screen.getAllByPlaceholderText('KES');

beforeEach(() => {
  mockPush.mockClear();
  usePlayers.setState({ players: [] });
});

describe('PlanView', () => {
  // The roster sets the starting size only above 4: 0 and 3 players still give 4, while 7 give 7.
  it.each([
    [0, 4],
    [3, 4],
    [4, 4],
    [7, 7],
  ])('starts a roster of %i at a group of %i', (size, group) => {
    usePlayers.setState({ players: roster(size) });
    render(<PlanView />);
    expect(screen.getByText(`Each of ${group} pays:`)).toBeTruthy();
  });

  it.each(['Total Group Budget', 'Group Size', 'Kolari Vibe', 'Recommended Games'])('shows the label %p as written', (label) => {
    render(<PlanView />);
    expect(screen.getAllByText(label)[0]).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  it('keeps the group size it started with when the roster changes', () => {
    render(<PlanView />);
    press('Increase group size');
    // The store changes outside any press, so `act` is needed to let the redraw finish before the
    // check. The group stays at 4 + 1 = 5, not 9.
    act(() => {
      usePlayers.setState({ players: roster(9) });
    });
    expect(screen.getByText('Each of 5 pays:')).toBeTruthy();
  });

  it('shows the ranked itineraries and the bill for the starting inputs', () => {
    render(<PlanView />);
    expect(screen.getByText('Recommended Itineraries (8)')).toBeTruthy();
    expect(shownOutings()).toEqual(['sunset', 'backyard', 'hunt', 'park', 'football', 'hike', 'team', 'romantic']);
    expect(screen.getAllByText('Fits Budget')).toHaveLength(4);
    expect(screen.getAllByText('Tight Budget')).toHaveLength(4);
    expect(screen.getByText('KES 0 – KES 1,200 total for 4 people')).toBeTruthy();
    // The two expenses make 1,600, and 1,600 / 4 = 400 each.
    expect(screen.getByText('KES 1,600')).toBeTruthy();
    expect(screen.getByText('KES 400')).toBeTruthy();
    expect(screen.getByLabelText('KES 2,000')).toBeSelected();
    expect(screen.getByLabelText('KES 500')).not.toBeSelected();
  });

  it('keeps the stepper within 1 and 30 and says person for one', () => {
    render(<PlanView />);
    press('Decrease group size');
    // 1,600 / 3 is 533.33, shown rounded up so that the shares cover the bill.
    expect(screen.getByText('KES 534')).toBeTruthy();
    // Five presses from 3 would pass zero, but the size stops at 1; 35 presses up from there stop
    // at 30.
    press('Decrease group size', 5);
    expect(screen.getByText('Each of 1 pays:')).toBeTruthy();
    expect(screen.getByText('people')).toBeTruthy();
    expect(screen.getByText('KES 0 – KES 300 total for 1 person')).toBeTruthy();
    expect(screen.queryByText(/total for 1 people/)).toBeNull();
    press('Increase group size', 35);
    expect(screen.getByText('Each of 30 pays:')).toBeTruthy();
  });

  it('gives the one tight outing for 30 people on 500', () => {
    render(<PlanView />);
    press('KES 500');
    // 4 + 26 = 30 people, which leaves under KES 17 each of the 500.
    press('Increase group size', 26);
    expect(shownOutings()).toEqual(['sunset']);
    expect(screen.getByText('Tight Budget')).toBeTruthy();
    expect(screen.queryByText('Fits Budget')).toBeNull();
  });

  it('filters by vibe, says so when nothing matches, and a second press undoes a vibe', () => {
    render(<PlanView />);
    press('KES 500');
    press('Increase group size', 2);
    press('Friends');
    expect(screen.getByText('Recommended Itineraries (0)')).toBeTruthy();
    expect(screen.getByText('No ideas match this budget. Try increasing budget or adjusting vibes.')).toBeTruthy();
    // The second press clears the vibe; with the budget and the size of 4 restored, all eight
    // ideas return before the next vibe is tried.
    press('Friends');
    press('KES 2,000');
    press('Decrease group size', 2);
    expect(screen.getByText('Recommended Itineraries (8)')).toBeTruthy();
    press('Romantic');
    expect(screen.getByLabelText('Romantic')).toBeChecked();
    expect(screen.getByLabelText('Friends')).not.toBeChecked();
    expect(shownOutings()).toEqual(['sunset', 'romantic']);
  });

  it('opens a suggested game by its id', () => {
    render(<PlanView />);
    fireEvent.press(screen.getByLabelText('Photo Challenge'));
    expect(mockPush).toHaveBeenCalledWith('/game/photo-challenge');
  });

  // The minus sign goes with the letters and commas, so a typed amount cannot be negative.
  it.each([
    ['12a3', '123'],
    ['1,200', '1200'],
    ['KES -7.5', '7.5'],
  ])('keeps only digits and points of a typed %p', (typed, kept) => {
    render(<PlanView />);
    fireEvent.changeText(amountFields()[0], typed);
    expect(amountFields()[0].props.value).toBe(kept);
  });

  it('adds, edits and deletes expense rows', () => {
    render(<PlanView />);
    fireEvent.press(screen.getByText('Add Expense Item'));
    expect(amountFields()).toHaveLength(3);
    fireEvent.changeText(amountFields()[2], '1.2.3');
    // The field may hold a second point, but only 1.2 of "1.2.3" is counted: 1,600 + 1.2 =
    // 1,601.2.
    expect(screen.getByText('KES 1,601.2')).toBeTruthy();
    screen.getAllByLabelText('Delete expense').forEach((button) => fireEvent.press(button));
    expect(screen.queryAllByPlaceholderText('KES')).toHaveLength(0);
    // With no rows left, the total and the share both read KES 0, hence two matches.
    expect(screen.getAllByText('KES 0')).toHaveLength(2);
  });

  it('shows an amount too large to add up as nothing', () => {
    render(<PlanView />);
    // 400 nines exceed the largest JavaScript number and become Infinity; that row counts as
    // nothing and the other row's 1,200 remains.
    fireEvent.changeText(amountFields()[0], '9'.repeat(400));
    expect(screen.getByText('KES 1,200')).toBeTruthy();
    // 308 nines are about 1e308, which is still finite, but two such rows add up to Infinity. So
    // the sum needs its own check besides the one on each amount, and both the total and the share
    // show 0.
    fireEvent.changeText(amountFields()[0], '9'.repeat(308));
    fireEvent.changeText(amountFields()[1], '9'.repeat(308));
    expect(screen.getAllByText('KES 0')).toHaveLength(2);
  });
});
