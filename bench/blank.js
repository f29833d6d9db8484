// Builds the blank app (the floor of the stack, bench/blank-app, or the folder BLANK_APP
// names) in the system temp folder and gives the path of its web export. The source folder
// is only read; the build is kept under a name made from the source's contents, so later
// runs reuse it.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const SOURCE = path.resolve(process.env.BLANK_APP || path.join(__dirname, 'blank-app'));

function files(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.name !== 'node_modules' && e.name !== 'dist' && !e.name.startsWith('.'))
    .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]))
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

function buildBlank() {
  if (!fs.existsSync(path.join(SOURCE, 'package.json'))) {
    throw new Error(`No blank app at ${SOURCE} (set BLANK_APP to its folder)`);
  }
  const hash = crypto.createHash('sha1');
  for (const f of files(SOURCE)) hash.update(path.relative(SOURCE, f)).update(fs.readFileSync(f));
  const dir = path.join(os.tmpdir(), `lumbara-blank-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;

  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const f of files(SOURCE)) {
    const to = path.join(dir, path.relative(SOURCE, f));
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(f, to);
    fs.chmodSync(to, 0o644); // the source may be read-only
  }
  console.log(`Building the blank app in ${dir} (npm ci, expo export)...`);
  run(dir, 'npm', ['ci', '--no-audit', '--no-fund']);
  run(dir, path.join(dir, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist']);
  return dist;
}

module.exports = { buildBlank };

if (require.main === module) console.log(buildBlank());
