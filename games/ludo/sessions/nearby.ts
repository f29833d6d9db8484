// The one slot for a nearby (Bluetooth) transport, filled from outside the app.
import type { NearbyTransport } from './types';

export type { NearbyTransport, PeerEndpoint } from './types';

/** Shown when hosting or joining is tried without a transport. */
export const NO_NEARBY = 'Nearby play needs a development build with a Bluetooth adapter.';

let registered: NearbyTransport | null = null;

/** Installs the nearby transport; a later call replaces it. */
export function registerNearbyTransport(transport: NearbyTransport): void {
  registered = transport;
}

/** Whether a nearby transport is installed. */
export function nearbyAvailable(): boolean {
  return registered !== null;
}

/** The installed transport; throws an Error with the user-facing message when there is none. */
export function getNearbyTransport(): NearbyTransport {
  if (!registered) throw new Error(NO_NEARBY);
  return registered;
}
