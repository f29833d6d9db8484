import { BrokenCode, type Attempt } from './onDemand';

// Metro's web loader remembers each chunk file it has loaded by its path, and a file that
// arrived but registered no code (a page answered in its place, as a captive portal does)
// counts as loaded: the import fails, and every retry fails again without a request. So each
// load of a path after the first asks for the file afresh, with a query of its own.
//
// Metro's loader adds a script tag, which tells nothing until the whole file is in, and has no
// priority or abort. The web export's files are fetched here instead: the body is read as it
// arrives (so the chunk hears that a slow file is still coming), at the request's priority
// (where the browser has fetch priorities; others ignore the hint), abortable; then run by a
// script tag on a blob of what arrived, so nothing is downloaded twice. The dev server, or a
// browser without streams or blobs, keeps Metro's loader.
//
// A file that did not arrive is worth asking for again, while code that threw as it ran
// throws again on every download, so `refetching` turns that failure into a `BrokenCode`.

type LoadBundle = (path: string) => Promise<void>;
type Host = { [key: string]: unknown; __METRO_GLOBAL_PREFIX__?: string };

/** What became of one import's file, and the chunk's request it serves. */
type Ask = { attempt?: Attempt; arrived?: boolean; threw?: { error: unknown } };

// The import calls Metro's loader synchronously, so the loader knows which import it serves.
let current: Ask | undefined;

let installed = false;

/** Whether this page can fetch and run the files itself (the web export in a browser with streams and blobs). */
function ownLoader(): boolean {
  return (
    !__DEV__ &&
    typeof fetch === 'function' &&
    typeof document !== 'undefined' &&
    typeof Blob === 'function' &&
    typeof URL.createObjectURL === 'function'
  );
}

/** Runs the script at `src`; its own uncaught error, which reaches the window as it runs, is kept in `ask`. */
function runScript(src: string, ask: Ask): Promise<void> {
  return new Promise((resolve, reject) => {
    const heard = (event: ErrorEvent) => {
      if (!ask.threw && event.filename === src) ask.threw = { error: event.error };
    };
    const script = document.createElement('script');
    const done = () => {
      removeEventListener('error', heard);
      script.remove();
    };
    addEventListener('error', heard);
    script.src = src;
    script.onload = () => {
      done();
      resolve();
    };
    script.onerror = () => {
      done();
      reject(new Error(`Running module ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches the file at `url`, telling the request of each part as it arrives, then runs what arrived. */
async function fetchAndRun(url: string, ask: Ask): Promise<void> {
  const attempt = ask.attempt;
  const res = await fetch(url, { priority: attempt?.priority ?? 'auto', signal: attempt?.signal, credentials: 'same-origin' });
  if (!res.ok) throw new Error(`Loading module ${url} failed (HTTP ${res.status}).`);
  attempt?.heard();
  const parts: BlobPart[] = [];
  const reader = res.body?.getReader();
  if (!reader) parts.push(await res.text());
  else {
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      parts.push(part.value);
      attempt?.heard();
    }
  }
  ask.arrived = true;
  const src = URL.createObjectURL(new Blob(parts, { type: 'text/javascript' }));
  try {
    await runScript(src, ask);
  } finally {
    URL.revokeObjectURL(src);
  }
}

/** Puts the wrapper around the loader Metro's async imports call; once, and only where there is one. */
function install(host: Host): void {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (installed || typeof load !== 'function') return;
  installed = true;
  const asked = new Map<string, number>();
  const fresh: LoadBundle = (path) => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    const url = times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${times}`;
    const ask = current;
    if (!ask || typeof addEventListener !== 'function') return (load as LoadBundle)(url);
    if (ownLoader()) return fetchAndRun(new URL(url, location.href).href, ask);
    // A script's own uncaught error reaches the window as it runs, before its load event.
    const heard = (event: ErrorEvent) => {
      if (!ask.threw && typeof event.filename === 'string' && event.filename.endsWith(url)) {
        ask.threw = { error: event.error };
      }
    };
    addEventListener('error', heard);
    return (load as LoadBundle)(url).then(
      () => {
        removeEventListener('error', heard);
        ask.arrived = true;
      },
      (error: unknown) => {
        removeEventListener('error', heard);
        throw error;
      },
    );
  };
  host[key] = fresh;
}

// What Metro's require throws for a module that no file has registered.
export const UNKNOWN_MODULE = /^Requiring unknown module /;

/** Why an import failed: a `BrokenCode` when its file arrived and its code threw, else the error as it came. */
function verdict(error: unknown, ask: Ask): unknown {
  // A file that does not parse is not the app's code (a page in its place, or cut short).
  if (ask.threw) return ask.threw.error instanceof SyntaxError ? error : new BrokenCode(ask.threw.error);
  const registeredNothing = error instanceof Error && UNKNOWN_MODULE.test(error.message);
  return ask.arrived && !registeredNothing ? new BrokenCode(error) : error;
}

/**
 * `load`, a dynamic import of a chunk, whose file is fetched afresh each time it is loaded
 * again, as the chunk's `attempt` asks (priority, abort, progress), and whose failure is a
 * `BrokenCode` when the file arrived but its code threw.
 */
export function refetching<M>(load: () => Promise<M>): (attempt?: Attempt) => Promise<M> {
  return (attempt) => {
    install(globalThis as unknown as Host);
    const ask: Ask = { attempt };
    current = ask;
    let got: Promise<M>;
    try {
      got = load();
    } catch (error) {
      got = Promise.reject(error);
    } finally {
      current = undefined;
    }
    return got.catch((error: unknown) => {
      throw verdict(error, ask);
    });
  };
}
