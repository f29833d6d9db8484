/*
 * Runs the launcher inside a real router with a small made-up registry, and checks what reaches
 * the game it mounts. The probe game logs its props on every render, so an empty log proves that
 * no game was started, and comparing logged entries shows whether props kept their identity. The
 * roster and history stores are the real ones, which is why tests reset them before relying on
 * their content.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';
import { Button } from '../components';
import type { GameDescriptor, GameProps } from '../games/types';
import { useHistory } from '../stores/history';
import { usePlayers } from '../stores/players';
import { GameLauncher } from './GameLauncher';

// A probe game that shows what the launcher hands it.
const seen: GameProps[] = [];
/**
 * The push happens during render, so one mounted game may leave several entries. Its buttons call
 * the launcher's exit and the recorder just as a real game would.
 */
function Probe(props: GameProps) {
  seen.push(props);
  return (
    <>
      <Text>{`Playing with ${props.players.map((p) => p.name).join(', ')}`}</Text>
      <Button label="Quit" onPress={props.onExit} />
      <Button label="Finish" onPress={() => props.recorder.record('Amina won')} />
    </>
  );
}

/**
 * The overrides are spread last and win over the defaults, so a test game states only the fields
 * that matter to it.
 */
const probe = (over: Partial<GameDescriptor>): GameDescriptor => ({
  id: 'probe',
  title: 'Probe',
  tagline: 'A game for the tests only, nothing more',
  iconName: 'help-outline',
  category: 'board',
  minPlayers: 1,
  maxPlayers: 12,
  minutes: 5,
  moods: [],
  Component: Probe,
  ...over,
});

// The code of the game "slow" arrives when the test says so, as a game's file does on the web.
let mockArrive: (m: { Probe: typeof Probe }) => void = () => undefined;

// Jest moves this call above the imports, so the factory loads what it needs with require.
jest.mock('../games/registry', () => {
  const { chunk, onDemand } = require('../lib/onDemand') as typeof import('../lib/onDemand');
  // The promise stays pending until a test calls mockArrive; running the loader replaces the
  // initial no-op with the promise's own resolve function.
  const slow = chunk(() => new Promise<{ Probe: typeof Probe }>((resolve) => (mockArrive = resolve)));
  // The limits are picked for the cases below: chess has equal bounds, ludo cuts a roster of six
  // to four, mafia turns away two players, and charades carries a history title that differs from
  // its title.
  const games = [
    probe({ id: 'slow', title: 'Slow', Component: onDemand(slow, (m) => m.Probe) }),
    probe({ id: 'chess', title: 'Chess', minPlayers: 2, maxPlayers: 2 }),
    probe({ id: 'trivia', title: 'Quick Trivia', minPlayers: 1, maxPlayers: 12 }),
    probe({ id: 'ludo', title: 'Ludo', minPlayers: 1, maxPlayers: 4 }),
    probe({ id: 'mafia', title: 'Mafia', minPlayers: 3, maxPlayers: 14 }),
    probe({ id: 'charades', title: 'Outdoor Charades', historyTitle: 'Charades', minPlayers: 2, maxPlayers: 12 }),
  ];
  return {
    GAMES: games,
    // Ids are compared strictly against the list, so inherited property names such as
    // 'constructor' match nothing.
    getGame: (id: unknown) => (typeof id === 'string' ? games.find((g) => g.id === id) : undefined),
  };
});

/**
 * A small players route that writes to the same store the launcher reads, so adding a name here
 * changes the launcher underneath at once.
 */
function Players() {
  const add = usePlayers((s) => s.addPlayer);
  const { router } = require('expo-router') as typeof import('expo-router');
  return (
    <>
      <Button label="Add Zawadi" onPress={() => add('Zawadi')} />
      <Button label="Done & Return" onPress={() => router.back()} />
    </>
  );
}

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * The Stack keeps the launcher mounted while the players route lies on top, which the redraw and
 * focus tests depend on.
 */
const routes = { _layout: () => <Stack />, index: Home, players: Players, 'game/[id]': GameLauncher };

/**
 * Clears first, then adds in the given order, since the launcher cuts by roster order. The act
 * wrapper lets subscribed components redraw before the next check.
 */
