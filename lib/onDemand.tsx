import { createContext, useContext, useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** How long a file may stay silent (no answer, or no new bytes) while a person waits for it, before the view says so. */
export const LOAD_TIMEOUT_MS = 12000;
/** The wait after a first failure; it doubles with each failure in a row, up to `RETRY_MAX_MS`. */
export const RETRY_MS = 2000;
export const RETRY_MAX_MS = 30000;
/** However often the page or the network comes back, a file is asked for at most this often a minute. */
export const ASKS_A_MINUTE = 12;
/** Failed requests in a row, while a person waits, after which the view says so rather than wait on without end. */
export const FAILURES_SHOWN = 2;
const MINUTE = 60000;

/** A file that arrived but whose code threw when run: asking again would only fetch the same code. */
export class BrokenCode extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'BrokenCode';
  }
}

/** What one request for a file is given by the chunk, and tells it back. */
export type Attempt = {
  /** 'high' while a person waits for the file, 'low' for a preload in the background. */
  priority: 'high' | 'low';
  /** Aborts the request: another one for the same file is delivering, or a preload makes way. */
  signal: AbortSignal;
  /** Told when the answer begins and as each part of its body arrives. */
  heard(): void;
};

/** Fetches a chunk's module: at once when it is in the bundle (phones), else a promise of it. */
export type Fetch<M> = (attempt: Attempt) => M | Promise<M>;

/** Where a chunk stands, for the views that wait on it. */
export type ChunkState<M> = {
  module?: M;
  /** Its code keeps failing to arrive, or stayed silent too long (it goes on asking all the same), or threw (final). */
  failed: boolean;
};

/** A module of code loaded on demand: a small store that views subscribe to. */
export type Chunk<M> = {
  /** The module if it is here. Asks for nothing, but for its very first use (how a module of the bundle is found). */
  peek(): M | undefined;
  state(): ChunkState<M>;
  subscribe(listener: () => void): () => void;
  /**
   * A person waits for the module: asks for it now (at high priority) unless a request is
   * under way, keeps asking after failures, and counts silence from this moment. Gives the end of the wait.
   */
  want(): () => void;
  /**
   * Asks for it in the background, at low priority. Settles (never rejects) once it is here,
   * has failed or been silent for `LOAD_TIMEOUT_MS` ('done'), or it withdrew its request, not yet
   * answered, for a file a person waits for ('made way').
   */
  preload(): Promise<'done' | 'made way'>;
  /** Milliseconds before it may be asked for again; `early` when the network or the page has just come back. */
  wait(early?: boolean): number;
};

type Request = { controller: AbortController; delivering: boolean };

// Files a person waits for right now: background preloads hold back until there are none.
const wanted = new Set<Chunk<unknown>>();
const wantedChanged = new Set<() => void>();
const setWanted = (c: Chunk<unknown>, on: boolean) => {
  if (on === wanted.has(c)) return;
  if (on) wanted.add(c);
  else wanted.delete(c);
  for (const listener of [...wantedChanged]) listener();
};

/**
 * A chunk fetched by `fetch`. One file is never downloaded twice at once: while a request is
 * under way a wait joins it, and of requests for the same file, the first to deliver bytes is
 * the one kept. A request still delivering is never given up on; one that stays silent for
 * `LOAD_TIMEOUT_MS` of a person's wait makes the view say so and a fresh request go out beside
 * it, whichever answers first being used. Code that threw when run is final.
 */
