// A first visit over a weak mobile link, as a group on mobile data makes it: the export served
// as `npm start` does, behind the journeys' paced link (e2e/support/pacedLink.ts: one downlink
// that every response shares, a delay before each response's first byte), 360x800, two players.
// For each link: the library's time (first navigation to its first card); Quick Trivia and Ludo
// tapped the moment the library shows, each in a fresh profile, timed from the tap to the
// game's first screen; whether the failure line ever showed (a false failure: the file was on
// its way); the bytes of any file whose body came over the link twice; and, in a visit where
// nobody taps, when the service worker is first active, and whether an offline reload then works.
//
//   BENCH_ONLY=weak npm run bench        this part alone (BENCH_DIST: an export made beforehand)
const fs = require('fs');
const Module = require('module');
const os = require('os');
const path = require('path');
const ts = require('typescript');
const { chromium } = require('playwright-core');
const { serveExport } = require('../scripts/serve');
const { ROSTER, chromiumPath } = require('./startup');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const GAME_FAILED = 'This game could not be loaded.';
const READY = 'Secret Agent';
// How long a visit waits for the worker before it is reported as later than that.
const WORKER_CAP_MS = Number(process.env.BENCH_WORKER_CAP_MS || 180000);
const GOALS = { '2G': { 'Quick Trivia': 6000, Ludo: 8000 } };
/** From the first navigation at 2G until an offline reload works. */
const OFFLINE_GOAL_MS = { '2G': 42000 };

/** The paced link is the journeys' own TypeScript module; compiled here as the test runner would. */
function requireTs(file) {
  const out = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: file,
  });
  const m = new Module(file, module);
  m.filename = file;
  m.paths = Module._nodeModulePaths(path.dirname(file));
  m._compile(out.outputText, file);
  return m.exports;
}
const { LINKS, startPacedLink } = requireTs(path.join(ROOT, 'e2e', 'support', 'pacedLink.ts'));

