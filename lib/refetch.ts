import { BrokenCode } from './onDemand';

// Metro's web loader remembers each chunk file it has loaded by its path, and a file that
// arrived but registered no code (a page answered in its place, as a captive portal does)
// counts as loaded: the import fails, and every retry fails again without a request. So each
// load of a path after the first asks for the file afresh, with a query of its own.
//
// The loader adds a script tag: a file that did not arrive is the script's error event and
// worth asking for again, while code that threw as it ran throws again on every download, so
// `refetching` turns that failure into a `BrokenCode`.

type LoadBundle = (path: string) => Promise<void>;
type Host = { [key: string]: unknown; __METRO_GLOBAL_PREFIX__?: string };

/** What became of one import's file. */
type Ask = { arrived?: boolean; threw?: { error: unknown } };

// The import calls Metro's loader synchronously, so the loader knows which import it serves.
let current: Ask | undefined;

let installed = false;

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
 * again, and whose failure is a `BrokenCode` when the file arrived but its code threw.
 */
export function refetching<M>(load: () => Promise<M>): () => Promise<M> {
  return () => {
    install(globalThis as unknown as Host);
    const ask: Ask = {};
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
