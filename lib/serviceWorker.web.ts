/**
 * Registers the web export's worker (scripts/service-worker.js), which keeps every file of
 * the export so that the app starts again without a connection. Not under the dev server,
 * which serves no worker. A browser without workers, or a failed registration, leaves the
 * app as it is: it only needs the connection again on its next start.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Online the app works without it.
  });
}
