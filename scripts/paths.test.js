// What a request's path names and which names carry a hash (scripts/paths.js), and that the
// server and the service worker both answer by it: one table, three readers.
const fs = require('fs');
const { isHashedName, namesFile, pathOf } = require('./paths');
const { serveExport } = require('./serve');
const { writeServiceWorker } = require('./service-worker');
const { makeExport, runWorker } = require('./worker-sandbox');

const HASH = '0123456789abcdef0123456789abcdef';
const PARTY = `/_expo/static/js/web/party-${HASH}.js`;
const PAGE = '<!DOCTYPE html><title>Lumbara</title><link rel="icon" href="/icon.svg" />';
const FILES = {
  'index.html': PAGE,
  'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  [PARTY.slice(1)]: 'console.log("party");',
};

// A request target, and what it names: an app 'route' (the page), a 'file' (itself or a 404), or null (nothing: 400).
const TARGETS = [
  ['/', 'route'],
  ['/game/chess', 'route'],
  ['/history', 'route'],
  ['/index', 'route'],
  ['/.well-known', 'route'],
  // Shared links: a dot in the query, or a query that looks like a file, leaves a route a route.
  ['/game/chess?utm_source=wa.me', 'route'],
  ['/players?fbclid=IwAR0.abc', 'route'],
  ['/history?ref=home.v2', 'route'],
  ['/game/chess?file=party.js', 'route'],
  ['/?x=/a.b', 'route'],
  ['/history#section.2', 'route'],
  ['/game/chess?', 'route'],
  ['/index.html', 'file'],
  ['/icon.svg', 'file'],
  ['/icon.svg?v=2', 'file'],
  [PARTY, 'file'],
  [`${PARTY}?attempt=1`, 'file'],
  ['/game/chess.js', 'file'],
  ['/game/chess.js?utm_source=wa.me', 'file'],
  ['/game%2Echess', 'file'],
  ['/_expo/static/js/web/party-gone', 'file'],
  ['/assets', 'file'],
  ['/robots.txt', 'file'],
  ['/%E0%A4%A', null],
  ['/game/%00chess', null],
  ['/assets/../index.html', null],
  ['/%2e%2e/etc/passwd', null],
  ['game/chess', null],
  [`/${'a'.repeat(2000)}?x`, null],
];

const kindOf = (target) => {
  const path = pathOf(target);
  return path === null ? null : namesFile(path) ? 'file' : 'route';
};

describe('what a request names', () => {
  it.each(TARGETS)('%s: %s', (target, kind) => {
    expect(kindOf(target)).toBe(kind);
  });

  it('decodes the path and drops the query and fragment', () => {
    expect(pathOf('/game/chess%20x?utm_source=wa.me#top')).toBe('/game/chess x');
  });
});

describe('a hashed name', () => {
  it.each([
    [`entry-${HASH}.js`, true],
    [`/_expo/static/js/web/party-${HASH}.js`, true],
    [`Ionicons.${HASH}.ttf`, true],
    [`clear-icon.${HASH}@3x.png`, true],
    [`clear-icon.${HASH}@1.5x.png`, true],
    ['index.html', false],
    ['icon.svg', false],
    ['entry-0123.js', false],
    [`entry-${HASH}`, false],
    [`${HASH}.js/entry.js`, false],
    [`entry-${HASH.toUpperCase()}.js`, false],
  ])('%s carries its content hash: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });
});

describe('the server and the worker answer by the same rule', () => {
  const made = [];
  let served;
  let worker;
  beforeAll(async () => {
    const dir = makeExport(FILES, made);
    await writeServiceWorker(dir);
    served = await serveExport({ dir, port: 0, host: '127.0.0.1', hint: '' });
    worker = await runWorker(dir);
    await worker.message('keep');
    worker.online(false);
  });
  afterAll(async () => {
    await new Promise((resolve) => served.server.close(resolve));
    made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  });

  // The file a target names, if the export has it.
  const fileOf = (target) => FILES[pathOf(target).slice(1)];

  // Not those a URL parser rewrites before either one sees it (`..` segments), nor one that is no path.
  it.each(TARGETS.filter(([target]) => !/\.\.|%2e%2e/i.test(target) && target.startsWith('/')))(
    '%s (%s)',
    async (target, kind) => {
      const res = await fetch(`http://127.0.0.1:${served.port}${target}`);
      const body = await res.text();
      const offline = await worker.fetch(target, kind === 'route');
      if (kind === 'route') {
        expect([res.status, body, offline]).toEqual([200, PAGE, PAGE]);
      } else if (kind === 'file' && fileOf(target) !== undefined) {
        expect([res.status, body, offline]).toEqual([200, fileOf(target), fileOf(target)]);
      } else {
        // Missing, or naming nothing: the server says so, and the worker leaves it to the server.
        expect([res.status, offline]).toEqual([kind === 'file' ? 404 : 400, undefined]);
      }
    },
  );
});
