// A weak mobile link in front of a server: every response waits a fixed delay before its
// first byte, then all responses share one downlink (a token bucket, dealt out in turn
// so that parallel downloads split it as TCP flows roughly do). DevTools throttling
// would pace the page's requests only, not a service worker's own fetches; this paces
// everything the browser asks for, and counts what goes over the link.
//
//   const link = await startPacedLink({ target: BASE_URL, ...LINKS['2G'] });
//   await page.goto(link.url + '/');
//   link.log        // one entry per response: path, status, body bytes sent, times
//   link.resent()   // files whose body came over the link more than once
//   link.setDown(true)  // the link drops: open responses are cut, new requests refused
//   await link.close();
import http from 'http';
import type { AddressInfo, Socket } from 'net';

export type LinkProfile = {
  /** Downlink rate shared by every response's bytes. */
  bytesPerSecond: number;
  /** Wait from a request's arrival to its response's first byte. */
  firstByteDelayMs: number;
};

/** Links as measured in the field: "2G", "64 kbit/s", "slow 3G" and "3G". */
export const LINKS = {
  '2G': { bytesPerSecond: 12_500, firstByteDelayMs: 600 },
  '64kbit': { bytesPerSecond: 8_000, firstByteDelayMs: 600 },
  slow3G: { bytesPerSecond: 50_000, firstByteDelayMs: 400 },
  '3G': { bytesPerSecond: 200_000, firstByteDelayMs: 150 },
} satisfies Record<string, LinkProfile>;

export type LinkEntry = {
  method: string;
  /** Path and query as asked for. */
  url: string;
  /** Path without the query: one file, however it was asked for. */
  path: string;
  status: number;
  /** Body bytes that went over the link (headers not counted). */
  bytes: number;
  /** Content-Length the server gave, when it gave one. */
  length: number | null;
  /** Milliseconds since the link started. */
  requestedAt: number;
  firstByteAt: number | null;
  doneAt: number | null;
  /** Cut before its body was all sent (the browser went away, or the link dropped). */
  cut: boolean;
};

export type PacedLink = {
  /** Origin to open in the browser, e.g. http://127.0.0.1:40123. */
  url: string;
  /** Every response so far, in the order they were asked for. */
  readonly log: readonly LinkEntry[];
  /** Milliseconds since the link started, on the clock `log` uses. */
  now(): number;
  /** Paths whose body (some of it at least) came over the link more than once, with the bytes of each copy. */
  resent(): { path: string; copies: number[] }[];
  /** Down: open responses are cut and new connections refused, until set up again. */
  setDown(down: boolean): void;
  /** Forgets the log (the clock keeps running). */
  clear(): void;
  close(): Promise<void>;
};

export type PacedLinkOptions = LinkProfile & {
  /** Origin of the server behind the link. */
  target: string;
  host?: string;
  /** 0 (any free port) by default. */
  port?: number;
};

// Bytes given to one response before the next one's turn.
const SLICE = 1024;
const TICK_MS = 10;
// A response's bytes held from the server before it is asked to wait.
const HIGH_WATER = 64 * 1024;

type Flow = {
  entry: LinkEntry;
  res: http.ServerResponse;
  upstream: http.IncomingMessage;
  queue: Buffer[];
  queued: number;
  ended: boolean;
  /** Joins the downlink once its first-byte delay is over. */
  ready: boolean;
};