export function chunk<M extends object>(fetch: Fetch<M>): Chunk<M> {
  let state: ChunkState<M> = { failed: false };
  let broken = false;
  let used = false;
  const listeners = new Set<() => void>();
  const requests = new Set<Request>();
  let lastHeard = 0;
  let failures = 0;
  let failedAt = 0;
  let asked: number[] = [];
  // The current wait, while any view waits: its start, failures and timers.
  let waiting = 0;
  let waitFailures = 0;
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended: (() => void)[] = [];

  const set = (next: Partial<ChunkState<M>>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  const settle = () => {
    const done = ended;
    ended = [];
    for (const end of done) end();
  };

  const arrived = (m: M) => {
    for (const r of requests) r.controller.abort();
    requests.clear();
    failures = 0;
    stopWaitTimers();
    setWanted(self, false);
    set({ module: m, failed: false });
    settle();
  };

  const ask = (priority: Attempt['priority']): void => {
    const at = Date.now();
    asked = [...asked.filter((t) => at - t < MINUTE), at];
    const request: Request = { controller: new AbortController(), delivering: false };
    requests.add(request);
    const heard = () => {
      if (!requests.has(request)) return;
      lastHeard = Date.now();
      if (request.delivering) return;
      request.delivering = true;
      // The first answer is the one kept: no second copy comes over the link beside it.
      for (const r of requests) if (r !== request) r.controller.abort();
      for (const r of [...requests]) if (r !== request) requests.delete(r);
    };
    let got: M | Promise<M>;
    try {
      got = fetch({ priority, signal: request.controller.signal, heard });
    } catch (error) {
      got = Promise.reject(error);
    }
    if (!(got instanceof Promise)) {
      requests.delete(request);
      arrived(got);
      return;
    }
    got.then(
      (m) => {
        if (!state.module) arrived(m);
      },
      (error: unknown) => {
        // Withdrawn, or overtaken by another request for the file: not a failure.
        if (!requests.delete(request) || requests.size > 0 || state.module) return;
        if (error instanceof BrokenCode) broken = true;
        else {
          failures += 1;
          failedAt = Date.now();
        }
        settle();
        if (waiting > 0) failedWhileWaited();
      },
    );
  };

  const wait = (early = false): number => {
    const now = Date.now();
    const recent = asked.filter((t) => now - t < MINUTE);
    const full = recent.length >= ASKS_A_MINUTE ? recent[0] + MINUTE - now : 0;
    const backoff = early || failures === 0 ? 0 : failedAt + Math.min(RETRY_MS * 2 ** (failures - 1), RETRY_MAX_MS) - now;
    return Math.max(0, full, backoff);
  };

  const page = typeof document === 'undefined' ? undefined : document;
  const visible = () => {
    if (page?.visibilityState === 'visible') soon();
  };
  // Only between requests: a request under way is answered, fails or falls silent soon enough.
  function listen(on: boolean) {
    const method = on ? 'addEventListener' : 'removeEventListener';
    if (typeof globalThis[method] === 'function') globalThis[method]('online', soon);
    if (page && typeof page[method] === 'function') page[method]('visibilitychange', visible);
  }
  function stopWaitTimers() {
    clearTimeout(timer);
    timer = undefined;
    listen(false);
  }

  /** Asks now if allowed, else once the wait is over; while a view waits. */
  function askWhenAllowed(early: boolean) {
    stopWaitTimers();
    const ms = wait(early);
    if (ms > 0) {
      timer = setTimeout(() => askWhenAllowed(false), ms);
      listen(true);
      return;
    }
    ask('high');
    watchSilence();
  }
  function soon() {
    askWhenAllowed(true);
  }

  function failedWhileWaited() {
    waitFailures += 1;
    if (broken || waitFailures >= FAILURES_SHOWN) set({ failed: true });
    if (!broken) return askWhenAllowed(false);
    stopWaitTimers();
    setWanted(self, false);
  }

  /** While a view waits on requests under way: says so once the file has been silent too long, and asks afresh beside them. */
  function watchSilence() {
    clearTimeout(timer);
    const quietSince = () => Math.max(since, lastHeard, asked[asked.length - 1] ?? 0);
    timer = setTimeout(
      () => {
        if (Date.now() < quietSince() + LOAD_TIMEOUT_MS) return watchSilence();
        set({ failed: true });
        askWhenAllowed(false);
      },
      Math.max(0, quietSince() + LOAD_TIMEOUT_MS - Date.now()),
    );
  }

  const self: Chunk<M> = {
    peek() {
      if (state.module || used) return state.module;
      used = true;
      ask('high');
      return state.module;
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    want() {
      used = true;
      let live = true;
      if (!state.module) {
        waiting += 1;
        if (waiting === 1) {
          since = Date.now();
          waitFailures = 0;
          if (broken) set({ failed: true });
          else {
            setWanted(self, true);
            if (requests.size === 0) askWhenAllowed(true);
            else watchSilence();
          }
        }
      }
      return () => {
        if (!live) return;
        live = false;
        if (state.module) return;
        waiting -= 1;
        if (waiting > 0) return;
        stopWaitTimers();
        setWanted(self, false);
        if (!broken && state.failed) set({ failed: false });
      };
    },
    preload() {
      used = true;
      if (state.module || broken) return Promise.resolve('done' as const);
      return new Promise<'done' | 'made way'>((resolve) => {
        const start = Date.now();
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const end = (why: 'done' | 'made way') => {
          clearTimeout(quiet);
          ended = ended.filter((e) => e !== done);
          wantedChanged.delete(makeWay);
          resolve(why);
        };
        const done = () => end('done');
        ended.push(done);
        let request: Request | undefined;
        if (requests.size === 0) {
          ask('low');
          request = [...requests][0];
        }
        // Makes way for a file a person waits for, if it has not begun to deliver.
        function makeWay() {
          if (!request || request.delivering || !requests.has(request) || wanted.size === 0 || wanted.has(self)) return;
          request.controller.abort();
          requests.delete(request);
          end('made way');
        }
        wantedChanged.add(makeWay);
        // A silent request holds back the queue no longer than a waiting person would wait.
        const check = () => {
          const due = Math.max(start, lastHeard) + LOAD_TIMEOUT_MS - Date.now();
          if (due <= 0) done();
          else quiet = setTimeout(check, due);
        };
        if (state.module || requests.size === 0) done();
        else check();
      });
    },
    wait,
  };
  return self;
}

/** Resolves once no file is wanted by a person waiting for it. */
function noneWanted(): Promise<void> {
  if (wanted.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (wanted.size > 0) return;
      wantedChanged.delete(check);
      resolve();
    };
    wantedChanged.add(check);
  });
}

