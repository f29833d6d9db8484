import { botDecision } from '../rules/bots';
import { createLudoEngine } from '../rules/engine';
import { getNearbyTransport, nearbyAvailable, registerNearbyTransport } from './nearby';
import { attachBot, ClientSession, HostSession } from './session';
import { seeded } from '../../../test/random';
import type { LudoState } from '../rules/types';
import type { LudoSession, NearbyTransport, PeerEndpoint } from './types';

/**
 * A stand-in radio: guests get ids of their own naming on the host's side, and
 * texts travel as microtasks rather than timers, unlike the loopback network.
 */
function createRadio(): NearbyTransport & { opened: string[] } {
  const stations = new Map<string, { messages: Set<(from: string, text: string) => void>; left: Set<(id: string) => void> }>();
  const opened: string[] = [];
  let joins = 0;

  function station(id: string, hostSide: boolean): PeerEndpoint {
    const me = { messages: new Set<(from: string, text: string) => void>(), left: new Set<(id: string) => void>() };
    stations.set(id, me);
    opened.push(id);
    const deliver = (to: string, text: string) => {
      const target = stations.get(to);
      if (target) queueMicrotask(() => target.messages.forEach((h) => h(hostSide ? 'host' : id, text)));
    };
    return {
      send: (to, text) => deliver(to, text),
      broadcast: (text) => stations.forEach((_s, other) => other !== id && deliver(other, text)),
      onMessage: (h) => (me.messages.add(h), () => me.messages.delete(h)),
      onPeerLeft: (h) => (me.left.add(h), () => me.left.delete(h)),
      close: () => {
        stations.delete(id);
        stations.forEach((s) => s.left.forEach((h) => h(id)));
      },
    };
  }

  return {
    opened,
    host: async () => station('host', true),
    join: async (name) => {
      if (!stations.has('host')) throw new Error('No host found nearby');
      return station(`radio:${name}:${++joins}`, false);
    },
  };
}

function untilDone(session: LudoSession): Promise<LudoState> {
  return new Promise((resolve) => {
    const remove = session.subscribe(() => {
      if (session.state?.phase === 'done') {
        remove();
        resolve(session.state);
      }
    });
  });
}

describe('nearby transport registry', () => {
  it('is empty at first and says why', () => {
    expect(nearbyAvailable()).toBe(false);
    expect(() => getNearbyTransport()).toThrow(new Error('Nearby play needs a development build with a Bluetooth adapter.'));
  });

  it('a registered transport carries a whole game between a host and a guest', async () => {
    registerNearbyTransport(createRadio());
    const radio = createRadio();
    registerNearbyTransport(radio); // a later registration replaces the first
    expect(nearbyAvailable()).toBe(true);
    expect(getNearbyTransport()).toBe(radio);

    await expect(getNearbyTransport().join('Early')).rejects.toThrow('No host found nearby');
    const random = seeded(9);
    const host = new HostSession(await getNearbyTransport().host('Amani'), createLudoEngine(random, 'super'), 'Amani');
    const guest = new ClientSession(await getNearbyTransport().join('Baraka'), 'Baraka');
    await new Promise((r) => setTimeout(r, 0));
    expect(guest.mySeat).toBe(1);
    expect(host.names).toEqual(['Amani', 'Baraka']);

    const decide = (s: LudoState, seat: number) => botDecision(s, seat, random);
    const detach = [attachBot(host, decide, 0), attachBot(guest, decide, 0)];
    const done = untilDone(guest);
    expect(host.start()).toBe(true);
    const final = await done;
    expect(final).toEqual(host.state);
    expect(final.winners).toHaveLength(2);
    detach.forEach((d) => d());
    guest.close();
    host.close();
    expect(radio.opened).toEqual(['host', 'radio:Baraka:1']);
  }, 20000);
});
