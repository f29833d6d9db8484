// Start-up side by side with the blank app (the floor of this stack), in one run so that
// the ratios are fair on a busy machine: both web exports are served alike (scripts/serve.js,
// each with its precompressed copies), and each is loaded in turn in a fresh Chromium context,
// with the CPU unthrottled and slowed 4x; before that, the bytes one first visit of each costs
// over the network in its first seconds, counted at the server (so a service worker's own
// fetches count too), and the same when that browser profile comes back. Then the time from
// tapping a game card to the game's first screen, and how long one filter change (a typed
// search letter, a mood chip) takes to re-render the library.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../scripts/chromium');
const { portFrom, serveExport } = require('../scripts/serve');
const { buildBlank } = require('./blank');

const ROOT = path.resolve(__dirname, '..');
// BENCH_DIST lets a run beside others use its own export; both exports are served on free ports
// the system gives, unless BENCH_PORT names two (it and the next, which must then be free).
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const LOADS = Number(process.env.BENCH_LOADS || 9);
const TAPS = 5;
const CHANGES = 15;
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
// BENCH_ONLY=visit,startup,lighthouse,taps,filters runs some parts only.
const only = (part) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(part);

// `ready`: the text that shows the app is up; for Lumbara the library's first card.
const APPS = {
  blank: { label: 'blank app', port: 0, ready: 'Blank baseline ready' },
  app: { label: 'Lumbara', port: 0, ready: 'Secret Agent' },
};

