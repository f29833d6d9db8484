import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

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

const Fallback = createContext<ReactNode>(null);

/** What a component loaded on demand shows, where it stands, while its code arrives. */
export const OnDemandFallback = Fallback.Provider;

const RETRY_MS = 2000;

/**
 * A component whose code lives in a chunk. Until the chunk is here it shows the nearest
 * `OnDemandFallback` and, should the fetch fail (offline on the web), tries again every two
 * seconds while shown; once the chunk is here it renders at once. `pick` runs once (a
 * template's factory, once for its row). React's Suspense is not used: it holds a boundary's
 * content back for 300 ms after its fallback has shown.
 */
export function onDemand<M, P extends object>(from: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  let made: ComponentType<P> | undefined;
  const now = (): ComponentType<P> | undefined => {
    if (made) return made;
    const got = from();
    return got instanceof Promise ? undefined : (made = pick(got));
  };
  function OnDemand(props: P) {
    const fallback = useContext(Fallback);
    const [attempt, setAttempt] = useState(0);
    const [, setArrived] = useState(false);
    const Made = now();
    const waiting = Made === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      Promise.resolve(from()).then(
        () => live && setArrived(true),
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [waiting, attempt]);
    return Made ? <Made {...props} /> : fallback;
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
