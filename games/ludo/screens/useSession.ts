// Redraws a screen at every notification of its Ludo session.
import { useCallback, useSyncExternalStore } from 'react';
import type { LudoState } from '../rules/types';
import type { LudoSession } from '../sessions/types';

const NO_UNSUBSCRIBE = () => undefined;

/** The session's state (null without a session or before its first state); a new session is a new subscription. */
export function useSession(session: LudoSession | null): LudoState | null {
  const subscribe = useCallback((listener: () => void) => (session ? session.subscribe(listener) : NO_UNSUBSCRIBE), [session]);
  const version = useCallback(() => (session ? session.version : -1), [session]);
  useSyncExternalStore(subscribe, version, version);
  return session?.state ?? null;
}