// Games opened from their cards with two players: one of each chunk, and its first screen's text.
const OPENINGS = [
  { card: /^Quick Trivia\. /, shows: 'Amina, your turn', chunk: 'party' },
  { card: /^Chess\. /, shows: 'Baraka plays the dark pieces at the top.', chunk: 'board' },
  { card: /^Ludo\. /, shows: 'Choose a mode', chunk: 'ludo' },
];
const ROSTER = JSON.stringify({
  state: {
    players: [
      { id: 'p1', name: 'Amina' },
      { id: 'p2', name: 'Baraka' },
    ],
  },
  version: 0,
});

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x) => `${x.toFixed(1)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b === 0 ? '-' : `${(a / b).toFixed(3)}x`);
// Bytes, exact while they are few.
const bytes = (n) => (n < 10240 ? `${n} B` : kb(n));
const pad = (s, n) => String(s).padEnd(n);

// Installed in every page before its HTML: notes when `text` is first in the DOM and the frame
// after that (when it is painted), and every long task (over 50 ms) from the navigation on.
const shownProbe = (text) => `
  window.__long = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__long.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ type: 'longtask', buffered: true });
  window.__shown = new Promise(function (resolve) {
    var obs = new MutationObserver(function () {
      if (!document.body || document.body.textContent.indexOf(${JSON.stringify(text)}) < 0) return;
      obs.disconnect();
      requestAnimationFrame(function () { resolve(performance.now()); });
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

// The page is quiet once no long task has begun for this long (and the library is up).
const QUIET_MS = 2000;

// What one load measured: the page's own clock, from navigation start. Blocking time counts, as
// Lighthouse does, each long task's time past 50 ms, here from the navigation until quiet.
const LOAD_FIGURES = `(async function () {
  var shown = await window.__shown;
  await new Promise(function (resolve) {
    (function check() {
      var last = window.__long.reduce(function (t, e) { return Math.max(t, e.start + e.duration); }, shown);
      if (performance.now() - last >= ${QUIET_MS}) resolve();
      else setTimeout(check, 100);
    })();
  });
  var long = window.__long;
  // The paint entry is reported after the paint itself.
  var fcp = await new Promise(function (resolve) {
    new PerformanceObserver(function (list) {
      var e = list.getEntriesByName('first-contentful-paint')[0];
      if (e) resolve(e);
    }).observe({ type: 'paint', buffered: true });
    setTimeout(resolve, 5000);
  });
  var js = performance.getEntriesByType('resource').filter(function (e) {
    return /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= shown;
  });
  return {
    drawn: shown,
    fcp: fcp ? fcp.startTime : NaN,
    // On screen: the first frame that shows the library, the page's own copy of it when it draws one.
    shown: fcp ? Math.min(shown, fcp.startTime) : shown,
    js: js.reduce(function (n, e) { return n + e.encodedBodySize; }, 0),
    scripts: js.length,
    blocking: long.reduce(function (n, e) { return n + Math.max(0, e.duration - 50); }, 0),
    longest: long.reduce(function (n, e) { return Math.max(n, e.duration); }, 0),
  };
})()`;

/** The export's script files: sizes, and which of them the page itself loads. */
function bundleFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const raw = fs.readFileSync(path.join(dir, f));
      return { name: f, raw: raw.length, gz: zlib.gzipSync(raw, { level: 9 }).length, atStart: html.includes(f) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

/**
 * Notes every request `server` answers, in order: its path, when it came, and the bytes its
 * response has put on the socket so far, headers included. Whatever answers the page (a 304 is
 * its headers alone; a service worker's answer never reaches the server, while what the worker
 * fetches for itself does), this is what came over the network.
 */
function meter(server) {
  const sent = [];
  // Ahead of the server's own handler, which may answer at once.
  server.prependListener('request', (req, res) => {
    // One response at a time on a connection: the socket's bytes from here on are this one's until it ends.
    const socket = req.socket;
    const before = socket.bytesWritten;
    let bytes = null;
    const note = () => {
      if (bytes === null) bytes = socket.bytesWritten - before;
    };
    res.once('finish', note);
    res.once('close', note);
    sent.push({
      url: req.url,
      status: () => (res.headersSent ? res.statusCode : 0),
      done: () => bytes !== null,
      // Read while the response is under way too, so that a count can end in its middle.
      bytes: () => (bytes === null ? socket.bytesWritten - before : bytes),
    });
  });
  return sent;
}

/** What the server had sent since `from` (an index in `sent`), read now. */
function tally(sent, from) {
  return sent.slice(from).map((r) => ({
    name: path.posix.basename(r.url.split(/[?#]/)[0]) || '/',
    status: r.status(),
    bytes: r.bytes(),
    partial: !r.done(),
  }));
}

/** Serves an export in this process on a free port (or BENCH_PORT and the one after it); sets `app.port` and `app.sent`. */
async function serve(dist, app, wanted) {
  const { server, port } = await serveExport({
    dir: dist,
    port: portFrom(wanted, 0),
    host: '127.0.0.1',
    hint: 'set BENCH_PORT to a free one, or leave it unset',
  });
  app.port = port;
  app.sent = meter(server);
  return server;
}

async function freshPage(browser, rate, init) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

async function loadOnce(browser, app, rate) {
  const { context, page } = await freshPage(browser, rate, [shownProbe(app.ready)]);
  try {
    await page.goto(`http://127.0.0.1:${app.port}/`);
    return await page.evaluate(LOAD_FIGURES);
  } finally {
    await context.close();
  }
}

async function startup(browser) {
  const results = {};
  for (const rate of RATES) {
    const runs = { blank: [], app: [] };
    // One warm-up load each, then the two apps in turn, the first of each pair alternating.
    await loadOnce(browser, APPS.blank, rate);
    await loadOnce(browser, APPS.app, rate);
    for (let i = 0; i < LOADS; i++) {
      const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const key of order) runs[key].push(await loadOnce(browser, APPS[key], rate));
    }
    results[rate] = runs;
  }
  return results;
}

// The middle half of a sample: its first and third quartiles.
const quartiles = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.round(q * (s.length - 1)))];
  return [at(0.25), at(0.75)];
};
const spread = (xs, fmt) => quartiles(xs).map(fmt).join('-');
// Load i of one app was taken beside load i of the other: the ratios of those pairs.
const pairRatios = (blank, app) => app.map((a, i) => (blank[i] === 0 ? NaN : a / blank[i]));

function printStartup(results, files) {
  console.log(`Start in headless Chromium: medians of ${LOADS} loads each, fresh context per load, the apps in turn`);
  console.log(`  (after each row: the middle half of each app's loads, then of the ratios of loads taken side by side)`);
  const row = (label, blank, app, fmt) => {
    const [b, a] = [median(blank), median(app)];
    const pairs = pairRatios(blank, app).filter(Number.isFinite);
    const range = pairs.length ? `; pairs ${spread(pairs, (x) => x.toFixed(2))}x` : '';
    console.log(
      `  ${pad(label, 44)} ${pad(fmt(b), 12)} ${pad(fmt(a), 12)} ${pad(ratio(a, b), 8)} ` +
        `(${spread(blank, fmt)} | ${spread(app, fmt)}${range})`,
    );
  };
  console.log(`  ${pad('', 44)} ${pad('blank app', 12)} ${pad('Lumbara', 12)} ratio`);
  for (const rate of RATES) {
    const { blank, app } = results[rate];
    const k = (runs, key) => runs.map((r) => r[key]);
    const cpu = rate === 1 ? 'CPU 1x' : `CPU ${rate}x`;
    row(`navigation -> library on screen, ${cpu}`, k(blank, 'shown'), k(app, 'shown'), ms);
    row(`navigation -> app's own library, ${cpu}`, k(blank, 'drawn'), k(app, 'drawn'), ms);
    row(`first contentful paint, ${cpu}`, k(blank, 'fcp'), k(app, 'fcp'), ms);
    row(`JS sent before the app's library, ${cpu}`, k(blank, 'js'), k(app, 'js'), kb);
    row(`total blocking time until quiet, ${cpu}`, k(blank, 'blocking'), k(app, 'blocking'), ms);
    row(`longest task until quiet, ${cpu}`, k(blank, 'longest'), k(app, 'longest'), ms);
  }
  const { blank, app } = results[1];
  const scripts = (runs) => median(runs.map((r) => r.scripts));
  console.log(`  scripts loaded before the library shows: blank app ${scripts(blank)}, Lumbara ${scripts(app)}`);
  const start = (list) => list.filter((f) => f.atStart).reduce((n, f) => n + f.gz, 0);
  const [gzBlank, gzApp] = [start(files.blank), start(files.app)];
  console.log(
    `  ${pad('JS the page loads at start, gzipped (-9)', 44)} ${pad(kb(gzBlank), 12)} ${pad(kb(gzApp), 12)} ${ratio(gzApp, gzBlank)}`,
  );
  for (const key of ['blank', 'app']) {
    const list = files[key];
    console.log(`  ${APPS[key].label} bundle files (${list.length}):`);
    for (const f of list) {
      console.log(
        `    ${pad(f.name, 52)} ${pad(kb(f.raw), 10)} raw ${pad(kb(f.gz), 9)} gzipped${f.atStart ? '  (loaded by the page)' : ''}`,
      );
    }
  }
}

// A visit counts what came over the network in its first VISIT_MS, from the navigation's start.
const VISIT_MS = 6000;
const sleep = (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t)));

/**
 * Opens the app in `page` and gives what its server sent in the visit's first seconds (the
 * page, its files, and anything a service worker fetched), read at the moment they end.
 */
async function visit(page, app) {
  const from = app.sent.length;
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${app.port}/`);
  // A page that never came up would have cost little: it must show, if only after the count.
  const shown = page.getByText(app.ready, { exact: true }).first().waitFor();
  shown.catch(() => {});
  await sleep(start + VISIT_MS - Date.now());
  const fetched = tally(app.sent, from);
  await shown;
  return fetched;
}

/**
 * The visitor comes back: the app opened again in a new tab of the same browser context, CPU 1x.
 * Gives what the server sent, and where the page's own requests were answered (the server, the
 * browser's cache or a service worker), as the browser tells.
 */
async function repeatVisit(context, app) {
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  const answered = new Map();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => answered.set(requestId, 'cache'));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (answered.get(requestId) === 'cache') return;
    const cached = response.fromDiskCache || response.fromPrefetchCache;
    answered.set(requestId, response.fromServiceWorker ? 'worker' : cached ? 'cache' : 'server');
  });
  await cdp.send('Network.enable');
  const fetched = await visit(page, app);
  const count = (where) => [...answered.values()].filter((w) => w === where).length;
  return { fetched, server: count('server'), cache: count('cache'), worker: count('worker') };
}

/** Each app's first visit in a fresh context, then, once a little has settled, its repeat visit in that context. */
async function visits(browser) {
  const first = {};
  const repeat = {};
  for (const key of ['blank', 'app']) {
    const { context, page } = await freshPage(browser, 1, []);
    try {
      first[key] = await visit(page, APPS[key]);
      await page.close();
      // What the first visit still had under way (a worker's precaching) is neither visit's.
      await waitForQuiet(APPS[key].sent);
      repeat[key] = await repeatVisit(context, APPS[key]);
    } finally {
      await context.close();
    }
  }
  return { first, repeat };
}

/** Waits (up to 30 s) until no response to the server is under way. */
async function waitForQuiet(sent) {
  const end = Date.now() + 30000;
  while (sent.some((r) => !r.done()) && Date.now() < end) await sleep(50);
}

const isFont = (f) => /\.(ttf|otf|woff2?)$/.test(f.name);
const sum = (list) => list.reduce((n, f) => n + f.bytes, 0);

/** One table per visit: the two apps' totals side by side, then what each server sent. */
function printSent(visits, extra) {
  const row = (label, blank, app, last) => console.log(`  ${pad(label, 44)} ${pad(blank, 12)} ${pad(app, 12)} ${last}`.trimEnd());
  row('', 'blank app', 'Lumbara', 'ratio');
  for (const [label, pick] of extra) {
    const [blank, app] = [pick(visits.blank), pick(visits.app)];
    row(
      label,
      typeof blank === 'number' ? bytes(blank) : blank,
      typeof app === 'number' ? bytes(app) : app,
      typeof blank === 'number' ? ratio(app, blank) : '',
    );
  }
  for (const key of ['blank', 'app']) {
    const list = visits[key].fetched ?? visits[key];
    console.log(`  ${APPS[key].label}: what the server sent (${list.length}):`);
    for (const f of list) {
      console.log(`    ${pad(f.name, 60)} ${pad(f.status, 4)} ${bytes(f.bytes)}${f.partial ? ' (still coming at the end)' : ''}`);
    }
  }
}

function printVisit(first) {
  console.log(
    `First visit, CPU 1x: bytes over the network in its first ${VISIT_MS / 1000} s (all the server sent, headers included)`,
  );
  printSent(first, [
    [`First visit: bytes over the network`, (list) => sum(list)],
    ['icon fonts among them', (list) => sum(list.filter(isFont))],
  ]);
}

function printRepeat(repeat) {
  console.log(
    `Repeat visit, CPU 1x: the app opened again in a new tab of the same profile; bytes over the network in its first ${VISIT_MS / 1000} s`,
  );
  printSent(repeat, [
    ['Repeat visit: bytes over the network', (r) => sum(r.fetched)],
    // Where the browser says the page's own requests were answered.
    ['page requests, answered by the server', (r) => String(r.server)],
    ["page requests, from the browser's cache", (r) => String(r.cache)],
    ['page requests, from a service worker', (r) => String(r.worker)],
  ]);
}

// Resolves with the time from the next click to the frame after `text` is in the DOM.
const tapProbe = (text) => `
  window.__tapped = new Promise(function (resolve) {
    window.addEventListener('click', function (e) {
      var t0 = e.timeStamp;
      if (window.__releaseChunks) window.__releaseChunks();
      var done = function () {
        obs.disconnect();
        requestAnimationFrame(function () { resolve(performance.now() - t0); });
      };
      var obs = new MutationObserver(function () {
        if (document.body.textContent.indexOf(${JSON.stringify(text)}) >= 0) done();
      });
      obs.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, { capture: true, once: true });
  });
  undefined;
`;

/**
 * Opens one game from its card. `onTap`: the game's chunk is held back until the tap and the
 * others for good (as when the game is opened before the library has fetched any code);
 * otherwise the tap waits until the library has fetched every chunk.
 */
async function tapOnce(browser, opening, onTap) {
  const { context, page } = await freshPage(browser, 1, [`localStorage.setItem('lu-players', ${JSON.stringify(ROSTER)});`]);
  try {
    if (onTap) {
      let release = () => {};
      const tapped = new Promise((r) => (release = r));
      const never = new Promise(() => {});
      await page.exposeFunction('__releaseChunks', () => release());
      await page.route(/\/_expo\/static\/js\/web\/(?!entry-)[^/]+\.js$/, async (route) => {
        await (route.request().url().includes(`/${opening.chunk}-`) ? tapped : never);
        await route.continue();
      });
    }
    await page.goto(`http://127.0.0.1:${APPS.app.port}/`);
    await page.getByText(APPS.app.ready, { exact: true }).first().waitFor();
    if (!onTap) {
      await page.waitForFunction(() =>
        ['party', 'board', 'ludo'].every((chunk) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/${chunk}-`)),
        ),
      );
      await page.waitForTimeout(100);
    }
    await page.evaluate(tapProbe(opening.shows));
    const card = page.getByRole('button', { name: opening.card });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    return await page.evaluate('window.__tapped');
  } finally {
    await context.close();
  }
}

async function openings(browser) {
  console.log(`Game card tapped -> the game's first screen shown, CPU 1x (median and slowest of ${TAPS})`);
  for (const opening of OPENINGS) {
    for (const onTap of [true, false]) {
      const times = [];
      for (let i = 0; i < TAPS; i++) {
        times.push(await tapOnce(browser, opening, onTap));
        if (process.env.BENCH_DEBUG) console.log(times[times.length - 1]);
      }
      const how = onTap ? 'code fetched on the tap' : 'code fetched after the library was up';
      const name = String(opening.card).replace(/^\/\^|\\\. \/$/g, '');
      console.log(`  ${pad(`${name}, ${how}`, 52)} ${ms(median(times))} (slowest ${ms(Math.max(...times))})`);
    }
  }
}

// window.__arm() waits for the next click or input event and resolves with the times from that
// event to: the DOM changed (React's commit, seen by a MutationObserver), that DOM styled and
// laid out, and the next animation frame after the change.
const PROBE = `
window.__arm = function () {
  window.__pending = new Promise(function (resolve) {
    var t0 = 0;
    var obs = new MutationObserver(function () {
      obs.disconnect();
      var tDom = performance.now();
      void document.body.offsetHeight;
      var tLayout = performance.now();
      requestAnimationFrame(function () {
        resolve({ dom: tDom - t0, layout: tLayout - t0, frame: performance.now() - t0 });
      });
    });
    function start(e) {
      window.removeEventListener('input', start, true);
      window.removeEventListener('click', start, true);
      t0 = e.timeStamp;
      // Observe from the event on, so press styling before it does not count.
      obs.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    }
    window.addEventListener('input', start, true);
    window.addEventListener('click', start, true);
  });
};
`;

async function measure(page, act) {
  await page.evaluate('window.__arm()');
  await act();
  return page.evaluate('window.__pending');
}

function summary(label, runs) {
  const pick = (k) => runs.map((r) => r[k]);
  console.log(
    `  ${label}: DOM updated ${ms(median(pick('dom')))}, laid out ${ms(median(pick('layout')))}, ` +
      `next frame ${ms(median(pick('frame')))} (medians of ${runs.length}; slowest laid out ${ms(Math.max(...pick('layout')))})`,
  );
}

async function filters(browser) {
  const { context, page } = await freshPage(browser, 1, []);
  try {
    await page.goto(`http://127.0.0.1:${APPS.app.port}/`);
    await page.getByText(APPS.app.ready, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: /^Last Team Standing\. / }).waitFor({ state: 'attached' });
    await page.evaluate(PROBE);
    const search = page.getByPlaceholder('Search 51 kolari games...');
    await search.focus();
    const typed = [];
    const cleared = [];
    for (let i = 0; i < CHANGES; i++) {
      typed.push(await measure(page, () => page.keyboard.type('c')));
      await page.getByText(/^Showing \d+ games?$/).waitFor();
      cleared.push(await measure(page, () => page.keyboard.press('Backspace')));
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
    }
    const chip = page.getByRole('button', { name: 'Chill', exact: true });
    const on = [];
    const off = [];
    for (let i = 0; i < CHANGES; i++) {
      on.push(await measure(page, () => chip.click()));
      off.push(await measure(page, () => chip.click()));
    }
    console.log('Filter change in headless Chromium, CPU 1x (event to re-rendered library)');
    summary('search letter typed (sections to list)', typed);
    summary('search letter deleted (list to sections)', cleared);
    summary('mood chip on', on);
    summary('mood chip off', off);
  } finally {
    await context.close();
  }
}

// Lighthouse's own mobile settings (its defaults): a phone's screen, simulated slow 4G and a CPU
// slowed 4x, each run in a fresh profile with nothing cached. It drives Debian's Chromium,
// started here with a debugging port.
const LH_RUNS = Number(process.env.BENCH_LH_RUNS || 5);
const LCP_GOAL_MS = 2500;
const seconds = (x) => `${(x / 1000).toFixed(2)} s`;

async function lighthouseChromium() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-lighthouse-'));
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--no-sandbox', '--disable-background-networking'];
  const child = spawn(chromiumPath(), [...args, '--remote-debugging-port=0', `--user-data-dir=${dir}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const port = await new Promise((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const found = said.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (found) resolve(Number(found[1]));
    });
    exited.then((code) => reject(new Error(`Chromium stopped (${code}) before it listened:\n${said}`)));
  });
  return {
    port,
    async close() {
      child.kill();
      await exited;
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function lighthouseOnce(port, app) {
  const { default: lighthouse } = await import('lighthouse');
  const { lhr } = await lighthouse(`http://127.0.0.1:${app.port}/`, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id].numericValue;
  return {
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    score: Math.round(lhr.categories.performance.score * 100),
  };
}

async function lighthouseRuns() {
  const chrome = await lighthouseChromium();
  try {
    const runs = { blank: [], app: [] };
    for (let i = 0; i < LH_RUNS; i++) {
      const order = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const key of order) runs[key].push(await lighthouseOnce(chrome.port, APPS[key]));
    }
    return runs;
  } finally {
    await chrome.close();
  }
}

function printLighthouse(runs) {
  console.log(`Lighthouse, mobile (simulated slow 4G, CPU 4x): medians of ${LH_RUNS} runs each, the apps in turn`);
  console.log(`  (after each row: the middle half of each app's runs)`);
  const row = (label, key, fmt) => {
    const [blank, app] = [runs.blank.map((r) => r[key]), runs.app.map((r) => r[key])];
    const [b, a] = [median(blank), median(app)];
    console.log(
      `  ${pad(label, 44)} ${pad(fmt(b), 12)} ${pad(fmt(a), 12)} ${pad(ratio(a, b), 8)} (${spread(blank, fmt)} | ${spread(app, fmt)})`,
    );
  };
  console.log(`  ${pad('', 44)} ${pad('blank app', 12)} ${pad('Lumbara', 12)} ratio`);
  row('largest contentful paint', 'lcp', seconds);
  row('first contentful paint', 'fcp', seconds);
  row('total blocking time', 'tbt', ms);
  row('performance score', 'score', String);
}

/** The goals the figures are held to; none is checked by a test, which would be timed. */
function printGoals({ first, start, lighthouse }) {
  const lines = [];
  if (first) {
    const [blank, app] = [sum(first.blank), sum(first.app)];
    lines.push([
      `first visit's bytes in its first ${VISIT_MS / 1000} s at most 0.50x the blank app's`,
      ratio(app, blank),
      app <= 0.5 * blank,
    ]);
    const fonts = sum(first.app.filter(isFont));
    lines.push(['icon fonts a first visit downloads at most 40 KB', kb(fonts), fonts <= 40 * 1024]);
  }
  if (start) {
    const { blank, app } = start[4];
    const k = (runs, key) => runs.map((r) => r[key]);
    const pairs = (key) =>
      `pairs ${spread(pairRatios(k(blank, key), k(app, key)).filter(Number.isFinite), (x) => x.toFixed(2))}x`;
    const [b, a] = [median(k(blank, 'shown')), median(k(app, 'shown'))];
    lines.push(['library on screen at CPU 4x at most 1.10x the blank app', ratio(a, b), a <= 1.1 * b, pairs('shown')]);
    // Not a goal: the app's own library, which answers taps itself, under the page's copy.
    const [bd, ad] = [median(k(blank, 'drawn')), median(k(app, 'drawn'))];
    lines.push(["  (the app's own library, beneath the copy: no goal)", ratio(ad, bd), null, pairs('drawn')]);
    // At most the blank app's median, with both apps' spreads.
    const noMoreThanBlank = (label, key) => {
      const [bm, am] = [median(k(blank, key)), median(k(app, key))];
      lines.push([label, `${ms(am)} / ${ms(bm)}`, am <= bm, `${spread(k(app, key), ms)} | ${spread(k(blank, key), ms)}`]);
    };
    noMoreThanBlank("blocking time at start, CPU 4x, at most the blank app's", 'blocking');
    noMoreThanBlank("longest task at start, CPU 4x, no longer than the blank app's", 'longest');
  }
  if (lighthouse) {
    const lcp = lighthouse.app.map((r) => r.lcp);
    lines.push([
      `largest contentful paint, Lighthouse mobile, at most ${LCP_GOAL_MS / 1000} s`,
      seconds(median(lcp)),
      median(lcp) <= LCP_GOAL_MS,
      `${spread(lcp, seconds)} of ${lcp.length}`,
    ]);
  }
  if (lines.length === 0) return;
  console.log('Goals (this run; after each, the middle half of its loads)');
  for (const [goal, figure, met, range] of lines) {
    const verdict = met === null ? '' : met ? 'met' : 'NOT met';
    console.log(`  ${pad(goal, 66)} ${pad(figure, 20)} ${pad(verdict, 8)} ${range ?? ''}`.trimEnd());
  }
}

async function main() {
  const blankDist = await buildBlank();
  const files = { blank: bundleFiles(blankDist), app: bundleFiles(DIST) };
  const wanted = process.env.BENCH_PORT;
  const servers = [
    await serve(DIST, APPS.app, wanted),
    await serve(blankDist, APPS.blank, wanted ? String(Number(wanted) + 1) : undefined),
  ];
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const measured = {};
      if (only('visit')) {
        const { first, repeat } = await visits(browser);
        printVisit(first);
        printRepeat(repeat);
        measured.first = first;
      }
      if (only('startup')) {
        measured.start = await startup(browser);
        printStartup(measured.start, files);
      }
      if (only('lighthouse')) {
        measured.lighthouse = await lighthouseRuns();
        printLighthouse(measured.lighthouse);
      }
      printGoals(measured);
      if (only('taps')) await openings(browser);
      if (only('filters')) await filters(browser);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

module.exports = { ROSTER, chromiumPath, meter, tally };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
