// What the dev server (npm run dev) answers for the worker's file; the web export writes
// its own over it (scripts/service-worker.js). Both use port 8081 by default, so a browser
// may still hold the export's worker, which would go on serving the export in place of the
// dev app: at its next check it takes this one instead, which drops itself and the stored
// files and reloads its pages from the dev server.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
