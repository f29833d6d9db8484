// npm run bench: builds the web export, measures the bundle and the start in
// Chromium, then runs every bench/*.bench.ts on one core.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function bundle() {
  execFileSync(bin('expo'), ['export', '--platform', 'web'], { cwd: ROOT, stdio: 'ignore' });
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const main = fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f));
  const raw = main.map((f) => fs.readFileSync(f));
  const size = raw.reduce((n, b) => n + b.length, 0);
  const gz = raw.reduce((n, b) => n + zlib.gzipSync(b, { level: 9 }).length, 0);
  console.log('Web bundle');
  console.log(`  main JavaScript: ${(size / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzipped`);
}

function browser() {
  const res = spawnSync(process.execPath, [path.join(__dirname, 'startup.js')], { cwd: ROOT, stdio: 'inherit' });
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
rules();
