// What host, guests and transports exchange, and what the screens use of a session.
import type { LudoAction, LudoState } from '../rules/types';

/** One phone's end of a transport. On a guest the host is addressed as "host". */
export interface PeerEndpoint {
  send(peerId: string, text: string): void;
  broadcast(text: string): void;
  /** Returns a remover. */
  onMessage(handler: (fromId: string, text: string) => void): () => void;
  /** Returns a remover. */
  onPeerLeft(handler: (peerId: string) => void): () => void;
  close(): void;
}

/** A device-to-device transport, installed from outside the app. Failures reject with a message for the user. */
export interface NearbyTransport {
  host(name: string): Promise<PeerEndpoint>;
  join(name: string): Promise<PeerEndpoint>;
}

/** The in-memory network used for bot games. */
export interface LoopbackNetwork {
  host(): PeerEndpoint;
  join(): PeerEndpoint;
}

/** A guest in the host's lobby. */
export interface LobbyPeer {
  readonly id: string;
  readonly name: string;
}

/** One message between host and guests, as JSON with `t` first. */
export type WireMessage =
  | { readonly t: 'hello'; readonly name: string }
  | { readonly t: 'welcome'; readonly seat: number }
  | { readonly t: 'reject'; readonly reason: string }
  | { readonly t: 'lobby'; readonly names: readonly string[] }
  | { readonly t: 'state'; readonly state: LudoState }
  | { readonly t: 'action'; readonly action: LudoAction };

/**
 * What the screens use of any session. Host and guest add `names` and `close`;
 * the host adds `start`; the guest adds `error`.
 */
export interface LudoSession {
  /** Current game, or null before the start / the first state message. */
  readonly state: LudoState | null;
  /** Player index played on this phone, or null when every seat is. */
  readonly mySeat: number | null;
  /** Grows by one at every change notification. */
  readonly version: number;
  subscribe(listener: () => void): () => void;
  act(action: LudoAction): void;
  readonly names?: readonly string[];
  readonly error?: string | null;
  start?(minimum?: number): boolean;
  close?(): void;
}
