// For the scripts' tests: an export in a temporary folder, and its service worker run in a
// sandbox that stands in for the browser's worker scope, with Cache Storage, the browser's
// own HTTP cache and a server holding the folder's files.
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { namesFile } = require('./paths');

const ORIGIN = 'http://app.test';

/** Writes `files` (path -> content) into a fresh temporary folder; `made` collects it for removal. */
function makeExport(files, made) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-sw-'));
  made.push(dir);
  for (const [name, data] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), data);
  }
  return dir;
}

/** A store of responses by URL, as CacheStorage keeps them; `match` looks through every cache in turn. */
function fakeCaches() {
  const stores = new Map();
  const open = async (name) => {
    if (!stores.has(name)) {
      const entries = new Map();
      stores.set(name, {
        entries,
        match: async (req) => entries.get(typeof req === 'string' ? req : req.url)?.clone(),
        put: async (req, res) => void entries.set(typeof req === 'string' ? req : req.url, res),
        delete: async (req) => entries.delete(typeof req === 'string' ? req : req.url),
        keys: async () => [...entries.keys()].map((url) => new Request(url)),
      });
    }
    return stores.get(name);
  };
  return {
    stores,
    open,
    has: async (name) => stores.has(name),
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
    match: async (req, { cacheName } = {}) => {
      for (const [name, store] of stores) {
        if (cacheName && name !== cacheName) continue;
        const hit = await store.match(req);
        if (hit) return hit;
      }
      return undefined;
    },
  };
}

/**
 * Runs `dir`/sw.js as the browser would, over a server that serves `dir`'s files as
 * scripts/serve.js does, through install and activation. `caches`: the browser's stored files;
 * `held`: the paths its HTTP cache already holds, as they were asked for (a page has just loaded them); `update`: an
 * older worker is in charge; `online`: whether it starts with a connection; `together`: the
 * server holds its answers until this many requests are open (or a second has passed), so that
 * requests made together overlap however slowly the machine runs. Gives the paths it asked the server for, the most it asked for at
 * once, its cache's paths (`stored()`), its calls to the browser, `fetch(url, navigate)` (its
 * answer to a page's request, undefined when it leaves the request to the network), `message(type)`
 * (its reply), and `online(on)`.
 */
async function runWorker(dir, { caches = fakeCaches(), held = [], update = false, online: connected = true, together = 1 } = {}) {
  const listeners = {};
  const calls = [];
  const requested = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  let online = connected;
  let waiting = [];
  const fromServer = (pathname) => {
    const file = path.join(dir, namesFile(pathname) ? pathname : 'index.html');
    return fs.existsSync(file) && fs.statSync(file).isFile()
      ? new Response(fs.readFileSync(file), { status: 200, headers: { 'Content-Type': 'text/plain' } })
      : new Response('Not found.', { status: 404 });
  };
  const scope = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: {
      scope: `${ORIGIN}/`,
      active: update ? {} : null,
      unregister: async () => void calls.push('unregister'),
    },
    clients: {
      claim: async () => void calls.push('claim'),
      matchAll: async () => [{ url: `${ORIGIN}/history`, navigate: async (url) => void calls.push(`navigate ${url}`) }],
    },
    skipWaiting: async () => void calls.push('skipWaiting'),
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    caches,
    crypto,
    fetch: async (input) => {
      const request = typeof input === 'string' ? new Request(input) : input;
      const url = new URL(request.url);
      const pathname = decodeURIComponent(url.pathname);
      if (request.cache === 'only-if-cached') {
        if (held.includes(pathname)) return fromServer(pathname);
        throw new TypeError('Failed to fetch');
      }
      if (!online) throw new TypeError('Failed to fetch');
      requested.push(pathname + url.search);
      inFlight++;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
      if (inFlight >= together) {
        waiting.forEach((release) => release());
        waiting = [];
      } else {
        await new Promise((resolve) => {
          const timer = setTimeout(resolve, 1000);
          waiting.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      }
      // Each answer takes a moment, as over a network.
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight--;
      return fromServer(pathname);
    },
    // A browser resolves a relative URL against the worker's own.
    Request: class extends Request {
      constructor(input, init) {
        super(typeof input === 'string' ? new URL(input, ORIGIN).href : input, init);
      }
    },
    Response,
    Headers,
    URL,
    MessageChannel,
    console,
    setTimeout,
    clearTimeout,
  };
  scope.self = scope;
  vm.runInNewContext(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'), scope);

  const dispatch = async (type, fields = {}) => {
    const waits = [];
    let answer;
    const event = { type, waitUntil: (p) => waits.push(p), respondWith: (p) => (answer = p), ...fields };
    for (const listener of listeners[type] ?? []) listener(event);
    await Promise.all(waits);
    return answer;
  };
  await dispatch('install');
  await dispatch('activate');
  const ours = () => [...caches.stores.keys()].find((name) => name.startsWith('lumbara-'));
  return {
    caches,
    calls,
    requested,
    mostAtOnce: () => mostAtOnce,
    stored: () => [...(caches.stores.get(ours())?.entries.keys() ?? [])].map((url) => url.slice(ORIGIN.length)).sort(),
    online: (on) => {
      online = on;
    },
    fetch: async (url, navigate = false) => {
      // A stand-in: Node's Request refuses the "navigate" mode a page's own navigation has.
      const request = navigate
        ? { url: ORIGIN + url, method: 'GET', mode: 'navigate', headers: new Headers() }
        : new Request(ORIGIN + url);
      const answer = await dispatch('fetch', { request });
      return answer && (await (await answer).text());
    },
    message: async (type) => {
      const channel = new MessageChannel();
      const reply = new Promise((resolve) => {
        channel.port1.onmessage = (e) => resolve(e.data);
      });
      await dispatch('message', { data: { type }, ports: [channel.port2] });
      const data = await reply;
      channel.port1.close();
      return data;
    },
  };
}

module.exports = { ORIGIN, fakeCaches, makeExport, runWorker };