let queue: Promise<void> = Promise.resolve();

/**
 * Fetches `chunks` in the background, one file at a time after any already queued, each only
 * while no file is wanted by a person (a preload that made way is tried again after). Resolves
 * once each has been tried: it is here, or it is asked for again when opened.
 */
export function preloadInTurn(chunks: readonly Chunk<object>[]): Promise<void> {
  const mine = queue.then(async () => {
    for (const c of chunks) {
      do await noneWanted();
      while ((await c.preload()) === 'made way');
    }
  });
  queue = mine;
  return mine;
}

/** What a component loaded on demand is told while its code has not arrived. */
export type FallbackProps = {
  /** Its code keeps failing to arrive (it goes on asking all the same), or arrived and threw (final). */
  failed: boolean;
};

const Fallback = createContext<ComponentType<FallbackProps>>(() => null);

/** What a component loaded on demand shows, where it stands, while its code arrives. */
export const OnDemandFallback = Fallback.Provider;

/**
 * A component whose code lives in a chunk. Until the chunk is here it shows the nearest
 * `OnDemandFallback`, waiting on the chunk (see `Chunk.want`), and renders the moment it
 * arrives, as does every other view waiting on it. `pick` runs once (a template's factory,
 * once for its row). React's Suspense is not used: it holds a boundary's content back for
 * 300 ms after its fallback has shown.
 */
export function onDemand<M, P extends object>(from: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  let made: ComponentType<P> | undefined;
  const snapshot = () => {
    from.peek();
    return from.state();
  };
  function OnDemand(props: P) {
    const Waiting = useContext(Fallback);
    const { module, failed } = useSyncExternalStore(from.subscribe, snapshot, snapshot);
    const here = module !== undefined;
    useEffect(() => (here ? undefined : from.want()), [here]);
    if (module === undefined) return <Waiting failed={failed} />;
    made ??= pick(module);
    const Made = made;
    return <Made {...props} />;
  }
  return OnDemand;
}

/** Runs `task` when the page is next idle (or soon, where idle callbacks are missing); gives a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}
