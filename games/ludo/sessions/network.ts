// In-memory network for games against bots: every delivery is a deferred call
// after the current event, in the order sent; a departure is reported at once.
import type { LoopbackNetwork, PeerEndpoint } from './types';

export type { LoopbackNetwork, PeerEndpoint } from './types';

type MessageHandler = (fromId: string, text: string) => void;
type LeftHandler = (peerId: string) => void;

interface Member {
  readonly messages: Set<MessageHandler>;
  readonly left: Set<LeftHandler>;
}

/** A fresh loopback network: `host()` opens "host", each `join()` opens "peer1", "peer2", … */
export function createLoopbackNetwork(): LoopbackNetwork {
  const members = new Map<string, Member>();
  const queue: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let joins = 0;

  function flush(): void {
    timer = null;
    let due = queue.length; // later sends wait for the next round, after this one
    try {
      while (due-- > 0) (queue.shift() as () => void)();
    } finally {
      if (queue.length > 0 && timer === null) timer = setTimeout(flush, 0);
    }
  }

  function deliver(fromId: string, toId: string, text: string): void {
    const to = members.get(toId);
    if (!to) return; // not open: dropped
    queue.push(() => {
      if (members.get(toId) !== to) return; // closed meanwhile
      for (const handler of Array.from(to.messages)) handler(fromId, text);
    });
    if (timer === null) timer = setTimeout(flush, 0);
  }

  function open(id: string): PeerEndpoint {
    const me: Member = { messages: new Set(), left: new Set() };
    members.set(id, me);
    const isOpen = () => members.get(id) === me;
    return {
      send(toId, text) {
        if (isOpen()) deliver(id, toId, text);
      },
      broadcast(text) {
        if (!isOpen()) return;
        for (const other of Array.from(members.keys())) if (other !== id) deliver(id, other, text);
      },
      onMessage(handler) {
        me.messages.add(handler);
        return () => me.messages.delete(handler);
      },
      onPeerLeft(handler) {
        me.left.add(handler);
        return () => me.left.delete(handler);
      },
      close() {
        if (!isOpen()) return;
        members.delete(id);
        me.messages.clear();
        me.left.clear();
        if (members.size === 0 && timer !== null) {
          clearTimeout(timer);
          timer = null;
          queue.length = 0;
        }
        for (const other of Array.from(members.values())) {
          for (const handler of Array.from(other.left)) handler(id);
        }
      },
    };
  }

  return {
    host: () => open('host'),
    join: () => open(`peer${++joins}`),
  };
}
