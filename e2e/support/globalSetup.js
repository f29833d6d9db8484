const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { PORT, BASE_URL, ROOT, DIST } = require('./server');

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The web export did not come up at ${url}`);
}

module.exports = async function globalSetup() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run \`npx expo export --platform web\` first (npm test does).`);
  }
  const bin = path.join(ROOT, 'node_modules', '.bin', 'serve');
  const server = spawn(bin, [DIST, '-s', '-l', `tcp://127.0.0.1:${PORT}`, '--no-port-switching', '--no-request-logging'], {
    cwd: ROOT,
    env: { ...process.env, NO_UPDATE_CHECK: '1' },
    stdio: 'ignore',
    detached: true,
  });
  globalThis.__E2E_SERVER__ = server;
  await waitFor(BASE_URL, 20000);
};
