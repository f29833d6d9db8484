// Metro's web loader remembers each chunk file it has loaded by its path, and a file that
// arrived but registered no code (a page answered in its place, as a captive portal does)
// counts as loaded: the import fails, and every retry fails again without a request. So each
// load of a path after the first asks for the file afresh, with a query of its own.

type LoadBundle = (path: string) => Promise<void>;
type Host = { [key: string]: unknown; __METRO_GLOBAL_PREFIX__?: string };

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
    return (load as LoadBundle)(times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${times}`);
  };
  host[key] = fresh;
}

/** `load`, a dynamic import of a chunk, whose file is fetched afresh each time it is loaded again. */
export function refetching<M>(load: () => Promise<M>): () => Promise<M> {
  return () => {
    install(globalThis as unknown as Host);
    return load();
  };
}
