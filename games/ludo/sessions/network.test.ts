import { createLoopbackNetwork } from './network';
import type { PeerEndpoint } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function inbox(endpoint: PeerEndpoint): string[] {
  const got: string[] = [];
  endpoint.onMessage((from, text) => got.push(`${from}:${text}`));
  return got;
}

describe('createLoopbackNetwork', () => {
  it('delivers after the current event, in the order sent', () => {
    const net = createLoopbackNetwork();
    const host = net.host();
    const guest = net.join();
    const got = inbox(host);
    guest.send('host', 'a');
    guest.send('host', 'b');
    expect(got).toEqual([]);
    jest.runAllTimers();
    expect(got).toEqual(['peer1:a', 'peer1:b']);
  });

  it('names joiners peer1, peer2, … and broadcasts to every other open endpoint in opening order', () => {
    const net = createLoopbackNetwork();
    const host = net.host();
    const p1 = net.join();
    const p2 = net.join();
    const order: string[] = [];
    p1.onMessage((from, text) => order.push(`p1 got ${text} from ${from}`));
    p2.onMessage((from, text) => order.push(`p2 got ${text} from ${from}`));
    host.onMessage(() => order.push('host got its own broadcast'));
    host.broadcast('hi');
    p2.send('peer1', 'psst');
    jest.runAllTimers();
    expect(order).toEqual(['p1 got hi from host', 'p2 got hi from host', 'p1 got psst from peer2']);
  });

  it('a message sent during a delivery waits for a later round', () => {
    const net = createLoopbackNetwork();
    const host = net.host();
    const guest = net.join();
    const log: string[] = [];
    host.onMessage((from, text) => {
      log.push(text);
      if (text === 'ping') host.send(from, 'pong');
    });
    guest.onMessage((_from, text) => log.push(text));
    guest.send('host', 'ping');
    guest.send('host', 'second');
    jest.runAllTimers();
    expect(log).toEqual(['ping', 'second', 'pong']);
  });

  it('reports a departure inside close and drops texts to closed endpoints', () => {
    const net = createLoopbackNetwork();
    const host = net.host();
    const guest = net.join();
    const left: string[] = [];
    host.onPeerLeft((id) => left.push(id));
    const got = inbox(guest);
    host.send('peer1', 'queued before close');
    guest.close();
    expect(left).toEqual(['peer1']);
    host.send('peer1', 'after close');
    host.send('nobody', 'unknown');
    guest.send('host', 'from a closed endpoint');
    const hostGot = inbox(host);
    jest.runAllTimers();
    expect(got).toEqual([]);
    expect(hostGot).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('removers stop the handlers', () => {
    const net = createLoopbackNetwork();
    const host = net.host();
    const guest = net.join();
    const got: string[] = [];
    const remove = host.onMessage((_f, t) => got.push(t));
    const removeLeft = host.onPeerLeft((id) => got.push(`left ${id}`));
    remove();
    removeLeft();
    guest.send('host', 'x');
    jest.runAllTimers();
    guest.close();
    expect(got).toEqual([]);
  });
});