const LINK_NAMES = [
  ['2G', '2G'],
  ['64kbit', '64 kbit/s'],
];
const GAMES = [
  { name: 'Quick Trivia', card: /^Quick Trivia\. /, shows: 'Amina, your turn' },
  { name: 'Ludo', card: /^Ludo\. /, shows: 'Choose a mode' },
];
// Before the app's first script: the roster, and whether the failure line was ever in the page.
const INIT = `
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('lu-players', ${JSON.stringify(ROSTER)});
  }
  window.__failureShown = false;
  new MutationObserver(function () {
    if (document.body && document.body.innerText.indexOf(${JSON.stringify(GAME_FAILED)}) >= 0) window.__failureShown = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** A fresh profile (its own HTTP cache and worker) opened on the link; closed by `run`'s end. */
async function withProfile(run) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-weak-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 360, height: 800 },
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await context.addInitScript(INIT);
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(WORKER_CAP_MS);
    return await run(context, page);
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Bytes of every copy of a file after its first, by path. */
const twice = (link) => Object.fromEntries(link.resent().map((r) => [r.path, r.copies.slice(1).reduce((a, b) => a + b, 0)]));
const total = (byPath) => Object.values(byPath).reduce((a, b) => a + b, 0);

async function tapVisit(origin, linkName, game) {
  const link = await startPacedLink({ target: origin, ...LINKS[linkName] });
  try {
    return await withProfile(async (context, page) => {
      const start = Date.now();
      await page.goto(`${link.url}/`, { waitUntil: 'commit' });
      const card = page.getByRole('button', { name: game.card });
      await card.waitFor();
      const library = Date.now() - start;
      const tapped = Date.now();
      await card.click();
      await page.getByText(game.shows, { exact: true }).waitFor();
      const usable = Date.now() - tapped;
      const failed = await page.evaluate(() => window.__failureShown);
      return { library, usable, failed, twice: twice(link) };
    });
  } finally {
    await link.close();
  }
}

/** Whether the worker in charge holds every file it keeps (its own count, which fetches nothing). */
const workerHoldsAll = (page) =>
  page.evaluate(async () => {
    const reg = navigator.serviceWorker && (await navigator.serviceWorker.getRegistration());
    const worker = reg && reg.active;
    if (!worker) return false;
    const kept = await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => resolve(event.data);
      worker.postMessage({ type: 'count' }, [channel.port2]);
      setTimeout(() => resolve(null), 2000);
    });
    return Boolean(kept && kept.kept === kept.of);
  });

async function offlineVisit(origin, linkName) {
  const link = await startPacedLink({ target: origin, ...LINKS[linkName] });
  try {
    return await withProfile(async (context, page) => {
      const start = Date.now();
      await page.goto(`${link.url}/`, { waitUntil: 'commit' });
      await page.getByText(READY, { exact: true }).first().waitFor();
      const library = Date.now() - start;
      let active = null;
      while (Date.now() - start < WORKER_CAP_MS) {
        if (await workerHoldsAll(page)) {
          active = Date.now() - start;
          break;
        }
        await page.waitForTimeout(500);
      }
      const sent = twice(link);
      if (active === null) return { library, active, works: false, twice: sent };
      link.setDown(true);
      await context.setOffline(true);
      let works = false;
      try {
        await page.reload({ timeout: 20000 });
        await page.getByText(READY, { exact: true }).first().waitFor({ timeout: 20000 });
        // A game's own file too, not only the library.
        await page.getByRole('button', { name: GAMES[0].card }).click({ timeout: 20000 });
        await page.getByText(GAMES[0].shows, { exact: true }).waitFor({ timeout: 20000 });
        works = true;
      } catch {
        works = false;
      }
      return { library, active, works, twice: sent };
    });
  } finally {
    await link.close();
  }
}

const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
const kb = (bytes) => (bytes === 0 ? '0' : `${(bytes / 1024).toFixed(1)} KB`);

function print(rows) {
  console.log('\nWeak link: a first visit, 360x800, two players (paced link: shared downlink, first-byte delay)');
  const head = ['link', 'library', 'Quick Trivia', 'Ludo', 'false failures', 'bytes sent twice', 'offline reload works'];
  const lines = rows.map((r) => [
    r.label,
    s(r.library),
    ...GAMES.map((g) => s(r.games[g.name].usable)),
    String(GAMES.filter((g) => r.games[g.name].failed).length),
    kb([...GAMES.map((g) => r.games[g.name].twice), r.offline.twice].reduce((n, byPath) => n + total(byPath), 0)),
    r.offline.active === null
      ? `not within ${s(WORKER_CAP_MS)}`
      : `${s(r.offline.active)}${r.offline.works ? '' : ' (reload failed)'}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  for (const l of [head, ...lines])
    console.log(
      l
        .map((c, i) => c.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  for (const r of rows) {
    const visits = [...GAMES.map((g) => [`${g.name} tapped`, r.games[g.name].twice]), ['no tap', r.offline.twice]];
    for (const [visit, byPath] of visits) {
      const files = Object.entries(byPath).map(([file, bytes]) => `${file} (${kb(bytes)} more)`);
      if (files.length > 0) console.log(`  sent twice at ${r.label}, ${visit}: ${files.join(', ')}`);
    }
  }
  console.log(
    '  library: first navigation to its first card (its median over the three visits); a game: from the tap to its first screen;',
  );
  console.log(
    '  offline: from the first navigation until the worker holds every file it keeps; then an offline reload shows the library and opens Quick Trivia.',
  );
  for (const r of rows) {
    const goals = GOALS[r.name];
    if (!goals) continue;
    const met = Object.entries(goals).map(
      ([game, ms]) => `${game} ${s(r.games[game].usable)} (goal ${s(ms)}: ${r.games[game].usable <= ms ? 'met' : 'missed'})`,
    );
    const offlineGoal = OFFLINE_GOAL_MS[r.name];
    const at = r.offline.active;
    const ok = at !== null && r.offline.works && at <= offlineGoal;
    met.push(`offline reload ${at === null ? 'never' : s(at)} (goal ${s(offlineGoal)}: ${ok ? 'met' : 'missed'})`);
    console.log(`  goals at ${r.label}: ${met.join(', ')}`);
  }
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`No web export in ${DIST}: run npm run export:web first.`);
  const { server, port } = await serveExport({ dir: DIST, port: 0, host: '127.0.0.1', hint: 'any free port' });
  const origin = `http://127.0.0.1:${port}`;
  const rows = [];
  try {
    for (const [name, label] of LINK_NAMES) {
      const games = {};
      for (const game of GAMES) games[game.name] = await tapVisit(origin, name, game);
      const offline = await offlineVisit(origin, name);
      const libraries = [...GAMES.map((g) => games[g.name].library), offline.library].sort((a, b) => a - b);
      rows.push({ name, label, library: libraries[1], games, offline });
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }
  print(rows);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
