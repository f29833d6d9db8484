// The export's service worker, generated over a small export and run in a sandbox that
// stands in for the browser's worker scope: what it stores on install, and what it
// answers once installed with no connection.
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const { HASHED_NAME, writeServiceWorker } = require('./service-worker');

const ORIGIN = 'http://app.test';
const HASH = '0123456789abcdef0123456789abcdef';
const PARTY = `_expo/static/js/web/party-${HASH}.js`;
const FILES = {
  'index.html': '<!DOCTYPE html><title>Lumbara</title>',
  'manifest.webmanifest': '{"name":"Lumbara"}',
  'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'metadata.json': '{}',
  [`_expo/static/js/web/entry-${HASH}.js`]: 'console.log("entry");',
  [PARTY]: 'console.log("party");',
  [`assets/fonts/Ionicons.${HASH}.ttf`]: 'font',
  [`assets/images/back.${HASH}@2x.png`]: 'png',
};
// The dev server's worker (copied from public/ as every file there is), and compressed
// copies left by an earlier build: never stored themselves.
const DEV_WORKER = fs.readFileSync(path.join(__dirname, '..', 'public', 'sw.js'), 'utf8');
const LEFT_OUT = { 'index.html.br': 'br', [`${PARTY}.gz`]: 'gz', 'sw.js': DEV_WORKER, 'sw.js.br': 'br' };

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function makeExport(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-sw-'));
  made.push(dir);
  for (const [name, data] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), data);
  }
  return dir;
}

/** A store of responses by URL, as CacheStorage keeps them. */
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
    match: async (req, { cacheName } = {}) =>
      cacheName && stores.has(cacheName) ? (await open(cacheName)).match(req) : undefined,
  };
}

/**
 * Runs the worker `dir`/sw.js as the browser would, over a server holding `dir`'s files,
 * through install and activation, with `caches` as the browser's stored files. Gives the
 * requests it made, what it stored, its calls to the browser (skipWaiting, clients.claim,
 * unregister, navigate), and `fetch(url, navigate)`: its answer to a page's request once
 * the connection is gone (undefined when it leaves the request to the network).
 */
async function runWorker(dir, caches = fakeCaches()) {
  const listeners = {};
  const calls = [];
  const requested = [];
  let online = true;
  const scope = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/`, unregister: async () => void calls.push('unregister') },
    clients: {
      claim: async () => void calls.push('claim'),
      matchAll: async () => [{ url: `${ORIGIN}/history`, navigate: async (url) => void calls.push(`navigate ${url}`) }],
    },
    skipWaiting: async () => void calls.push('skipWaiting'),
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    caches,
    fetch: async (input) => {
      const url = new URL(typeof input === 'string' ? input : input.url);
      if (!online) throw new TypeError('Failed to fetch');
      requested.push(url.pathname + url.search);
      const file = path.join(dir, decodeURIComponent(url.pathname));
      return fs.existsSync(file) && fs.statSync(file).isFile()
        ? new Response(fs.readFileSync(file), { status: 200 })
        : new Response('Not found.', { status: 404 });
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
    FetchEvent: class {},
    ExtendableEvent: class {},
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
  online = false;
  const [store] = caches.stores.values();
  return {
    caches,
    calls,
    requested,
    stored: [...(store?.entries.keys() ?? [])].map((url) => url.slice(ORIGIN.length)),
    fetch: async (url, navigate = false) => {
      // A stand-in: Node's Request refuses the "navigate" mode a page's own navigation has.
      const request = navigate
        ? { url: ORIGIN + url, method: 'GET', mode: 'navigate', headers: new Headers() }
        : new Request(ORIGIN + url);
      const answer = await dispatch('fetch', { request });
      return answer && (await (await answer).text());
    },
  };
}

describe('the service worker of the export', () => {
  let worker;
  let dir;
  beforeAll(async () => {
    dir = makeExport({ ...FILES, ...LEFT_OUT });
    await writeServiceWorker(dir);
    worker = await runWorker(dir);
  });

  it("takes the place of the dev server's", () => {
    expect(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')).not.toBe(DEV_WORKER);
  });

  it('stores every file of the export on install, the page by its content and a hashed name as it is', () => {
    const expected = Object.entries(FILES).map(([name, data]) =>
      HASHED_NAME.test(name) ? `/${name}` : `/${name}?__WB_REVISION__=${md5(data)}`,
    );
    expect(worker.stored.sort()).toEqual(expected.sort());
    // Fetched once each by its plain name, so a copy the browser holds already can serve.
    expect(worker.requested.sort()).toEqual(
      Object.keys(FILES)
        .map((name) => `/${name}`)
        .sort(),
    );
    expect(worker.calls).toEqual(expect.arrayContaining(['skipWaiting', 'claim']));
  });

  it.each([
    ['/', true, FILES['index.html']],
    ['/history', true, FILES['index.html']],
    ['/game/chess?from=library', true, FILES['index.html']],
    [`/${PARTY}`, false, FILES[PARTY]],
    // The query a chunk's load is retried with.
    [`/${PARTY}?attempt=2`, false, FILES[PARTY]],
    ['/icon.svg', false, FILES['icon.svg']],
    ['/manifest.webmanifest', false, FILES['manifest.webmanifest']],
  ])('answers %s (a navigation: %s) with no connection', async (url, navigate, body) => {
    expect(await worker.fetch(url, navigate)).toBe(body);
  });

  it.each([
    // A file no longer there is left to the network (a 404), never the page in its place.
    ['/_expo/static/js/web/party-gone.js', true],
    ['/assets/fonts/gone.ttf', true],
    ['/robots.txt', true],
    ['/_expo/static/js/web/party-gone.js', false],
  ])('leaves %s (a navigation: %s) to the network', async (url, navigate) => {
    expect(await worker.fetch(url, navigate)).toBeUndefined();
  });

  it('refuses a file too big to store, rather than a worker that leaves it out', async () => {
    const dir = makeExport({ ...FILES, 'assets/huge.bin': Buffer.alloc(20 * 1024 * 1024 + 1) });
    await expect(writeServiceWorker(dir)).rejects.toThrow(/huge\.bin/);
  });
});

describe("the dev server's worker", () => {
  it("drops the export's worker with its stored files and reloads the pages it served", async () => {
    const dir = makeExport(FILES);
    await writeServiceWorker(dir);
    const { caches } = await runWorker(dir);
    expect(caches.stores.size).toBe(1);
    fs.writeFileSync(path.join(dir, 'sw.js'), DEV_WORKER);
    const worker = await runWorker(dir, caches);
    expect(worker.calls).toEqual(['skipWaiting', 'unregister', `navigate ${ORIGIN}/history`]);
    expect(caches.stores.size).toBe(0);
    expect(await worker.fetch('/history', true)).toBeUndefined();
  });
});

describe('HASHED_NAME', () => {
  it.each([
    [`entry-${HASH}.js`, true],
    [`Ionicons.${HASH}.ttf`, true],
    [`clear-icon.${HASH}@3x.png`, true],
    ['index.html', false],
    ['icon.svg', false],
    ['entry-0123.js', false],
  ])('%s names its content: %s', (name, hashed) => {
    expect(HASHED_NAME.test(name)).toBe(hashed);
  });
});
