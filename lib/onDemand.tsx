import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';

/** A failed fetch of code loaded on demand (on the web, a script that did not arrive). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('Code loaded on demand could not be fetched', { cause });
    this.name = 'ChunkLoadError';
  }
}

/** A module of code loaded on demand: the module itself once it is here, else a promise of it. */
export type Chunk<M> = () => M | Promise<M>;

/**
 * `fetch` gives the module at once when it is in the bundle already (phones), or a promise
 * of it (a file of the web export), fetched once. A failed fetch is forgotten, so the next
 * use tries again (React.lazy would keep the failure).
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
      (cause: unknown) => {
        pending = undefined;
        throw new ChunkLoadError(cause);
      },
    );
    return pending;
  };
}

/**
 * A component whose code lives in a chunk: while the chunk is fetched it suspends, and once
 * the chunk is here it renders at once. `pick` runs once (a template's factory, once per row).
 */
export function onDemand<M, P extends object>(from: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  let made: ComponentType<P> | undefined;
  function OnDemand(props: P) {
    if (!made) {
      const got = from();
      made = pick(got instanceof Promise ? use(got) : got);
    }
    const Made = made;
    return <Made {...props} />;
  }
  return OnDemand;
}

const RETRY_MS = 2000;

type BoundaryProps = { fallback: ReactNode; children: ReactNode };
type BoundaryState = { error: unknown };

/**
 * Shows `fallback` while code loads on demand. A fetch that fails (offline on the web)
 * keeps the fallback and is tried again every two seconds while the boundary is shown;
 * any other error passes on to the boundaries above.
 */
export class OnDemandBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof ChunkLoadError)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.setState({ error: undefined }), RETRY_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error !== undefined && !(error instanceof ChunkLoadError)) throw error;
    if (error !== undefined) return this.props.fallback;
    return <Suspense fallback={this.props.fallback}>{this.props.children}</Suspense>;
  }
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
