/*
 * Runs the sessions against the loopback network under fake timers, so a test decides when texts
 * arrive and when bots act. Most network tests build a lobby, act on one side, run one delivery
 * round per hop and compare what host and guests hold. Raw endpoints stand beside the sessions to
 * send texts a ClientSession would not send, or to record what was really delivered. Versions and
 * record identity show that a refused input caused no notification and no new state. The bot tests
 * first use a stub session to isolate the timer logic, then play whole games over the network.
 */
import { botDecision } from '../rules/bots';
import { createLudoEngine, initLudo } from '../rules/engine';
import { createLoopbackNetwork } from './network';
import { attachBot, ClientSession, HostSession, LocalSession, Observable } from './session';
import { rolls } from '../../../test/ludo';
import { seeded } from '../../../test/random';
import type { LudoAction, LudoState } from '../rules/types';
import type { LudoSession, PeerEndpoint } from './types';
import { encodeMessage } from './wire';

// The network and attachBot both schedule with setTimeout, so fake timers must be in place before
// a test sends or notifies.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One call is one network round: replies sent while a round runs get a later timer and need
 * another call. A request and its answer therefore take two.
 */
const deliver = () => jest.runOnlyPendingTimers();

/** A host on a fresh loopback network, with guests joined and the lobby settled. */
function lobby(guestNames: string[], engine = createLudoEngine(seeded(1))) {
  // The host opens first because a ClientSession sends its hello from the constructor, and the
  // network drops a text to an id that is not open.
  const net = createLoopbackNetwork();
  const host = new HostSession(net.host(), engine, 'Host');
  const guests = guestNames.map((name) => new ClientSession(net.join(), name));
  // The first round brings the hellos to the host, the second brings the welcomes and lobby lists
  // back to the guests.
  deliver();
  deliver();
  return { net, host, guests };
}

/** A raw endpoint that records what it receives. */
function rawPeer(endpoint: PeerEndpoint) {
  // Texts are parsed but not validated, so `got` lists each one delivered from now on, in order.
  // Attach it late to leave earlier traffic out.
  const got: unknown[] = [];
  endpoint.onMessage((_from, text) => got.push(JSON.parse(text)));
  return { endpoint, got };
}

