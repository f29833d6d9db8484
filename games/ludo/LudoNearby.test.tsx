// Hosting and joining through a registered nearby transport (this file's own registry slot).
import { act, fireEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { useHistory } from '../../stores/history';
import { renderInScreen } from '../../test/render';
import { Ludo } from './Ludo';
import { registerNearbyTransport } from './sessions/nearby';
import { initLudo } from './rules/engine';
import { createLoopbackNetwork } from './sessions/network';
import type { LudoState } from './rules/types';
import type { NearbyTransport, PeerEndpoint } from './sessions/types';
import { encodeMessage } from './sessions/wire';
import { recorderFor } from '../../test/games';

const people = (name: string) => [{ id: name, name }];

type Screen = ReturnType<typeof renderInScreen>;

function phone(name: string): Screen {
  return renderInScreen(<Ludo players={people(name)} onExit={jest.fn()} recorder={recorderFor('ludo')} />);
}

/** A transport whose endpoints the test hands out when it likes. */
function manualTransport() {
  // One entry for each call that reached the transport, left unsettled until the test resolves or
  // rejects it. Its length therefore counts the attempts that were let through.
  const waiting: { role: 'host' | 'join'; resolve: (e: PeerEndpoint) => void; reject: (e: unknown) => void }[] = [];
  const transport: NearbyTransport = {
    host: () => new Promise((resolve, reject) => waiting.push({ role: 'host', resolve, reject })),
    join: () => new Promise((resolve, reject) => waiting.push({ role: 'join', resolve, reject })),
  };
  return { transport, waiting };
}

function fakeEndpoint(): PeerEndpoint & { close: jest.Mock } {
  return {
    send: jest.fn(),
    broadcast: jest.fn(),
    // Subscribing returns a function that unsubscribes, so this one and the next hand back a
    // function that does nothing.
    onMessage: () => () => undefined,
    onPeerLeft: () => () => undefined,
    close: jest.fn(),
  };
}

/**
 * Promises go on in microtasks, which moving the fake clock does not wait for. Five turns let a
 * short chain of awaits finish, and `act` applies the state changes it causes.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // The history store lives outside the rendered tree, so entries from one test would otherwise be
  // counted in the next.
  useHistory.getState().clear();
});
afterEach(() => jest.useRealTimers());

describe('attempts to host or join', () => {
  it('ignores taps while an attempt waits and drops an endpoint that comes after a bot game started', async () => {
    const { transport, waiting } = manualTransport();
    registerNearbyTransport(transport);
    const ui = phone('Amina');
    expect(ui.queryByText(/^Bluetooth play needs/)).toBeNull();
    fireEvent.press(ui.getByRole('button', { name: 'Host on Bluetooth' }));
    fireEvent.press(ui.getByRole('button', { name: 'Host on Bluetooth' }));
    fireEvent.press(ui.getByRole('button', { name: 'Join on Bluetooth' }));
    // Three taps, one entry: the second Host and the Join both returned early while the first
    // attempt was pending.
    expect(waiting).toHaveLength(1);
    // Bot games do not check `pending`, so this one starts at once and makes the waiting attempt
    // stale.
    fireEvent.press(ui.getByRole('button', { name: '1 bot' }));
    const late = fakeEndpoint();
    waiting[0].resolve(late);
    await flush();
    expect(late.close).toHaveBeenCalledTimes(1);
    // The bot game is still in its 60 ms wait, so the late endpoint has neither replaced nor
    // stopped it.
    expect(ui.getByText('Getting ready')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60));
    expect(ui.getByText("Amina's turn (you)")).toBeTruthy();
  });

  it.each([
    ['leaving Ludo', (ui: Screen) => ui.unmount()],
    [
      'a newer attempt after "Leave game"',
      (ui: Screen) => {
        // Joining was attempt 1; starting the bot game makes the count 2 and cancelling makes it
        // 3. The menu is showing again when the endpoint arrives, so only the count reveals that
        // it is late.
        fireEvent.press(ui.getByRole('button', { name: '1 bot' }));
        fireEvent.press(ui.getByRole('button', { name: 'Cancel' }));
      },
    ],
  ])('closes an endpoint that arrives after %s', async (_what, leave) => {
    const { transport, waiting } = manualTransport();
    registerNearbyTransport(transport);
    const ui = phone('Amina');
    fireEvent.press(ui.getByRole('button', { name: 'Join on Bluetooth' }));
    leave(ui);
    const late = fakeEndpoint();
    waiting[0].resolve(late);
    await flush();
    expect(late.close).toHaveBeenCalledTimes(1);
  });

  // An error shows its message and a plain string shows itself. An empty message or a value of
  // another kind falls back to a general line, worded for joining.
  it.each([
    [new Error('No host found nearby'), 'No host found nearby'],
    [new Error(''), 'Could not join a game. Try again.'],
    [42, 'Could not join a game. Try again.'],
    ['Radio is off', 'Radio is off'],
  ])('shows a readable line for a failure %p', async (failure, line) => {
    const { transport, waiting } = manualTransport();
    registerNearbyTransport(transport);
    const ui = phone('Amina');
    fireEvent.press(ui.getByRole('button', { name: 'Join on Bluetooth' }));
    waiting[0].reject(failure);
    await flush();
    expect(ui.getByText(line)).toBeTruthy();
    expect(ui.getByText('Choose a mode')).toBeTruthy();
    // The attempt is over: the next tap tries again.
    fireEvent.press(ui.getByRole('button', { name: 'Join on Bluetooth' }));
    expect(waiting).toHaveLength(2);
    // A new attempt clears the old line at once, before its own result is known.
    expect(ui.queryByText(line)).toBeNull();
  });
});

describe('a game across two phones', () => {
  it('hosts, joins, and plays to the end, each phone recording it once', async () => {
    const network = createLoopbackNetwork();
    // Both phones use this one transport and so meet on the same network, one through `host` and
    // the other through `join`.
    registerNearbyTransport({ host: async () => network.host(), join: async () => network.join() });
    // One tree for both phones: a second test renderer would not redraw the first.
    const ui = renderInScreen(
      <>
        <View testID="host">
          <Ludo players={people('Amina')} onExit={jest.fn()} recorder={recorderFor('ludo')} />
        </View>
        <View testID="guest">
          <Ludo players={people('Baraka')} onExit={jest.fn()} recorder={recorderFor('ludo')} />
        </View>
      </>,
    );
    // Both phones show many of the same labels, so each set of queries is limited to its own half
    // of the tree.
    const host = within(ui.getByTestId('host'));
    const guest = within(ui.getByTestId('guest'));

    // Only the host picks Super Powers. The guest's menu stays on Classic, so the guest's history
    // title at the end shows that the host's variant was the one used.
    fireEvent.press(host.getByRole('button', { name: /^Super Powers/ }));
    fireEvent.press(host.getByRole('button', { name: 'Host on Bluetooth' }));
    await flush();
    expect(host.getByText('Waiting for players')).toBeTruthy();
    // A host alone has too few players, so the game cannot start before the guest appears in the
    // list.
    expect(host.getByRole('button', { name: 'Start game' })).toBeDisabled();
    fireEvent.press(guest.getByRole('button', { name: 'Join on Bluetooth' }));
    await flush();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1));
    expect(host.getByText('2. Baraka')).toBeTruthy();
    expect(guest.getByText('Joined. Waiting for the host')).toBeTruthy();
    expect(guest.getByText('1. Amina')).toBeTruthy();
    fireEvent.press(host.getByRole('button', { name: 'Start game' }));
    act(() => jest.advanceTimersByTime(1));
    expect(host.getByText("Amina's turn (you)")).toBeTruthy();
    expect(guest.getByText("Amina's turn")).toBeTruthy();
    expect(guest.getByText('Waiting for Amina to roll their dice...')).toBeTruthy();

    // Whoever may act rolls or moves their first movable token; cards are left alone.
    const playOne = (side: typeof host, name: string): boolean => {
      // Rolling is tried first, then a token. False means this phone had nothing to press, and the
      // loop below then turns to the other phone.
      const roll = side.queryByRole('button', { name: 'Roll corner dice' });
      if (roll) {
        fireEvent.press(roll);
        return true;
      }
      const token = side
        .queryAllByRole('button', { name: new RegExp(`^${name} token `) })
        .find((t) => !t.props.accessibilityState?.disabled);
      if (!token) return false;
      fireEvent.press(token);
      return true;
    };
    // The dice decide how long the game lasts, so the loop runs until the host shows the end. The
    // cap of 4000 steps makes a game that gets stuck fail at the checks below instead of looping
    // forever, and the long timeout of this test leaves room for that many redraws.
    for (let i = 0; i < 4000 && !host.queryByText('Back to Ludo menu'); i++) {
      if (!playOne(host, 'Amina')) playOne(guest, 'Baraka');
      act(() => jest.advanceTimersByTime(1));
    }
    act(() => jest.advanceTimersByTime(1));
    expect(host.getByText('Back to Ludo menu')).toBeTruthy();
    expect(guest.getByText('Back to Ludo menu')).toBeTruthy();
    // The winner differs from run to run, so the name is read from the host's title: "Amina wins!"
    // gives "Amina".
    const title = String(host.getByText(/ wins!$/).props.children);
    const winner = title.replace(/ wins!$/, '');
    // Two more seconds give a repeated recording time to show up. Both phones share one history
    // store here, so one entry each makes two.
    act(() => jest.advanceTimersByTime(2000));
    const entries = useHistory.getState().entries;
    expect(entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
      ['ludo', 'Ludo (Super Powers)', `${winner} won`],
      ['ludo', 'Ludo (Super Powers)', `${winner} won`],
    ]);
  }, 120000);
});

describe('a guest and a host it cannot trust', () => {
  it('keeps the last good state and records nothing when told of a finish that never happened', async () => {
    const network = createLoopbackNetwork();
    // The test holds the host's endpoint itself and so decides what the guest is told, with no
    // host session in between.
    const host = network.host();
    registerNearbyTransport({ host: async () => network.host(), join: async () => network.join() });
    const ui = phone('Baraka');
    fireEvent.press(ui.getByRole('button', { name: 'Join on Bluetooth' }));
    await flush();
    const send = (text: string) => {
      // 'peer1' addresses the guest that has just joined. The step of time lets the message arrive
      // before the next check.
      host.send('peer1', text);
      act(() => jest.advanceTimersByTime(1));
    };
    const names = ['Amina', 'Baraka', 'Chebet'];
    // A game that can really occur: Amina has all four tokens on 56, the finished position, and is
    // the first winner, while Baraka and Chebet play on. It is Baraka's turn, which is seat 1.
    const playing: LudoState = {
      ...initLudo(names),
      tokens: [
        [56, 56, 56, 56],
        [-1, 13, -1, -1],
        [-1, 6, -1, -1],
      ],
      winners: [0],
      turn: 1,
      lastRoll: 4,
      rollId: 40,
    };
    // The welcome gives this phone seat 1 and the state has turn 1, which is why the title below
    // says "(you)".
    send(encodeMessage({ t: 'welcome', seat: 1 }));
    send(encodeMessage({ t: 'lobby', names }));
    send(encodeMessage({ t: 'state', state: playing }));
    expect(ui.getByText("Baraka's turn (you)")).toBeTruthy();

    const done = { ...playing, phase: 'done', log: 'Amina wins!' };
    // Each state claims a finish that its own tokens contradict. In the first, Amina is named the
    // winner with no token home. In the second, Baraka is placed second with a token still on 13.
    // In the third, Baraka is home, but Chebet, with a token on 6, is placed ahead.
    const lies = [
      {
        ...done,
        tokens: [
          [-1, 13, -1, -1],
          [0, -1, 0, 10],
          [-1, 6, -1, -1],
        ],
        winners: [0, 1, 2],
      },
      { ...done, winners: [0, 1, 2] },
      {
        ...done,
        tokens: [
          [56, 56, 56, 56],
          [56, 56, 56, 56],
          [-1, 6, -1, -1],
        ],
        winners: [0, 2, 1],
      },
    ];
    for (const state of lies) send(JSON.stringify({ t: 'state', state }));
    // The wait comes before the checks so that a recording made with a delay would be seen too.
    act(() => jest.advanceTimersByTime(2000));
    expect(ui.getByText("Baraka's turn (you)")).toBeTruthy();
    expect(ui.queryByText(/ wins!$/)).toBeNull();
    expect(useHistory.getState().entries).toEqual([]);

    // The same guest believes a finish the rules allow, and records it once.
    send(
      JSON.stringify({
        t: 'state',
        state: {
          ...done,
          tokens: [
            [56, 56, 56, 56],
            [56, 56, 56, 56],
            [-1, 6, -1, -1],
          ],
          winners: [0, 1, 2],
        },
      }),
    );
    // The tokens match the third refused state, and only the winners changed, from 0, 2, 1 to 0,
    // 1, 2. It was also sent as plain JSON like the others, so they were refused for their content
    // and not for how they were written.
    expect(ui.getByText('Amina wins!', { exact: true })).toBeTruthy();
    expect(useHistory.getState().entries.map((e) => e.summary)).toEqual(['Amina won']);
  });
});
