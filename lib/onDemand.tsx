import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

/** A module of code loaded on demand: the module itself once it is here, else a promise of it. */
export type Chunk<M> = () => M | Promise<M>;

/**
 * `fetch` gives the module at once when it is in the bundle already (phones), or a promise
 * of it (a file of the web export), fetched once. A failed fetch is forgotten, so that the
 * next use tries again.
 */
export function chunk<M extends object>(fetch: () => M | Promise<M>): Chunk<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return () => {
    if (value) return value;
    if (pending) return pending;
    const got = fetch();
    if (!(got instanceof Promise)) return (value = got);
    pending = got.then(
      (m) => (value = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** What a component loaded on demand is told while its code has not arrived. */
export type FallbackProps = {
  /** The last few fetches in a row have failed (it goes on trying all the same). */
  failed: boolean;
};

const Fallback = createContext<ComponentType<FallbackProps>>(() => null);

/** What a component loaded on demand shows, where it stands, while its code arrives. */
export const OnDemandFallback = Fallback.Provider;

const RETRY_MS = 2000;
/** Failed fetches in a row after which the fallback says so, rather than wait on without end. */
export const FAILURES_SHOWN = 3;

/**
 * A component whose code lives in a chunk. Until the chunk is here it shows the nearest
 * `OnDemandFallback` and, should the fetch fail (offline on the web), tries again every two
 * seconds while shown, telling the fallback once `FAILURES_SHOWN` fetches in a row have
 * failed; once the chunk is here it renders at once. `pick` runs once (a template's factory,
 * once for its row). React's Suspense is not used: it holds a boundary's content back for
 * 300 ms after its fallback has shown.
 */
export function onDemand<M, P extends object>(from: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  let made: ComponentType<P> | undefined;
  const now = (): ComponentType<P> | undefined => {
    if (made) return made;
    const got = from();
    return got instanceof Promise ? undefined : (made = pick(got));
  };
  function OnDemand(props: P) {
    const Waiting = useContext(Fallback);
    const [failures, setFailures] = useState(0);
    const [, setArrived] = useState(false);
    const Made = now();
    const waiting = Made === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // A failure is counted as the next fetch starts: any render fetches again (see `now`).
      Promise.resolve(from()).then(
        () => live && setArrived(true),
        () => {
          if (live) retry = setTimeout(() => setFailures((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [waiting, failures]);
    return Made ? <Made {...props} /> : <Waiting failed={failures >= FAILURES_SHOWN} />;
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
