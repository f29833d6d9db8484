// Sessions hold one game for the screens: pass and play, host, or guest.
// They store, send and announce a state only when it is a new record.
import { cleanName, decodeGuestMessage, decodeHostMessage, encodeMessage } from './wire';
import type { LudoAction, LudoEngine, LudoState } from '../rules/types';
import type { LobbyPeer, LudoSession, PeerEndpoint } from './types';

export type { LobbyPeer, LudoSession, PeerEndpoint, WireMessage } from './types';

/** The host's reasons for refusing a hello, shown on the guest's waiting view. */
export const REASON_STARTED = 'The game has already started';
export const REASON_FULL = 'The game is full';

/** Change notification by version number; listeners run synchronously, in subscription order. */
export class Observable {
  /** Grows by one at every `emit`. */
  version = 0;
  private listeners: readonly { readonly call: () => void; live: boolean }[] = [];

  /** Adds a listener; returns its remover (a listener removed during a notification is not called again). */
  subscribe(listener: () => void): () => void {
    const entry = { call: listener, live: true };
    this.listeners = [...this.listeners, entry];
    return () => {
      if (!entry.live) return;
      entry.live = false;
      this.listeners = this.listeners.filter((e) => e !== entry);
    };
  }

  /** Bumps `version`, then calls every listener. */
  emit(): void {
    this.version++;
    for (const entry of this.listeners) if (entry.live) entry.call();
  }
}

/** Every seat played on this phone. `currentSeat` names the player each action is made for (the menu passes the turn). */
export class LocalSession extends Observable implements LudoSession {
  readonly mySeat = null;
  private current: LudoState;

  constructor(
    readonly engine: LudoEngine,
    names: readonly string[],
    readonly currentSeat: (state: LudoState) => number,
  ) {
    super();
    this.current = engine.init(names);
  }

  get state(): LudoState {
    return this.current;
  }

  /** Applies the action for `currentSeat(state)`; notifies only when the state changed. */
  act(action: LudoAction): void {
    const next = this.engine.reduce(this.current, action, this.currentSeat(this.current));
    if (next === this.current) return;
    this.current = next;
    this.emit();
  }
}

/**
 * This phone holds the game: keeps the lobby, starts the game, applies every
 * seat's actions and sends the whole state to all guests after each change.
 * The host plays seat 0; guest k of the lobby plays seat k.
 */
export class HostSession extends Observable implements LudoSession {
  readonly mySeat = 0;
  private current: LudoState | null = null;
  private hasStarted = false;
  private closed = false;
  private guests: LobbyPeer[] = [];
  private lobby: readonly string[];
  private readonly removers: (() => void)[];

  constructor(
    readonly transport: PeerEndpoint,
    readonly engine: LudoEngine,
    readonly hostName: string,
    readonly maxPlayers: number = 4,
  ) {
    super();
    this.lobby = [hostName];
    this.removers = [
      transport.onMessage((fromId, text) => this.onMessage(fromId, text)),
      transport.onPeerLeft((peerId) => this.onPeerLeft(peerId)),
    ];
  }

  /** The game, or null before `start`. */
  get state(): LudoState | null {
    return this.current;
  }

  get started(): boolean {
    return this.hasStarted;
  }

  /** The guests in join order. */
  get peers(): readonly LobbyPeer[] {
    return this.guests;
  }

  /** The lobby: the host's name, then the guests' in join order. */
  get names(): readonly string[] {
    return this.lobby;
  }

  /** Starts the game with the lobby as players; false (and nothing changes) when started already or too few. */
  start(minimum = 2): boolean {
    if (this.hasStarted || this.closed || this.lobby.length < minimum) return false;
    this.current = this.engine.init(this.lobby);
    this.hasStarted = true;
    this.transport.broadcast(encodeMessage({ t: 'state', state: this.current }));
    this.emit();
    return true;
  }

  /** The host's own action, always for seat 0. */
  act(action: LudoAction): void {
    if (!this.closed) this.apply(action, 0);
  }

