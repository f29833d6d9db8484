// Time from navigation to the game library being shown, median of several loads.
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const PORT = 4799;
const URL = `http://127.0.0.1:${PORT}/`;
const LOADS = 7;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'serve'), ['dist', '-s', '-l', `tcp://127.0.0.1:${PORT}`, '--no-port-switching'], {
    cwd: ROOT,
    env: { ...process.env, NO_UPDATE_CHECK: '1' },
    stdio: 'ignore',
    detached: true,
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-bench-'));
  try {
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(URL)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 200));
    }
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
      await page.goto(URL);
      await page.getByText('Kolari Originals', { exact: true }).first().waitFor();
      if (i > 0) times.push(Date.now() - t0); // the first load warms the cache
    }
    times.sort((a, b) => a - b);
    console.log('Start in headless Chromium');
    console.log(`  navigation to game library shown: median ${times[Math.floor(times.length / 2)]} ms over ${LOADS} loads`);
    await context.close();
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {}
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