export async function startPacedLink(options: PacedLinkOptions): Promise<PacedLink> {
  const target = new URL(options.target);
  const agent = new http.Agent({ keepAlive: true });
  const started = Date.now();
  const now = () => Date.now() - started;
  let log: LinkEntry[] = [];
  const flows: Flow[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let down = false;
  let turn = 0;
  let budget = 0;
  let lastTick = 0;
  let ticker: NodeJS.Timeout | null = null;

  const finish = (flow: Flow, cut: boolean) => {
    const at = flows.indexOf(flow);
    if (at >= 0) flows.splice(at, 1);
    flow.entry.cut = cut;
    flow.entry.doneAt = now();
    if (cut) {
      flow.upstream.destroy();
      flow.res.destroy();
    } else flow.res.end();
  };

  const tick = () => {
    const t = now();
    // No credit saved up over an idle moment: a link has no burst to give.
    budget = Math.min(budget + ((t - lastTick) * options.bytesPerSecond) / 1000, options.bytesPerSecond * 0.05);
    lastTick = t;
    let moved = true;
    while (budget >= 1 && moved) {
      moved = false;
      const ready = flows.filter((f) => f.ready);
      for (let i = 0; i < ready.length && budget >= 1; i++) {
        const flow = ready[(turn + i) % ready.length];
        if (flow.queued === 0) continue;
        let n = Math.min(SLICE, Math.floor(budget), flow.queued);
        while (n > 0) {
          const head = flow.queue[0];
          const part = head.length <= n ? head : head.subarray(0, n);
          flow.queue[0] = head.subarray(part.length);
          if (flow.queue[0].length === 0) flow.queue.shift();
          flow.queued -= part.length;
          budget -= part.length;
          n -= part.length;
          flow.entry.bytes += part.length;
          flow.res.write(part);
          moved = true;
        }
        if (flow.queued < HIGH_WATER) flow.upstream.resume();
      }
      turn++;
    }
    for (const flow of flows.slice()) if (flow.ready && flow.ended && flow.queued === 0) finish(flow, false);
    if (flows.length === 0 && ticker) {
      clearInterval(ticker);
      ticker = null;
    }
  };

  const join = (flow: Flow) => {
    flow.ready = true;
    flow.entry.firstByteAt = now();
    flow.res.writeHead(flow.entry.status, flow.upstream.headers);
    // Headers go at once; an empty body ends here.
    flow.res.flushHeaders();
    if (!ticker) {
      lastTick = now();
      budget = 0;
      ticker = setInterval(tick, TICK_MS);
    }
    tick();
  };

  const server = http.createServer((req, res) => {
    const requestedAt = now();
    const url = req.url ?? '/';
    const headers = { ...req.headers, host: target.host };
    const ask = http.request(
      { protocol: target.protocol, host: target.hostname, port: target.port, method: req.method, path: url, headers, agent },
      (upstream) => {
        const length = upstream.headers['content-length'];
        const entry: LinkEntry = {
          method: req.method ?? 'GET',
          url,
          path: url.split(/[?#]/)[0],
          status: upstream.statusCode ?? 502,
          bytes: 0,
          length: length === undefined ? null : Number(length),
          requestedAt,
          firstByteAt: null,
          doneAt: null,
          cut: false,
        };
        log.push(entry);
        const flow: Flow = { entry, res, upstream, queue: [], queued: 0, ended: false, ready: false };
        flows.push(flow);
        upstream.on('data', (chunk: Buffer) => {
          flow.queue.push(chunk);
          flow.queued += chunk.length;
          if (flow.queued >= HIGH_WATER) upstream.pause();
        });
        upstream.on('end', () => {
          flow.ended = true;
          if (flow.ready) tick();
        });
        upstream.on('error', () => finish(flow, true));
        res.on('close', () => {
          if (flows.includes(flow)) finish(flow, true);
        });
        const timer = setTimeout(
          () => {
            timers.delete(timer);
            if (flows.includes(flow)) join(flow);
          },
          Math.max(0, requestedAt + options.firstByteDelayMs - now()),
        );
        timers.add(timer);
      },
    );
    ask.on('error', () => res.destroy());
    req.pipe(ask);
  });
  let closing = false;
  server.on('connection', (socket) => {
    if (down || closing) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    get log() {
      return log;
    },
    now,
    resent() {
      const copies = new Map<string, number[]>();
      for (const e of log) {
        if (e.bytes === 0) continue;
        copies.set(e.path, [...(copies.get(e.path) ?? []), e.bytes]);
      }
      return [...copies].filter(([, c]) => c.length > 1).map(([path, c]) => ({ path, copies: c }));
    },
    setDown(value) {
      down = value;
      if (!value) return;
      for (const flow of flows.slice()) finish(flow, true);
      for (const socket of sockets) socket.destroy();
    },
    clear() {
      log = [];
    },
    async close() {
      closing = true;
      for (const timer of timers) clearTimeout(timer);
      if (ticker) clearInterval(ticker);
      for (const flow of flows.slice()) finish(flow, true);
      for (const socket of sockets) socket.destroy();
      agent.destroy();
      // A browser still open would keep its connections: they are cut, not waited on.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