function setRoster(names: string[]) {
  act(() => {
    usePlayers.getState().clear();
    names.forEach(usePlayers.getState().addPlayer);
  });
}

beforeEach(() => {
  // Emptied in place, because the probe keeps pushing to this same array.
  seen.length = 0;
  setRoster([]);
});

describe('GameLauncher', () => {
  it('asks for more players with the singular and plural forms and the range', () => {
    setRoster(['Amina']);
    renderRouter(routes, { initialUrl: '/game/chess' });
    expect(screen.getByText('More Players Needed')).toBeTruthy();
    expect(screen.getByText('Chess requires at least 2 players. Currently, you only have 1.')).toBeTruthy();
    expect(screen.getByText('Supported player size: 2 players')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  it('uses the singular for a minimum of one and an en dash for a range', () => {
    renderRouter(routes, { initialUrl: '/game/trivia' });
    expect(screen.getByText('Quick Trivia requires at least 1 player. Currently, you only have 0.')).toBeTruthy();
    expect(screen.getByText('Supported player size: 1–12 players')).toBeTruthy();
  });

  // The ids cover an unknown name, names found on every object's prototype, and a real id in the
  // wrong case.
  it.each(['nothing', 'constructor', '__proto__', 'toString', 'Chess'])('shows "Game not found" for %p', (id) => {
    setRoster(['Amina', 'Baraka']);
    renderRouter(routes, { initialUrl: `/game/${id}` });
    expect(screen.getByText('Game not found')).toBeTruthy();
    expect(screen.getByText('The requested game does not exist or has been moved.')).toBeTruthy();
  });

  it('cuts the roster to the maximum in roster order and keeps the same list across redraws', () => {
    setRoster(['A', 'B', 'C', 'D', 'E', 'F']);
    renderRouter(routes, { initialUrl: '/game/ludo' });
    expect(screen.getByText('Playing with A, B, C, D')).toBeTruthy();
    const first = seen[0].players;
    // Focus changes redraw the launcher; the game must get the very same list.
    act(() => router.push('/players'));
    act(() => router.back());
    // Without a second render the identity check below would compare the first entry only with
    // itself and pass for nothing.
    expect(seen.length).toBeGreaterThan(1);
    // Compared by reference: a fresh slice holding the same four players would fail.
    expect(seen.every((p) => p.players === first)).toBe(true);
  });

  it('starts the game only once the user is back from the players screen', () => {
    setRoster(['Amina', 'Baraka']);
    renderRouter(routes, { initialUrl: '/game/mafia' });
    // Two players against mafia's minimum of three, so the launcher offers this button.
    fireEvent.press(screen.getByRole('button', { name: 'Add More Players' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Zawadi' }));
    // Enough players now, but the modal still covers the launcher.
    expect(seen).toHaveLength(0);
    // Going back returns focus to the launcher, and only then does the game mount with all three
    // names.
    fireEvent.press(screen.getByRole('button', { name: 'Done & Return' }));
    expect(screen.getByText('Playing with Amina, Baraka, Zawadi')).toBeTruthy();
  });

  it("hands the game one recorder, writing under the game's id and history title", () => {
    useHistory.getState().clear();
    setRoster(['Amina', 'Baraka']);
    renderRouter(routes, { initialUrl: '/game/charades' });
    act(() => router.push('/players'));
    act(() => router.back());
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((p) => p.recorder === seen[0].recorder)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // The second press repeats the same result, yet the history below is expected to hold a single
    // entry.
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
      ['charades', 'Charades', 'Amina won'],
    ]);
  });

  it("shows a loading state in the game's frame until the game's code arrives", async () => {
    setRoster(['Amina']);
    renderRouter(routes, { initialUrl: '/game/slow' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(seen).toHaveLength(0);
    // The async act waits for the resolved promise and the redraw it causes; a plain act would
    // return too early.
    await act(async () => mockArrive({ Probe }));
    expect(screen.getByText('Playing with Amina')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('goes home when the game route was opened on its own', () => {
    setRoster(['Amina']);
    // The initial address is the only entry on the stack, so there is nothing to go back to and
    // the launcher replaces the route with '/'.
    const result = renderRouter(routes, { initialUrl: '/game/trivia' });
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