describe('Observable', () => {
  it('counts versions and calls listeners in order until removed', () => {
    const o = new Observable();
    const calls: string[] = [];
    const removeA = o.subscribe(() => calls.push(`a${o.version}`));
    o.subscribe(() => calls.push(`b${o.version}`));
    o.emit();
    removeA();
    // Removing twice must be harmless: the second call finds the entry no longer live and returns.
    removeA();
    o.emit();
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('a listener removed during a notification is not called in it', () => {
    const o = new Observable();
    const calls: string[] = [];
    // A placeholder, because the first listener is subscribed before the second one's remover
    // exists. `emit` goes on looping over the old list after a removal, so the entry's `live` flag
    // is what keeps "b" from being called.
    let removeB = () => {};
    o.subscribe(() => {
      calls.push('a');
      removeB();
    });
    removeB = o.subscribe(() => calls.push('b'));
    o.emit();
    expect(calls).toEqual(['a']);
  });
});

describe('LocalSession', () => {
  it('acts for the seat it is given and notifies only on change', () => {
    const session = new LocalSession(createLudoEngine(rolls(4, 4)), ['A', 'B'], (s) => s.turn);
    const seen: number[] = [];
    session.subscribe(() => seen.push(session.state.turn));
    // A move before a roll makes the engine return the same record, so no notification follows and
    // the version stays 0. Each 4 then brings no token out and passes the turn: 0 to 1, then 1 to
    // 0.
    session.act({ type: 'move', token: 0 });
    expect(session.version).toBe(0);
    session.act({ type: 'roll' });
    session.act({ type: 'roll' });
    expect(seen).toEqual([1, 0]);
    expect(session.mySeat).toBeNull();
  });
});

describe('HostSession and ClientSession', () => {
  it('seats three guests in join order and shares the lobby', () => {
    const { host, guests } = lobby(['Zawadi', 'Juma', 'Neema']);
    expect(host.names).toEqual(['Host', 'Zawadi', 'Juma', 'Neema']);
    expect(guests.map((g) => g.mySeat)).toEqual([1, 2, 3]);
    for (const g of guests) expect(g.names).toEqual(host.names);
    expect(host.state).toBeNull();
  });

  it('refuses a fourth guest with "The game is full", leaving the others alone', () => {
    const { net, host, guests } = lobby(['Zawadi', 'Juma', 'Neema']);
    // With three guests seated, guests.length + 1 is 4 and reaches the default maxPlayers, so the
    // hello gets a reject before the guest list is touched.
    const late = new ClientSession(net.join(), 'Late');
    deliver();
    deliver();
    expect(late.error).toBe('The game is full');
    expect(late.mySeat).toBeNull();
    expect(host.names).toHaveLength(4);
    expect(guests.map((g) => g.mySeat)).toEqual([1, 2, 3]);
  });

  it('refuses a new hello after the start; a seated guest gets its welcome and the lobby but no state', () => {
    const { net, host, guests } = lobby(['Zawadi']);
    expect(host.start()).toBe(true);
    expect(host.start()).toBe(false);
    deliver();
    const late = new ClientSession(net.join(), 'Late');
    deliver();
    deliver();
    expect(late.error).toBe('The game has already started');
    // the refused guest still mirrors what the host broadcasts
    const raw = rawPeer(guests[0].transport);
    // A known id skips the started and full checks. Its place 0 gives seat 1 again, and the name
    // in the second hello is not used. The start state was delivered before `raw` was attached, so
    // a state in `got` could only come from this hello.
    guests[0].transport.send('host', encodeMessage({ t: 'hello', name: 'Zawadi again' }));
    deliver();
    deliver();
    expect(raw.got).toEqual([
      { t: 'welcome', seat: 1 },
      { t: 'lobby', names: ['Host', 'Zawadi'] },
    ]);
  });

  it('a guest leaving the lobby moves the later guests up a seat', () => {
    const { host, guests } = lobby(['A', 'B', 'C']);
    // The host hears of the departure at once and renumbers its list, but the new welcomes are
    // sent texts and need a round. B moves from seat 2 to 1, C from 3 to 2.
    guests[0].close();
    deliver();
    expect(host.names).toEqual(['Host', 'B', 'C']);
    expect(guests[1].mySeat).toBe(1);
    expect(guests[2].mySeat).toBe(2);
    expect(guests[2].names).toEqual(['Host', 'B', 'C']);
  });

  it('a guest leaving after the start keeps its seat', () => {
    const { host, guests } = lobby(['A', 'B']);
    host.start();
    guests[0].close();
    // No round is needed, since a departure is reported synchronously. Removing the guest now
    // would shift the later seats away from the players in the running game.
    expect(host.names).toEqual(['Host', 'A', 'B']);
    expect(host.state?.names).toEqual(['Host', 'A', 'B']);
  });

  it('start needs the minimum number of players', () => {
    const { host } = lobby([]);
    expect(host.start()).toBe(false);
    expect(host.state).toBeNull();
  });

  it('the host acts for seat 0 only; a refused action sends nothing', () => {
    const { net, host, guests } = lobby(['A'], createLudoEngine(rolls(4)));
    host.start();
    // Clears the start state from the queue before the watcher joins; the one text it then
    // receives is the state after the host's accepted roll.
    deliver();
    const watcher = rawPeer(net.join());
    host.act({ type: 'roll' });
    const version = host.version;
    host.act({ type: 'roll' }); // now seat 1's turn
    expect(host.version).toBe(version);
    deliver();
    expect(watcher.got).toHaveLength(1);
    expect(guests[0].state).toEqual(host.state);
  });

  it('a guest’s action changes its state only through the host', () => {
    const { host, guests } = lobby(['A'], createLudoEngine(rolls(4, 3)));
    host.start();
    host.act({ type: 'roll' });
    // One round is enough for both queued states, the start and the host's roll, which leaves seat
    // 1 to play.
    deliver();
    const before = guests[0].state;
    guests[0].act({ type: 'roll' });
    // Identity, not equality: the guest must not apply its own action ahead of the host's answer.
    // The next round takes the roll to the host, the one after brings the new state back.
    expect(guests[0].state).toBe(before);
    deliver();
    expect(host.state?.turn).toBe(0);
    deliver();
    expect(guests[0].state).toEqual(host.state);
    expect(guests[0].state?.log).toBe('A rolled 3. No move.');
  });

  it('guests ignore texts from anyone but the host', () => {
    const { net, guests } = lobby(['A']);
    // The lobby's guest took "peer1", so this endpoint is "peer2". Both texts are well formed,
    // which leaves the sender check as the reason they are ignored.
    const stranger = net.join();
    stranger.send('peer1', encodeMessage({ t: 'welcome', seat: 3 }));
    stranger.send('peer1', encodeMessage({ t: 'state', state: initLudo(['X', 'Y']) }));
    const version = guests[0].version;
    deliver();
    expect(guests[0].mySeat).toBe(1);
    expect(guests[0].state).toBeNull();
    expect(guests[0].version).toBe(version);
  });
});

describe('messages from other phones are outside input', () => {
  it('cleans hello names and gives empty ones a fallback', () => {
    // The clients send their names raw and the host cleans them. The second name cleans to nothing
    // and takes its seat number, 2, for the fallback. The cut at 20 counts whole emoji, not UTF-16
    // units.
    const { host } = lobby(['  \u0007Zawadi the Great Adventurer ', ' \u0000 ', '😀'.repeat(30)]);
    expect(host.names).toEqual(['Host', 'Zawadi the Great Adv', 'Guest 2', '😀'.repeat(20)]);
  });

  it('ignores a hello whose name is not text', () => {
    const { net, host } = lobby([]);
    const peer = rawPeer(net.join());
    peer.endpoint.send('host', '{"t":"hello","name":42}');
    deliver();
    // The second round would carry an answer if the host had sent one, so the empty `got` below
    // means something.
    deliver();
    expect(host.names).toEqual(['Host']);
    expect(peer.got).toEqual([]);
  });

  it('ignores garbage and actions of strangers or for other seats without a change', () => {
    const { net, host, guests } = lobby(['A', 'B']);
    host.start();
    deliver();
    const stranger = net.join();
    const state = host.state;
    const version = host.version;
    // Sent by a seated guest, so these texts get past the sender check and must fail on their
    // content. The "state" entry is a kind that hosts send, not guests.
    const junk = [
      'not json',
      '[]',
      'null',
      '{"t":"action","action":{"type":"move","token":"__proto__"}}',
      '{"t":"action","action":{"type":"power","power":"freeze","target":{"x":1}}}',
      '{"t":"action"}',
      '{"t":"state","state":{}}',
      'x'.repeat(70000),
    ];
    for (const text of junk) guests[1].transport.send('host', text);
    stranger.send('host', encodeMessage({ t: 'action', action: { type: 'roll' } })); // host's turn, but not a guest
    guests[0].transport.send('host', encodeMessage({ t: 'action', action: { type: 'roll' } })); // seat 1, not its turn
    deliver();
    // Identity shows that the host did not even store an equal copy; the unchanged version shows
    // that it notified nobody.
    expect(host.state).toBe(state);
    expect(host.version).toBe(version);
  });

  it('a guest keeps its last good state when a broken one arrives', () => {
    const net = createLoopbackNetwork();
    // A bare endpoint with no HostSession behind it: the guest's hello goes unanswered, and the
    // test alone decides what "host" says.
    const fakeHost = net.host();
    const guest = new ClientSession(net.join(), 'A');
    const good = initLudo(['Host', 'A']);
    fakeHost.send('peer1', encodeMessage({ t: 'state', state: good }));
    deliver();
    expect(guest.state).toEqual(good);
    const broken = [
      {
        ...good,
        tokens: [
          [99, -1, -1, -1],
          [-1, -1, -1, -1],
        ],
      },
      { ...good, turn: 5 },
      { ...good, names: ['only one'] },
      { ...good, hands: [['strike', 'strike', 'strike', 'strike'], []] },
      { ...good, phase: 'done', winners: [1, 0] },
    ];
    // Each record is the good state with one part spoiled, such as a token at 99 or turn 5 of two
    // players. If one got through, the guest would replace its state and bump its version.
    for (const state of broken) fakeHost.send('peer1', JSON.stringify({ t: 'state', state }));
    fakeHost.send('peer1', '{"t":"welcome","seat":7}');
    fakeHost.send('peer1', '{"t":"lobby","names":[1,2]}');
    fakeHost.send('peer1', '{"t":"reject","reason":null}');
    const version = guest.version;
    deliver();
    expect(guest.state).toEqual(good);
    expect(guest.mySeat).toBeNull();
    expect(guest.error).toBeNull();
    expect(guest.version).toBe(version);
  });

  it('nothing arrives after close', () => {
    const { host, guests } = lobby(['A']);
    host.start();
    // The start state is already queued for this guest. The network checks membership again at
    // delivery, so a text in flight is dropped too.
    guests[0].close();
    deliver();
    expect(guests[0].state).toBeNull();
    const version = host.version;
    host.close();
    host.act({ type: 'roll' });
    expect(host.version).toBe(version);
  });
});

describe('attachBot', () => {
  /** A session stub whose notifications the test makes. */
  function stub(initial: LudoState | null, mySeat: number | null) {
    // `act` only records and neither changes the state nor notifies, so a bot is not woken by its
    // own action. `state` is a getter, so a bot reads whatever `set` stored last.
    const o = new Observable();
    const acted: LudoAction[] = [];
    let state = initial;
    const session: LudoSession = {
      get state() {
        return state;
      },
      mySeat,
      get version() {
        return o.version;
      },
      subscribe: (listener) => o.subscribe(listener),
      act: (action) => {
        acted.push(action);
      },
    };
    return { session, acted, emit: () => o.emit(), set: (next: LudoState) => (state = next) };
  }

  const twoPlayers = initLudo(['A', 'B']);

  it('waits for a notification, keeps one pending timer and acts on the state when it fires', () => {
    const { session, acted, emit } = stub(twoPlayers, 0);
    const decide = jest.fn((s: LudoState, seat: number) => botDecision(s, seat, () => 0.9));
    attachBot(session, decide, 800);
    // Attaching starts nothing, even though seat 0 is already to move. The bot must be attached
    // before the notification that should wake it.
    expect(jest.getTimerCount()).toBe(0);
    emit();
    emit();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(799);
    expect(acted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(acted).toEqual([{ type: 'roll' }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The three cases stop at different checks: `decide` returns null, the state is missing, or the
  // seat is null as in a LocalSession.
  it.each<[string, LudoState | null, number | null]>([
    ['not its turn', twoPlayers, 1],
    ['no state yet', null, 1],
    ['no seat', twoPlayers, null],
  ])('starts no timer with %s', (_label, state, seat) => {
    const { session, emit } = stub(state, seat);
    attachBot(session, (s, k) => botDecision(s, k));
    emit();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('decides afresh when the timer fires and does nothing once the turn has moved on', () => {
    const { session, acted, emit, set } = stub(twoPlayers, 0);
    attachBot(session, (s, k) => botDecision(s, k, () => 0.9), 100);
    emit();
    // Changes the turn without a notification, so the pending timer stays. When it fires, `decide`
    // sees turn 1 for seat 0 and gives no action.
    set({ ...twoPlayers, turn: 1 });
    jest.advanceTimersByTime(100);
    expect(acted).toEqual([]);
  });

  it('a bot detached by an earlier listener of the same notification starts no timer', () => {
    const { session, emit } = stub(twoPlayers, 0);
    let detach = () => {};
    // Subscribed before the bot, so it runs first in the notification. It goes through the
    // variable because the real detach function exists only after attachBot returns.
    session.subscribe(() => detach());
    detach = attachBot(session, (s, k) => botDecision(s, k, () => 0.9), 100);
    emit();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('detaching cancels the pending timer and stops listening', () => {
    const { session, acted, emit } = stub(twoPlayers, 0);
    const detach = attachBot(session, (s, k) => botDecision(s, k, () => 0.9), 100);
    emit();
    detach();
    expect(jest.getTimerCount()).toBe(0);
    emit();
    jest.advanceTimersByTime(1000);
    expect(acted).toEqual([]);
  });
});

describe('bot games over the loopback network', () => {
  it.each([
    [2, 'classic'],
    [4, 'classic'],
    [3, 'super'],
    [4, 'super'],
  ] as const)('%i bots play a %s game to its end; every guest ends on the host’s state', (players, variant) => {
    // Gives each row its own repeatable game: 2 classic is 69, 4 classic 131, 3 super 98, 4 super
    // 129. Dice and bot choices draw from this one sequence, so a change in the order of calls
    // changes the game.
    const random = seeded(players * 31 + variant.length);
    const net = createLoopbackNetwork();
    const host = new HostSession(net.host(), createLudoEngine(random, variant), 'Bot Host');
    const decide = (s: LudoState, seat: number) => botDecision(s, seat, random);
    const detachers = [attachBot(host, decide, 800)];
    const guests = ['Bot Zawadi', 'Bot Juma', 'Bot Neema'].slice(0, players - 1).map((name) => {
      const guest = new ClientSession(net.join(), name);
      detachers.push(attachBot(guest, decide, 800));
      return guest;
    });
    // Lets the hellos, welcomes and lobby lists settle before the start. No bot timer runs yet, as
    // there is no state to decide on.
    jest.advanceTimersByTime(60);
    expect(host.start()).toBe(true);
    // Each step covers one bot delay. The cap turns a game that never ends into a failed
    // expectation instead of a hang.
    for (let i = 0; i < 50000 && host.state?.phase !== 'done'; i++) jest.advanceTimersByTime(800);
    // The host may finish with its last state still queued; these few milliseconds bring it to the
    // guests before the comparison.
    jest.advanceTimersByTime(10);
    expect(host.state?.phase).toBe('done');
    expect(host.state?.winners).toHaveLength(players);
    for (const guest of guests) expect(guest.state).toEqual(host.state);
    // Detaching cancels the bots' timers, and the last endpoint to close clears the network's own,
    // so no timer may remain.
    for (const detach of detachers) detach();
    for (const guest of guests) guest.close();
    host.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
