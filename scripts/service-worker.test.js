// The export's service worker, written over a small export and run in a sandbox that stands
// in for the browser's worker scope (scripts/worker-sandbox.js): what it keeps, when it
// fetches it, and what it answers with no connection.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const { releaseFiles, writeServiceWorker } = require('./service-worker');
const { ORIGIN, makeExport, runWorker } = require('./worker-sandbox');

/**
 * Release names differ by hash alone. Replacing each 0 with a, as the update test does, gives a
 * second valid-looking name for the same chunk.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/entry-${HASH}.js`;
const PARTY = `/_expo/static/js/web/party-${HASH}.js`;
/**
 * Sits under assets/node_modules/ like the router's image below, but its .ttf ending makes
 * releaseFiles keep it from the start. The two together cover both sides of that rule.
 */
const FONT = `/assets/node_modules/@expo/vector-icons/build/Fonts/Ionicons.${HASH}.ttf`;
const ROUTER_IMAGE = `/assets/node_modules/expo-router/assets/unmatched.${HASH}.png`;
/**
 * The first script tag has no src, so it names nothing and must be passed over without an error.
 * The touch icon is named here and nowhere else, so it is kept only if the link tags are read.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Lumbara</title>
<link rel="icon" href="/icon.svg" type="image/svg+xml" />
<link rel="apple-touch-icon" href="/apple-touch-icon.png" />
<link rel="manifest" href="/manifest.webmanifest" />
<link rel="preload" as="font" type="font/ttf" crossorigin href="${FONT}" />
</head><body><script>var x = 1;</script><script src="${ENTRY}" defer></script></body></html>`;
/**
 * One src is absolute and one relative. The relative one resolves against /manifest.webmanifest to
 * /icon-192.png, which the page itself never names, so it is kept only if the manifest is read
 * too.
 */
const MANIFEST = JSON.stringify({
  name: 'Lumbara',
  icons: [
    { src: '/icon.svg', sizes: 'any' },
    { src: 'icon-192.png', sizes: '192x192' },
  ],
});
/**
 * Keys are export paths without the leading slash, while the constants above are served paths,
 * hence slice(1). The back image is named by neither page nor manifest and is kept for its assets/
 * folder alone.
 */
const FILES = {
  'index.html': PAGE,
  'manifest.webmanifest': MANIFEST,
  'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'icon-192.png': 'png 192',
  'apple-touch-icon.png': 'png 180',
  'metadata.json': '{}',
  [ENTRY.slice(1)]: 'console.log("entry");',
  [PARTY.slice(1)]: 'console.log("party");',
  [FONT.slice(1)]: 'font',
  [`assets/images/back.${HASH}@2x.png`]: 'png',
  [ROUTER_IMAGE.slice(1)]: 'router png',
};
// Kept from the start: all but Expo's metadata.json and the package's own image.
const KEPT = Object.keys(FILES)
  .map((name) => `/${name}`)
  .filter((p) => p !== '/metadata.json' && p !== ROUTER_IMAGE)
  .sort();
// The dev server's worker (copied from public/ as every file there is), and compressed
// copies and the completion mark left by an earlier build: never kept themselves.
const DEV_WORKER = fs.readFileSync(path.join(__dirname, '..', 'public', 'sw.js'), 'utf8');
/**
 * The sw.js here also shows that writing replaces a worker already in the folder, and that
 * releaseFiles never lists one.
 */
const LEFT_OUT = { 'index.html.br': 'br', [`${PARTY.slice(1)}.gz`]: 'gz', 'sw.js': DEV_WORKER, 'sw.js.br': 'br', '.release': '' };

/**
 * Handed to makeExport for each export, then emptied from disk after the last test. With force, a
 * folder that is already gone raises no error.
 */
const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export of `files` with its worker written. */
async function exported(files = { ...FILES, ...LEFT_OUT }) {
  const dir = makeExport(files, made);
  await writeServiceWorker(dir);
  return dir;
}

