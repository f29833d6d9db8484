import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';
import * as rootLayout from '../screens/_layout';
import { usePlayers } from '../stores/players';
import { GameLauncher } from './GameLauncher';
import { History } from './History';
import { NotFoundScreen } from './NotFoundScreen';
import { Players } from './Players';

// Counts the home screens built: going back must show the one beneath, not a new one.
let homesMounted = 0;
function Home() {
  useEffect(() => {
    homesMounted += 1;
  }, []);
  return <Text>Home screen</Text>;
}

// The app's own root layout, over a light home and the real screens that lead back.
const routes = {
  _layout: rootLayout,
  index: Home,
  players: Players,
  history: History,
  'game/[id]': GameLauncher,
  '+not-found': NotFoundScreen,
};

/** Opens the app at a path (as the web does) or from a link (as a phone does). */
function open(address: string) {
  if (address.startsWith('/')) return renderRouter(routes, { initialUrl: address });
  // The link the phone was opened with, as the platform reports it.
  // (The module itself: the router reads it through its own namespace object.)
  const linking = require('expo-linking') as typeof import('expo-linking');
  jest.spyOn(linking, 'getLinkingURL').mockReturnValue(address);
  // No path of its own: the router starts from the platform's link.
  return renderRouter(routes, { initialUrl: null });
}

const stack = (result: ReturnType<typeof open>) => result.getRouterState()?.routes[0]?.state?.routes.map((r) => r.name);

beforeEach(() => {
  jest.restoreAllMocks();
  homesMounted = 0;
  act(() => {
    usePlayers.getState().clear();
    usePlayers.getState().addPlayer('Amina');
  });
});

describe('a screen opened by its address', () => {
  it.each([
    ['/history', 'history', 'Match Records & Podium'],
    ['/players', 'players', 'Active Group Players'],
    ['/game/chess', 'game/[id]', 'More Players Needed'],
    ['lumbara://history', 'history', 'Match Records & Podium'],
    ['lumbara://game/chess', 'game/[id]', 'More Players Needed'],
  ])('%s lies over the home screen, and going back shows it', (address, route, text) => {
    const result = open(address);
    expect(screen.getByText(text)).toBeTruthy();
    expect(stack(result)).toEqual(['index', route]);
    // What the header's back arrow does.
    act(() => router.back());
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(stack(result)).toEqual(['index']);
    expect(homesMounted).toBe(1);
  });

  it.each([
    ['/players', 'Done & Return'],
    ['/game/chess', 'Back to Games'],
    ['/game/no-such-game', 'Back to Game Library'],
    ['lumbara://players', 'Done & Return'],
  ])("%s: the screen's own %s leads to the home screen beneath", (address, action) => {
    const result = open(address);
    // Built beneath from the start, and the one that shows afterwards.
    expect(homesMounted).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(stack(result)).toEqual(['index']);
    expect(homesMounted).toBe(1);
  });
});
