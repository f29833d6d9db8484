// npm run bench: builds the web export, measures its start side by side with the blank app
// (bench/startup.js; bench/blank.js builds that app in bench/blank-app), a first visit over
// weak links (bench/weaklink.js), then runs every bench/*.bench.ts on one core.
// BENCH_ONLY=visit,startup,taps,filters,weak runs some of the browser parts only.
const { execFileSync, spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function bundle() {
  // BENCH_DIST names an export made beforehand; none is built then.
  if (process.env.BENCH_DIST) return;
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'export-web.js')], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

const only = (part) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(part);

function browser() {
  if (!['visit', 'startup', 'taps', 'filters'].some(only)) return;
  const res = spawnSync(process.execPath, [path.join(__dirname, 'startup.js')], { cwd: ROOT, stdio: 'inherit' });
  if (res.status !== 0) process.exitCode = 1;
}

function weakLink() {
  if (!only('weak')) return;
  const res = spawnSync(process.execPath, [path.join(__dirname, 'weaklink.js')], { cwd: ROOT, stdio: 'inherit' });
  if (res.status !== 0) process.exitCode = 1;
}

function rules() {
  console.log('Rules');
  const res = spawnSync(bin('jest'), ['-c', 'jest.bench.config.js', '--runInBand', '--silent', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (res.status !== 0) process.exitCode = 1;
}

bundle();
browser();
weakLink();
rules();
