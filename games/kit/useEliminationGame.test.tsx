/*
 * Tests the elimination hook together with the real countdown, turn rules, recorder and history
 * store. A probe component shows the hook's values as one line of text and passes its handlers out
 * through `hook`. The helpers call those handlers inside `act`, and the tests compare what is
 * shown and which wins reached the history. Time moves only through fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { useHistory } from '../../stores/history';
import { createRecorder } from '../recorder';
import { nextTurnIndex, type EliminationTurns } from './elimination';
import { tick } from '../../test/timer';
import { useEliminationGame } from './useEliminationGame';

/**
 * `limit` feeds the turn length and `round` the win summary, so a test can see which state each
 * option was given.
 */
type Round = EliminationTurns & { limit: number; round: number };
type Hook = ReturnType<typeof useEliminationGame<Round>>;

const players = ['Amina', 'Baraka', 'Chebet'].map((name, i) => ({ id: `p${i}`, name }));
const fresh = (limit = 5, round = 1): Round => ({ currentPlayerIndex: 0, eliminatedIds: [], limit, round });
const entries = () => useHistory.getState().entries.map((e) => e.summary);

let hook: Hook;
// One recorder for the life of the screen, as the launcher gives it.
let recorder = createRecorder({ id: 'probe', title: 'Probe' });
function Probe({ list }: { list: typeof players }) {
  const game = useEliminationGame({
    create: () => fresh(),
    turnSeconds: (s) => s.limit,
    winSummary: (winner, s) => `${winner.name} won round ${s.round}`,
    players: list,
    recorder,
  });
  // Handed out after each render, so the test's actions see the latest state.
  useLayoutEffect(() => {
    hook = game;
  });
  // The " | " separators are what `shown` splits on, so a message or typed text must not contain
  // them.
  return <Text>{`${game.seconds}s | ${game.current?.name ?? 'nobody'} | ${game.message} | ${game.typed}`}</Text>;
}

/** What the probe shows: seconds left, the player on turn, the message line and the typed text. */
const shown = () => String(screen.getByText(/s \| /).props.children).split(' | ');
const open = (list = players) => render(<Probe list={list} />);
const type = (text: string) => act(() => hook.edit(text));
/**
 * Builds on `latest()` as a game's own handler would. The next index is worked out from all three
 * players, so this helper suits only a probe opened with the default list.
 */
const accept = () => act(() => hook.accept({ ...hook.latest(), currentPlayerIndex: nextTurnIndex(players, hook.latest()) }));
const pass = () => act(() => hook.pass((name) => `${name} gave up.`));

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside the component, so wins from an earlier test would otherwise still be
  // listed.
  useHistory.getState().clear();
  // A new recorder for each test, so that a win recorded in one doesn't count against the next.
  recorder = createRecorder({ id: 'probe', title: 'Probe' });
});
afterEach(() => jest.useRealTimers());

it('opens on the first player with the full time, counting down', () => {
  open();
  expect(shown()).toEqual(['5s', 'Amina', '', '']);
  tick(4);
  expect(shown()).toEqual(['1s', 'Amina', '', '']);
});

it('times out the player on turn at that moment, keeping the typed text, and gives the next a full turn', () => {
  open();
  type('Zeb');
  tick(2);
  accept();
  expect(shown()).toEqual(['5s', 'Baraka', '', '']);
  type('Zebra');
  tick(4);
  expect(shown()[0]).toBe('1s');
  // This fifth second ends Baraka's turn. Index 1 stays and now points to Chebet among Amina and
  // Chebet. The text "Zebra" survives, because a time-out clears no field, unlike a pass.
  tick(1);
  expect(shown()).toEqual(['5s', 'Chebet', 'Baraka ran out of time!', 'Zebra']);
  expect(hook.active.map((p) => p.name)).toEqual(['Amina', 'Chebet']);
});

it('refuses without touching the text, turn or countdown; an edit clears the message', () => {
  open();
  type('Li');
  tick(2);
  act(() => hook.refuse('No'));
  expect(shown()).toEqual(['3s', 'Amina', 'No', 'Li']);
  // The count goes from 3 to 2 on the next second, which shows that the refusal did not restart
  // the interval.
  tick(1);
  expect(shown()[0]).toBe('2s');
  type('Lio');
  expect(shown()).toEqual(['2s', 'Amina', '', 'Lio']);
});

it('gives the next player a full turn and an empty field after an accepted answer or a pass', () => {
  open();
  type('Lion');
  act(() => hook.refuse('Try again'));
  tick(3);
  accept();
  expect(shown()).toEqual(['5s', 'Baraka', '', '']);
  type('Hmm');
  tick(4);
  pass();
  expect(shown()).toEqual(['5s', 'Chebet', 'Baraka gave up.', '']);
});

it('records the winner once from the elimination that ends the game, stops, and records the next game', () => {
  open(players.slice(0, 2));
  // With two players a single time-out ends the game, so this one step both eliminates Amina and
  // records Baraka's win.
  tick(5);
  expect(shown()[2]).toBe('Amina ran out of time!');
  expect(hook.over).toBe(true);
  expect(hook.winner?.name).toBe('Baraka');
  // Nobody is left to eliminate: passing, waiting and redrawing add nothing.
  pass();
  tick(30);
  expect(jest.getTimerCount()).toBe(0);
  expect(entries()).toEqual(['Baraka won round 1']);

  // Starting a new game also opens a new round on the recorder, which lets the second win be
  // recorded. The limit of 3 shows at once, since the turn length is read from the new state.
  act(() => hook.newGame(fresh(3, 2)));
  expect(hook.over).toBe(false);
  expect(shown()).toEqual(['3s', 'Amina', '', '']);
  pass();
  // The newest entry comes first.
  expect(entries()).toEqual(['Baraka won round 2', 'Baraka won round 1']);
});

it('stops the countdown when the screen closes', () => {
  const { unmount } = open();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