describe('what the worker keeps', () => {
  it("takes the place of the dev server's", async () => {
    const dir = await exported();
    expect(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')).not.toBe(DEV_WORKER);
  });

  it('keeps what the app can ask for: the page, what it and its manifest name, the scripts and assets; a package image once asked', async () => {
    // The worker is already written when releaseFiles runs again, so its own sw.js must not turn
    // up in the result.
    const files = releaseFiles(await exported());
    // The comparison includes order and the left side is not sorted, so the walk of the folder has
    // to give the paths in KEPT's sorted order.
    expect(files.filter((f) => f.kept).map((f) => f.path)).toEqual(KEPT);
    expect(files.filter((f) => !f.kept).map((f) => f.path)).toEqual([ROUTER_IMAGE]);
  });

  it.each([
    [
      'the page',
      { 'index.html': PAGE.replace('/apple-touch-icon.png', '/touch-gone.png') },
      /index\.html names \/touch-gone\.png/,
    ],
    [
      'the manifest',
      { 'manifest.webmanifest': MANIFEST.replace('icon-192.png', 'icon-512.png') },
      /manifest\.webmanifest names icon-512\.png/,
    ],
  ])('stops the export when %s names a file it lacks', async (_, spoilt, message) => {
    // Spread last, the spoilt entry replaces the good one. The export is made outside the
    // expectation, so only the writer's own failure can satisfy it.
    const dir = makeExport({ ...FILES, ...spoilt }, made);
    await expect(writeServiceWorker(dir)).rejects.toThrow(message);
  });

  it('refuses a file too big to keep, rather than a worker that leaves it out', async () => {
    // One byte over the limit, as exactly 20 MiB still passes. It must lie under assets/: an
    // unnamed file at the top would be skipped before its size is looked at.
    const dir = makeExport({ ...FILES, 'assets/huge.bin': Buffer.alloc(20 * 1024 * 1024 + 1) }, made);
    await expect(writeServiceWorker(dir)).rejects.toThrow(/huge\.bin/);
  });
});

describe('when the worker fetches', () => {
  it('on a first visit takes only what the browser holds at install, and the rest at once when the page says keep', async () => {
    // The page as its route, /, loaded it.
    const held = ['/', ENTRY, FONT];
    // Of the nine kept files, the page, entry and font are held, which leaves six. Filtering keeps
    // KEPT's order, so the sorted requests can be compared with it directly.
    const rest = KEPT.filter((p) => p !== '/index.html' && !held.includes(p));
    const worker = await runWorker(await exported(), { held, together: rest.length });
    expect(worker.requested).toEqual([]);
    // The page was held as / but is stored as /index.html, the path the release lists it by.
    expect(worker.stored()).toEqual(['/index.html', ENTRY, FONT].sort());
    expect(worker.calls).toEqual(['skipWaiting', 'claim']);

    expect(await worker.message('keep')).toEqual({ kept: KEPT.length, of: KEPT.length });
    // Each once, by its path, and all together rather than one after another.
    expect([...worker.requested].sort()).toEqual(rest);
    expect(worker.mostAtOnce()).toBe(rest.length);
    expect(worker.stored()).toEqual(KEPT);
    // Another keep finds nothing to fetch.
    expect(await worker.message('keep')).toEqual({ kept: KEPT.length, of: KEPT.length });
    expect(worker.requested).toHaveLength(rest.length);
  });

  it('stores a file the page asks for as it passes, once, even while keep fetches it too', async () => {
    const worker = await runWorker(await exported());
    // Both start before either is awaited, so the two overlap and would request the chunk twice if
    // the worker did not share the work.
    const [asked, kept] = await Promise.all([worker.fetch(PARTY), worker.message('keep')]);
    expect(asked).toBe(FILES[PARTY.slice(1)]);
    expect(kept).toEqual({ kept: KEPT.length, of: KEPT.length });
    expect(worker.requested.filter((p) => p === PARTY)).toHaveLength(1);
  });

  it("as a new release's, fetches at install what changed, all at once, takes the rest from the old release, and drops it", async () => {
    // With everything held, installing alone stores all nine files, so the old release is complete
    // without a keep.
    const first = await runWorker(await exported(), { held: ['/', ...KEPT] });
    const party = `/_expo/static/js/web/party-${HASH.replace(/0/g, 'a')}.js`;
    // Takes the old chunk out of the export, so the new release has it under its new name only.
    const { [PARTY.slice(1)]: _, ...unchanged } = FILES;
    const next = await runWorker(
      await exported({ ...unchanged, [party.slice(1)]: 'console.log("party 2");', 'icon.svg': '<svg id="2"/>' }),
      { caches: first.caches, update: true, together: 2 },
    );
    // One change shows as a new path, the other as new contents under an old path, which only the
    // listed SHA-256 can reveal. The other seven files come from the old cache.
    expect([...next.requested].sort()).toEqual([party, '/icon.svg'].sort());
    expect(next.mostAtOnce()).toBe(2);
    expect(next.stored()).toEqual([...KEPT.filter((p) => p !== PARTY), party].sort());
    expect(next.calls).toEqual(['skipWaiting', 'claim']);
    // Both workers share one set of caches, so a single store left means the old release's was
    // dropped.
    expect(first.caches.stores.size).toBe(1);
  });

  it("as a new release's that cannot fetch every file, does not take over, and the old release's files stay", async () => {
    const first = await runWorker(await exported(), { held: ['/', ...KEPT] });
    // Read before the second worker runs, while the old release's cache is the only one.
    const [name] = first.caches.stores.keys();
    const next = exported({ ...FILES, 'icon.svg': '<svg id="2"/>' });
    // Only the icon differs, so it alone needs the network, and the message counts 1.
    await expect(runWorker(await next, { caches: first.caches, update: true, online: false })).rejects.toThrow(
      /1 of the new release's files did not arrive/,
    );
    expect(first.caches.stores.get(name).entries.size).toBe(KEPT.length);
  });
});

describe('what the worker answers', () => {
  let worker;
  // Order matters: the router's image must be asked for while online, since keep does not fetch
  // it. The cases below share this worker and run after it has gone offline.
  beforeAll(async () => {
    worker = await runWorker(await exported());
    await worker.fetch(ROUTER_IMAGE);
    await worker.message('keep');
    worker.online(false);
  });

  it.each([
    ['/', true, PAGE],
    ['/history', true, PAGE],
    ['/game/chess?from=library', true, PAGE],
    // Shared links: a dot in the query makes no file of a route.
    ['/game/chess?utm_source=wa.me', true, PAGE],
    ['/players?fbclid=IwAR0.abc', true, PAGE],
    ['/history?ref=home.v2', true, PAGE],
    ['/index.html', false, PAGE],
    [PARTY, false, FILES[PARTY.slice(1)]],
    // The query a chunk's load is retried with, or any other.
    [`${PARTY}?attempt=2`, false, FILES[PARTY.slice(1)]],
    [`${ENTRY}?v=1.2`, false, FILES[ENTRY.slice(1)]],
    ['/icon-192.png', false, FILES['icon-192.png']],
    ['/manifest.webmanifest', false, MANIFEST],
    // Asked for once while online, so stored.
    [ROUTER_IMAGE, false, FILES[ROUTER_IMAGE.slice(1)]],
  ])('answers %s (a navigation: %s) with no connection', async (url, navigate, body) => {
    expect(await worker.fetch(url, navigate)).toBe(body);
  });

  // Here undefined means the worker gave no answer of its own. /metadata.json is in the export but
  // not in the release's list, and the last path has a broken percent escape that cannot be
  // decoded.
  it.each([
    // A file of no release here is left to the network (a 404), never the page in its place.
    ['/_expo/static/js/web/party-gone.js', true],
    ['/assets/fonts/gone.ttf', true],
    ['/robots.txt', true],
    ['/metadata.json', false],
    ['/_expo/static/js/web/party-gone.js', false],
    // A path that names nothing: the server's 400.
    ['/%E0%A4%A', true],
  ])('leaves %s (a navigation: %s) to the network', async (url, navigate) => {
    expect(await worker.fetch(url, navigate)).toBeUndefined();
  });
});

describe('a cache that the browser emptied', () => {
  it('is filled again on the next visit: what the page asks for, then the rest once it says keep', async () => {
    const worker = await runWorker(await exported());
    await worker.message('keep');
    // Empties the stores but leaves them in place, so the running worker finds its cache there
    // with nothing in it.
    for (const store of worker.caches.stores.values()) store.entries.clear();
    expect(await worker.message('count')).toEqual({ kept: 0, of: KEPT.length });

    expect(await worker.fetch('/game/chess', true)).toBe(PAGE);
    expect(await worker.fetch(ENTRY)).toBe(FILES[ENTRY.slice(1)]);
    // The page, stored by the navigation to a route, and the entry script make two.
    expect(await worker.message('count')).toEqual({ kept: 2, of: KEPT.length });
    expect(await worker.message('keep')).toEqual({ kept: KEPT.length, of: KEPT.length });

    worker.online(false);
    // This route was not visited while online, so the answer has to come from the one stored page.
    expect(await worker.fetch('/history', true)).toBe(PAGE);
    expect(await worker.fetch(PARTY)).toBe(FILES[PARTY.slice(1)]);
  });

  it("never takes another release's copy of a file: answered, not stored", async () => {
    const dir = await exported();
    const worker = await runWorker(dir);
    // Changed after the worker was written, so the served bytes no longer match the SHA-256 in its
    // list.
    fs.writeFileSync(path.join(dir, 'icon.svg'), '<svg id="next"/>');
    expect(await worker.fetch('/icon.svg')).toBe('<svg id="next"/>');
    // The mismatch costs that one file: keep still finishes and reports eight of nine.
    expect(await worker.message('keep')).toEqual({ kept: KEPT.length - 1, of: KEPT.length });
    expect(worker.stored()).not.toContain('/icon.svg');
  });
});

describe("the dev server's worker", () => {
  it("drops the export's worker with its stored files and reloads the pages it served", async () => {
    const dir = await exported(FILES);
    const { caches } = await runWorker(dir);
    expect(caches.stores.size).toBe(1);
    // Same folder and same caches, so the dev worker starts where the export's worker left its
    // files.
    fs.writeFileSync(path.join(dir, 'sw.js'), DEV_WORKER);
    const worker = await runWorker(dir, { caches });
    // Unregistering comes before the navigation, so the reloaded page is not handed back to a
    // worker.
    expect(worker.calls).toEqual(['skipWaiting', 'unregister', `navigate ${ORIGIN}/history`]);
    expect(caches.stores.size).toBe(0);
    expect(await worker.fetch('/history', true)).toBeUndefined();
  });
});
