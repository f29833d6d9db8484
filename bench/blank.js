// Builds the blank app (the floor of the stack: bench/blank-app, or the folder BLANK_APP
// names) where it lies and gives the path of its web export. Its packages are its own: they
// are installed from its lock file (npm ci) when they are missing or the lock has changed.
// The export is precompressed as Lumbara's is, so that both are served alike; it is kept,
// with a stamp of the sources it came from, and rebuilt only when they change.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { precompress } = require('../scripts/precompress');

const SOURCE = path.resolve(process.env.BLANK_APP || path.join(__dirname, 'blank-app'));
// Written by a build, never sources of it.
const BUILT = new Set(['node_modules', 'dist']);
const LOCK_STAMP = path.join('node_modules', '.blank-lock-sha1');
const DIST_STAMP = '.blank-source-sha1';

const sha1 = (data) => crypto.createHash('sha1').update(data).digest('hex');

function sources(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => !BUILT.has(e.name) && !e.name.startsWith('.'))
    .flatMap((e) => (e.isDirectory() ? sources(path.join(dir, e.name)) : [path.join(dir, e.name)]))
    .sort();
}

/** Runs a build step quietly; when it fails, what it printed is shown. */
function run(cwd, file, args) {
  try {
    execFileSync(file, args, { cwd, env: { ...process.env, CI: '1' }, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    process.stderr.write(`${[file, ...args].join(' ')} failed in ${cwd}:\n${error.stdout || ''}${error.stderr || ''}`);
    throw error;
  }
}

const readOr = (file, fallback) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : fallback);

async function buildBlank() {
  if (!fs.existsSync(path.join(SOURCE, 'package.json'))) {
    throw new Error(`No blank app at ${SOURCE} (set BLANK_APP to its folder)`);
  }
  const lock = path.join(SOURCE, 'package-lock.json');
  if (!fs.existsSync(lock)) throw new Error(`The blank app at ${SOURCE} has no package-lock.json for npm ci`);
  const lockSum = sha1(fs.readFileSync(lock));
  if (readOr(path.join(SOURCE, LOCK_STAMP), '') !== lockSum) {
    console.log(`Installing the blank app's packages in ${SOURCE} (npm ci)...`);
    run(SOURCE, 'npm', ['ci', '--no-audit', '--no-fund']);
    fs.writeFileSync(path.join(SOURCE, LOCK_STAMP), lockSum);
  }

  const hash = crypto.createHash('sha1');
  for (const f of sources(SOURCE)) hash.update(path.relative(SOURCE, f)).update(fs.readFileSync(f));
  const sourceSum = hash.digest('hex');
  const dist = path.join(SOURCE, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html')) && readOr(path.join(dist, DIST_STAMP), '') === sourceSum) return dist;

  console.log(`Building the blank app's web export in ${dist}...`);
  fs.rmSync(dist, { recursive: true, force: true });
  run(SOURCE, path.join(SOURCE, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist']);
  await precompress(dist);
  // Last, so that a build cut short is made again.
  fs.writeFileSync(path.join(dist, DIST_STAMP), sourceSum);
  return dist;
}

module.exports = { buildBlank };

if (require.main === module) {
  buildBlank().then(
    (dist) => console.log(dist),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
