import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

/** How long one request for a file may go unanswered before it counts as failed. */
export const LOAD_TIMEOUT_MS = 12000;
/** The wait after a first failure; it doubles with each failure in a row, up to `RETRY_MAX_MS`. */
export const RETRY_MS = 2000;
export const RETRY_MAX_MS = 30000;
/** However often the page or the network comes back, a file is asked for at most this often a minute. */
export const ASKS_A_MINUTE = 12;
const MINUTE = 60000;

/** A request for a file that went unanswered for `LOAD_TIMEOUT_MS`. */
export class LoadTimedOut extends Error {
  constructor() {
    super(`No answer within ${LOAD_TIMEOUT_MS} ms`);
    this.name = 'LoadTimedOut';
  }
}

/** A file that arrived but whose code threw when run: asking again would only fetch the same code. */
export class BrokenCode extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'BrokenCode';
  }
}

/** A module of code loaded on demand. */
export type Chunk<M> = {
  /** The module once it is here (at once on phones), else a promise of it: asks for it unless a request is under way. */
  (): M | Promise<M>;
  /** The module if it is here. Asks for nothing, but for its very first use (how a module of the bundle is found). */
  peek(): M | undefined;
  /** Milliseconds before it may be asked for again; `early` when the network or the page has just come back. */
  wait(early?: boolean): number;
};

/**
 * `fetch` gives the module at once when it is in the bundle already (phones), or a promise
 * of it (a file of the web export), fetched once. A failed or unanswered request is forgotten,
 * so that the next use asks again, after a wait that grows with each failure in a row; code
 * that threw when run is final. A request given up on that is answered after all still
 * brings the module.
 */
export function chunk<M extends object>(fetch: () => M | Promise<M>): Chunk<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  let broken: BrokenCode | undefined;
  let used = false;
  let failures = 0;
  let failedAt = 0;
  let asked: number[] = [];

  const get = (): M | Promise<M> => {
    used = true;
    if (value) return value;
    if (broken) return Promise.reject(broken);
    if (pending) return pending;
    const got = fetch();
    if (!(got instanceof Promise)) return (value = got);
    const at = Date.now();
    asked = [...asked.filter((t) => at - t < MINUTE), at];
    const request: Promise<M> = new Promise<M>((resolve, reject) => {
      const timer = setTimeout(() => reject(new LoadTimedOut()), LOAD_TIMEOUT_MS);
      got.then(
        (m) => {
          clearTimeout(timer);
          value = m;
          failures = 0;
          resolve(m);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }).catch((error: unknown) => {
      if (pending === request) pending = undefined;
      if (error instanceof BrokenCode) broken = error;
      else {
        failures += 1;
        failedAt = Date.now();
      }
      throw error;
    });
    // Whoever asked handles the failure; a request nobody waits on is no unhandled rejection.
    request.catch(() => undefined);
    pending = request;
    return request;
  };

  const peek = (): M | undefined => {
    if (value || used) return value;
    const got = get();
    return got instanceof Promise ? undefined : got;
  };

  const wait = (early = false): number => {
    const now = Date.now();
    const recent = asked.filter((t) => now - t < MINUTE);
    const full = recent.length >= ASKS_A_MINUTE ? recent[0] + MINUTE - now : 0;
    const backoff = early || failures === 0 ? 0 : failedAt + Math.min(RETRY_MS * 2 ** (failures - 1), RETRY_MAX_MS) - now;
    return Math.max(0, full, backoff);
  };

  return Object.assign(get, { peek, wait });
}

/** What a component loaded on demand is told while its code has not arrived. */
export type FallbackProps = {
  /** Its code keeps failing to arrive (it goes on asking all the same), or arrived and threw (final). */
  failed: boolean;
};

const Fallback = createContext<ComponentType<FallbackProps>>(() => null);

/** What a component loaded on demand shows, where it stands, while its code arrives. */
export const OnDemandFallback = Fallback.Provider;

/** Failed requests in a row after which the fallback says so, rather than wait on without end. */
export const FAILURES_SHOWN = 3;

/**
 * Asks for `from` until it arrives, and again after each failure once the chunk's wait is
 * over, or as soon as allowed when the network or the page comes back. Gives the stop.
 */
function keepAsking(from: Chunk<unknown>, arrived: () => void, failed: () => void): () => void {
  let live = true;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const page = typeof document === 'undefined' ? undefined : document;
  const ask = () => {
    listen(false);
    Promise.resolve(from()).then(
      () => live && arrived(),
      (error: unknown) => {
        if (!live) return;
        failures += 1;
        const final = error instanceof BrokenCode;
        if (final || error instanceof LoadTimedOut || failures >= FAILURES_SHOWN) failed();
        if (final) return;
        retry = setTimeout(ask, from.wait());
        listen(true);
      },
    );
  };
  const soon = () => {
    clearTimeout(retry);
    const ms = from.wait(true);
    if (ms === 0) ask();
    else retry = setTimeout(ask, ms);
  };
  const visible = () => {
    if (page?.visibilityState === 'visible') soon();
  };
  // Only between requests: a request under way is answered, fails or times out soon enough.
  function listen(on: boolean) {
    const method = on ? 'addEventListener' : 'removeEventListener';
    if (typeof globalThis[method] === 'function') globalThis[method]('online', soon);
    if (page && typeof page[method] === 'function') page[method]('visibilitychange', visible);
  }
  ask();
  return () => {
    live = false;
    clearTimeout(retry);
    listen(false);
  };
}

/**
 * A component whose code lives in a chunk. Until the chunk is here it shows the nearest
 * `OnDemandFallback` and keeps asking for it while shown (see `keepAsking`), telling the
 * fallback once `FAILURES_SHOWN` requests in a row have failed, one went unanswered, or the
 * code threw; once the chunk is here it renders at once. `pick` runs once (a template's
 * factory, once for its row). React's Suspense is not used: it holds a boundary's content
 * back for 300 ms after its fallback has shown.
 */
export function onDemand<M, P extends object>(from: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  let made: ComponentType<P> | undefined;
  const now = (): ComponentType<P> | undefined => {
    if (made) return made;
    const got = from.peek();
    return got === undefined ? undefined : (made = pick(got));
  };
  function OnDemand(props: P) {
    const Waiting = useContext(Fallback);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const Made = now();
    const waiting = Made === undefined;
    useEffect(() => {
      if (!waiting) return;
      return keepAsking(
        from,
        () => setArrived(true),
        () => setFailed(true),
      );
    }, [waiting]);
    return Made ? <Made {...props} /> : <Waiting failed={failed} />;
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
