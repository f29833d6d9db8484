// How each kind of Ludo game is set up, and how it is torn down again.
import { uniform } from '../../../../lib/random';
import { botDecision } from '../../rules/bots';
import { createLudoEngine } from '../../rules/engine';
import { createLoopbackNetwork } from '../../sessions/network';
import { ClientSession, HostSession, LocalSession, attachBot } from '../../sessions/session';
import type { LudoState, LudoVariant } from '../../rules/types';
import type { PeerEndpoint } from '../../sessions/types';

export const BOT_NAMES = ['Bot Zawadi', 'Bot Juma', 'Bot Neema'] as const;
export const BOT_DELAY_MS = 800;
/** Lets the bots' hellos arrive before the host starts, so they sit in order. */
export const BOT_START_MS = 60;

export type StartedGame<S> = { session: S; cleanup: (() => void) | null };

/** Every seat on this phone; every action made for the player to move. */
export function startLocalGame(variant: LudoVariant, names: readonly string[]): StartedGame<LocalSession> {
  const session = new LocalSession(createLudoEngine(uniform, variant), names.slice(0, 4), (s: LudoState) => s.turn);
  return { session, cleanup: null };
}

/** The human hosts on an in-app network; each bot is a guest played by `botDecision`. */
export function startBotGame(variant: LudoVariant, ownName: string, bots: number): StartedGame<HostSession> {
  const network = createLoopbackNetwork();
  const host = new HostSession(network.host(), createLudoEngine(uniform, variant), ownName);
  const guests = BOT_NAMES.slice(0, Math.max(1, Math.min(3, bots))).map((name) => new ClientSession(network.join(), name));
  const detach = guests.map((guest) => attachBot(guest, (state, seat) => botDecision(state, seat, uniform), BOT_DELAY_MS));
  const timer = setTimeout(() => host.start(2), BOT_START_MS);
  const cleanup = () => {
    clearTimeout(timer);
    for (const d of detach) d();
    for (const guest of guests) guest.close();
    host.close();
  };
  return { session: host, cleanup };
}

/** A game across phones on an endpoint the nearby transport gave. */
export function startNearbyGame(
  role: 'host' | 'join',
  endpoint: PeerEndpoint,
  variant: LudoVariant,
  ownName: string,
): StartedGame<HostSession | ClientSession> {
  const session =
    role === 'host'
      ? new HostSession(endpoint, createLudoEngine(uniform, variant), ownName)
      : new ClientSession(endpoint, ownName);
  return { session, cleanup: () => session.close() };
}

const FALLBACK: Record<'host' | 'join', string> = {
  host: 'Could not host the game. Try again.',
  join: 'Could not join a game. Try again.',
};

/** The text shown for a failure to host or join, readable whatever was thrown. */
export function failureText(error: unknown, role: 'host' | 'join'): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : null;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK[role];
}
