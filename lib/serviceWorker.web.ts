/**
 * The web export's worker (scripts/service-worker.js), which keeps every file the app can ask
 * for so that it starts again without a connection. Not under the dev server, which serves no
 * worker. A browser without workers, or a failed registration, leaves the app as it is: it only
 * needs the connection again on its next start.
 */
const workers = (): ServiceWorkerContainer | null =>
  __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator) ? null : navigator.serviceWorker;

/**
 * Registers the worker. Called once the library is up: on a first visit the worker then stores
 * the files the page loads from there on, and fetches nothing itself until `keepFilesOffline`.
 */
export function registerServiceWorker(): void {
  workers()
    ?.register('/sw.js')
    .catch(() => {
      // Online the app works without it.
    });
}

/**
 * Once the page's own downloads are done, asks the worker to fetch every file it still lacks,
 * all at once (on a later visit, those the browser may have cleared from its storage).
 */
export function keepFilesOffline(): void {
  void workers()?.ready.then((registration) => registration.active?.postMessage({ type: 'keep' }));
}
