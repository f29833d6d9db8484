// Time from navigation to the game library being shown, median of several loads;
// then how long one filter change (a typed search letter, a mood chip) takes to
// re-render the library, measured inside the page.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { portFrom, serveExport } = require('../scripts/serve');

const ROOT = path.resolve(__dirname, '..');
// BENCH_DIST lets a run beside others use its own export; the port is a free one
// the system gives, unless BENCH_PORT names one (which must then be free).
const DIST = path.resolve(ROOT, process.env.BENCH_DIST || 'dist');
const LOADS = 7;
const CHANGES = 15;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x) => `${x.toFixed(1)} ms`;

// Installed in the page as text (no transpiled helpers). window.__arm() waits for the next
// click or input event and resolves with the times from that event to: the DOM changed
// (React's commit, seen by a MutationObserver), that DOM styled and laid out, and the next
// animation frame after the change.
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

async function filters(page) {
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
  console.log('Filter change in headless Chromium (event to re-rendered library)');
  summary('search letter typed (sections to list)', typed);
  summary('search letter deleted (list to sections)', cleared);
  summary('mood chip on', on);
  summary('mood chip off', off);
}

async function main() {
  const { server, port } = await serveExport({
    dir: DIST,
    port: portFrom(process.env.BENCH_PORT, 0),
    host: '127.0.0.1',
    hint: 'set BENCH_PORT to a free one, or leave it unset',
  });
  const url = `http://127.0.0.1:${port}/`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-bench-'));
  try {
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: { width: 390, height: 844 },
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = context.pages()[0] || (await context.newPage());
    const times = [];
    for (let i = 0; i < LOADS + 1; i++) {
      const t0 = Date.now();
      await page.goto(url);
      await page.getByText('Kolari Originals', { exact: true }).first().waitFor();
      if (i > 0) times.push(Date.now() - t0); // the first load warms the cache
    }
    console.log('Start in headless Chromium');
    console.log(`  navigation to game library shown: median ${median(times)} ms over ${LOADS} loads`);
    await filters(page);
    await context.close();
  } finally {
    server.closeAllConnections();
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