  /** Leaves the network. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const remove of this.removers) remove();
    this.transport.close();
  }

  private apply(action: LudoAction, seat: number): void {
    if (!this.current) return;
    const next = this.engine.reduce(this.current, action, seat);
    if (next === this.current) return;
    this.current = next;
    this.transport.broadcast(encodeMessage({ t: 'state', state: next }));
    this.emit();
  }

  private onMessage(fromId: string, text: string): void {
    if (this.closed) return;
    const message = decodeGuestMessage(text);
    if (!message) return;
    const place = this.guests.findIndex((g) => g.id === fromId);
    if (message.t === 'action') {
      if (place >= 0) this.apply(message.action, place + 1);
      return;
    }
    let seat = place + 1;
    if (place < 0) {
      if (this.hasStarted) return this.reject(fromId, REASON_STARTED);
      if (this.guests.length + 1 >= this.maxPlayers) return this.reject(fromId, REASON_FULL);
      seat = this.guests.length + 1;
      const name = cleanName(message.name) || `Guest ${seat}`;
      this.setGuests([...this.guests, { id: fromId, name }]);
    }
    this.transport.send(fromId, encodeMessage({ t: 'welcome', seat }));
    this.transport.broadcast(encodeMessage({ t: 'lobby', names: this.lobby }));
    this.emit();
  }

  private reject(toId: string, reason: string): void {
    this.transport.send(toId, encodeMessage({ t: 'reject', reason }));
  }

  private onPeerLeft(peerId: string): void {
    // After the start a guest's seat stays in the game, whoever leaves.
    if (this.closed || this.hasStarted) return;
    const place = this.guests.findIndex((g) => g.id === peerId);
    if (place < 0) return;
    this.setGuests(this.guests.filter((_, i) => i !== place));
    this.guests.forEach((g, i) => this.transport.send(g.id, encodeMessage({ t: 'welcome', seat: i + 1 })));
    this.transport.broadcast(encodeMessage({ t: 'lobby', names: this.lobby }));
    this.emit();
  }

  private setGuests(guests: LobbyPeer[]): void {
    this.guests = guests;
    this.lobby = [this.hostName, ...guests.map((g) => g.name)];
  }
}

/**
 * A guest, on another phone or as a bot here: says hello, mirrors the host's
 * seat, lobby and state, and forwards its actions. Its state changes only when
 * the host's next state arrives.
 */
export class ClientSession extends Observable implements LudoSession {
  private current: LudoState | null = null;
  private seat: number | null = null;
  private lobby: readonly string[] = [];
  private refusal: string | null = null;
  private closed = false;
  private readonly remove: () => void;

  constructor(
    readonly transport: PeerEndpoint,
    readonly name: string,
  ) {
    super();
    this.remove = transport.onMessage((fromId, text) => this.onMessage(fromId, text));
    transport.send('host', encodeMessage({ t: 'hello', name }));
  }

  /** The host's last sound state, or null before the first. */
  get state(): LudoState | null {
    return this.current;
  }

  /** The seat the host gave, or null before its welcome (or when refused). */
  get mySeat(): number | null {
    return this.seat;
  }

  get names(): readonly string[] {
    return this.lobby;
  }

  /** The host's reason for refusing this guest, or null. */
  get error(): string | null {
    return this.refusal;
  }

  /** Sends the action to the host. */
  act(action: LudoAction): void {
    if (!this.closed) this.transport.send('host', encodeMessage({ t: 'action', action }));
  }

  /** Leaves the network; nothing is taken in afterwards. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.remove();
    this.transport.close();
  }

  private onMessage(fromId: string, text: string): void {
    if (this.closed || fromId !== 'host') return;
    const message = decodeHostMessage(text);
    if (!message) return;
    switch (message.t) {
      case 'welcome':
        this.seat = message.seat;
        break;
      case 'lobby':
        this.lobby = message.names;
        break;
      case 'state':
        this.current = message.state;
        break;
      case 'reject':
        this.refusal = message.reason;
        break;
    }
    this.emit();
  }
}

/**
 * Lets `decide` play the session's own seat: after each notification in which
 * it has something to do, one timer of `delay` ms; when it fires it decides
 * again from the state of that moment. Returns the detach function, which also
 * cancels a pending timer.
 */
export function attachBot(
  session: LudoSession,
  decide: (state: LudoState, seat: number) => LudoAction | null,
  delay = 650,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attached = true;
  const fire = () => {
    timer = null;
    const { state, mySeat } = session;
    if (!attached || !state || mySeat === null) return;
    const action = decide(state, mySeat);
    if (action) session.act(action);
  };
  const unsubscribe = session.subscribe(() => {
    if (!attached || timer !== null) return;
    const { state, mySeat } = session;
    if (!state || mySeat === null || !decide(state, mySeat)) return;
    timer = setTimeout(fire, delay);
  });
  return () => {
    attached = false;
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
