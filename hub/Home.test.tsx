/*
 * Drives the whole hub through a test router the way a user would, by pressing tabs, chips and
 * cards and reading what is on screen. The library, the settings tab and the players store are
 * real; only the outings view is replaced. Most tests mount Home on its own, while the last one
 * uses the app's own layout and index route to check how Home behaves beneath another screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { usePlayers } from '../stores/players';
import * as rootLayout from '../screens/_layout';
import HomeRoute from '../screens/index';
import { Home } from './Home';

// A fixed text stands in for the outings body, enough to tell whether that tab is drawn. Text is
// required inside the factory because Jest hoists the call above the imports.
jest.mock('../outings/KolariSpotsView', () => {
  const { Text: T } = require('react-native') as typeof import('react-native');
  return { KolariSpotsView: () => <T>Outings body</T> };
});

/**
 * Prints the id it was opened with, so a test can see which game a card led to.
 */
function GameRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Opened ${id}`}</Text>;
}

const open = () => renderRouter({ index: () => <Home />, 'game/[id]': GameRoute }, { initialUrl: '/' });
const setRoster = (names: string[]) =>
  act(() => {
    // The store lives outside the components and would otherwise carry names from one test into
    // the next.
    usePlayers.getState().clear();
    names.forEach(usePlayers.getState().addPlayer);
  });
/**
 * Matches the accessible label that the tab bar builds, as in "Games tab".
 */
const tab = (name: string) => screen.getByRole('button', { name: `${name} tab` });
/**
 * A function rather than a stored node, because the input is rebuilt when the Games tab is left
 * and opened again.
 */
const search = () => screen.getByPlaceholderText('Search 51 kolari games...');

beforeEach(() => setRoster([]));

describe('Home', () => {
  it('follows the roster in the header and the Settings badge', () => {
    open();
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    // A string matches the complete text, so this looks for the badge alone and "5 Playing" in the
    // header does not count.
    expect(screen.queryByText('5')).toBeNull();
    setRoster(['A', 'B', 'C', 'D', 'E']);
    expect(screen.getByText('5 Playing')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    setRoster([]);
    expect(screen.getByText('Offline Mode')).toBeTruthy();
  });

  it('keeps category, mood and search across tab changes but rebuilds the tab bodies', () => {
    open();
    // The pattern leaves the number of games open, so the test does not depend on the size of the
    // category.
    fireEvent.press(screen.getByRole('button', { name: /^Board & Strategy \(\d+\)$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Chill' }));
    fireEvent.changeText(search(), 'ch');
    expect(screen.getByText('Showing 2 games')).toBeTruthy();

    fireEvent.press(tab('Outings'));
    expect(screen.getByText('Outings body')).toBeTruthy();
    expect(screen.queryByText('Showing 2 games')).toBeNull();
    fireEvent.press(tab('Settings'));
    expect(screen.queryByText('Outings body')).toBeNull();
    // This draft belongs to the settings body and is expected to vanish with it, unlike the
    // filters, which Home holds.
    fireEvent.changeText(screen.getByLabelText('Player name'), 'Half typed');
    fireEvent.press(tab('Games'));

    // The library was unmounted in between, so these values can only have come back from Home's
    // state.
    expect(search().props.value).toBe('ch');
    expect(screen.getByText('Showing 2 games')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chill' })).toBeSelected();
    expect(screen.getByRole('button', { name: /^Board & Strategy \(\d+\)$/ })).toBeSelected();

    fireEvent.press(tab('Settings'));
    // Opening Settings a second time builds a new form, with the half-typed name gone.
    expect(screen.getByLabelText('Player name').props.value).toBe('');
  });

  it('does nothing when the current tab is pressed again', () => {
    open();
    fireEvent.changeText(search(), 'quiz');
    fireEvent.press(tab('Games'));
    expect(search().props.value).toBe('quiz');
    expect(tab('Games')).toBeSelected();
  });

  it('"Reset" returns to all sections with no mood or search', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Romantic' }));
    fireEvent.press(screen.getByRole('button', { name: /^Board & Strategy \(\d+\)$/ }));
    expect(screen.getByText('Showing 1 game')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The count line appears only while a filter is active, so its absence shows that the
    // category, mood and search were all dropped.
    expect(screen.queryByText(/^Showing/)).toBeNull();
    expect(screen.getByRole('button', { name: /^All \(\d+\)$/ })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Romantic' })).not.toBeSelected();
    expect(screen.getByText('Kolari Originals')).toBeTruthy();
  });

  it('clears the search with the clear mark, shown even for spaces', () => {
    open();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Spaces alone do not filter, so no count line appears, but the field is not empty and still
    // offers the clear mark.
    fireEvent.changeText(search(), '   ');
    expect(screen.queryByText(/^Showing/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('opens the game route from a card', async () => {
    const routed = open();
    fireEvent.press(screen.getByRole('button', { name: /^Chess\. / }));
    expect(routed.getPathname()).toBe('/game/chess');
    // findByText waits for the route's screen to appear, while the path can be read straight after
    // the press.
    expect(await screen.findByText('Opened chess')).toBeTruthy();
  });

  it('the dice picks among the games that fit the roster and the mood', () => {
    // A fixed random value makes the pick repeatable.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const routed = open();
      setRoster(['Amina']);
      fireEvent.press(screen.getByRole('button', { name: 'Romantic' }));
      fireEvent.press(screen.getByRole('button', { name: 'Random game surprise' }));
      expect(routed.getPathname()).toBe('/game/tic-tac-toe');
    } finally {
      // Restored in finally, so a failed check does not leave Math.random fixed for later tests.
      spy.mockRestore();
    }
  });

  it('beneath a screen opened by its path, draws no library until it is first shown, then keeps it', () => {
    const routed = renderRouter(
      { _layout: rootLayout, index: HomeRoute, history: () => <Text>History screen</Text> },
      { initialUrl: '/history' },
    );
    expect(screen.getByText('History screen')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search 51 kolari games...')).toBeNull();
    // Only the history route was opened, yet going back must land on '/', so home has to lie
    // beneath it already.
    act(() => router.back());
    expect(routed.getPathname()).toBe('/');
    fireEvent.changeText(screen.getByPlaceholderText('Search 51 kolari games...'), 'chess');
    act(() => router.push('/history'));
    act(() => router.back());
    // The typed text survives the second trip to history, which shows that Home stayed mounted and
    // kept its library this time.
    expect(screen.getByPlaceholderText('Search 51 kolari games...').props.value).toBe('chess');
  });
});
