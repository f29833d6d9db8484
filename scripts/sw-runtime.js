// The web export's service worker as the browser runs it. scripts/service-worker.js writes
// sw.js from this file, after RELEASE (this release's id and files, each with its SHA-256 and
// whether it is kept from the start or only once asked for) and `paths` (scripts/paths.js).
//
// Every request is answered as the server would: a route gets the page whatever its query, a
// file is found by its path alone. What is stored was checked against its SHA-256, so a cache
// never holds half of two releases. Files go in by three ways, none of them one at a time:
// - install: a first visit's worker takes only what the browser holds already (the page is still
//   downloading what it needs, and must not wait behind the worker); a new release's worker,
//   while an older one serves the pages, fetches every file and takes over only once it has all;
// - the page's own requests, stored as they pass;
// - `keep`, which the page sends once its own downloads are done: everything still missing, at
//   once. Sent on every visit, it also fills the cache again when the browser has emptied it.
/* global RELEASE, paths */

const CACHE = `lumbara-${RELEASE.id}`;
const PAGE = '/index.html';
const FILES = new Map(RELEASE.files.map((file) => [file.path, file]));
const KEPT = RELEASE.files.filter((file) => file.kept);

const urlOf = (file) => new URL(file.path, self.location.origin).href;

async function sha256(body) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Stores `body` as `file` when it is this release's content; gives whether it was. */
async function store(file, body, type) {
  if ((await sha256(body)) !== file.sha256) return false;
  const cache = await caches.open(CACHE);
  await cache.put(urlOf(file), new Response(body, { headers: { 'Content-Type': type } }));
  return true;
}

// Downloads under way, by path: a file the page asks for while the worker fetches it comes once.
const arriving = new Map();

/**
 * Fetches `file` (`held`: only from the browser's own cache, never the network) and stores it
 * when it is this release's. Gives its status, body and type, and whether it was stored; null
 * when nothing came.
 */
function download(file, held) {
  if (!held && arriving.has(file.path)) return arriving.get(file.path);
  // The page by its route, as the browser has just loaded it, so that its copy serves.
  const request = new Request(file.path === PAGE ? new URL('/', self.location.origin).href : urlOf(file), {
    mode: 'same-origin',
    // A hashed name never changes, so the browser's copy serves; any other is checked with the server.
    cache: held ? 'only-if-cached' : paths.isHashedName(file.path) ? 'default' : 'no-cache',
  });
  const got = fetch(request)
    .then(async (response) => {
      const body = await response.arrayBuffer();
      const type = response.headers.get('Content-Type') || 'application/octet-stream';
      const stored = response.status === 200 && (await store(file, body, type));
      return { status: response.status, body, type, stored };
    })
    .catch(() => null);
  if (!held) {
    arriving.set(file.path, got);
    got.then(() => arriving.delete(file.path));
  }
  return got;
}

/** Stores `file` from an earlier release's cache when that holds the same content. */
async function fromEarlier(file) {
  for (const name of await caches.keys()) {
    if (name === CACHE || !name.startsWith('lumbara-')) continue;
    const response = await (await caches.open(name)).match(urlOf(file));
    if (response && (await store(file, await response.arrayBuffer(), response.headers.get('Content-Type') || ''))) return true;
  }
  return false;
}

/**
 * How many of the files kept from the start this release's cache holds, of how many, after
 * fetching the missing ones (`how`: 'network', or 'held' for only what the browser holds, or
 * 'count' to fetch none).
 */
async function keepAll(how) {
  const cache = await caches.open(CACHE);
  const held = await Promise.all(
    KEPT.map(async (file) => {
      if (await cache.match(urlOf(file))) return true;
      if (how === 'count') return false;
      if (await fromEarlier(file)) return true;
      return (await download(file, how === 'held'))?.stored ?? false;
    }),
  );
  return { kept: held.filter(Boolean).length, of: KEPT.length };
}

self.addEventListener('install', (event) => {
  const update = self.registration.active !== null;
  event.waitUntil(
    keepAll(update ? 'network' : 'held').then(({ kept, of }) => {
      if (update && kept < of) throw new Error(`${of - kept} of the new release's files did not arrive.`);
      return self.skipWaiting();
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Earlier releases' files, and whatever an older kind of worker kept.
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

/** The stored copy of `file`, or else the network's, stored on the way when it is this release's. */
async function answer(file, request) {
  const hit = await (await caches.open(CACHE)).match(urlOf(file));
  if (hit) return hit;
  const got = await download(file, false);
  return got ? new Response(got.body, { status: got.status, headers: { 'Content-Type': got.type } }) : fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const path = paths.pathOf(url.pathname);
  // A path that names nothing, or a file of no release here: the server's own answer.
  const file = path === null ? undefined : FILES.get(paths.namesFile(path) ? path : PAGE);
  if (file) event.respondWith(answer(file, request));
});

// `keep`: fetch what is missing; `count`: only say how many are stored. The answer goes to the port sent along.
self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type !== 'keep' && type !== 'count') return;
  const reply = event.ports[0];
  event.waitUntil(keepAll(type === 'keep' ? 'network' : 'count').then((counts) => reply && reply.postMessage(counts)));
});
