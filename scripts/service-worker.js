// The web export's service worker, written from the export's own files once they are final
// (fonts cut, files renamed), so that after one visit the app starts, reloads and opens every
// game without a connection. sw.js is the release's list of files, each with its SHA-256,
// then scripts/paths.js (the server's own rules for what a path names), then the worker itself
// (scripts/sw-runtime.js). Each release's worker has a cache of its own: a new release's
// worker installs in the background, takes over once it has every file and drops the old ones.
//
// The list holds what the app can ask for: the page, what the page and its web app manifest
// name (icons, the manifest itself; each must be in the export), every script, and the fonts
// and other assets, except the images that packages carry for screens of their own (such as
// expo-router's), which are stored only once something asks for them.
//
//   node scripts/service-worker.js [dir]   write dir/sw.js (default dist/)
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { COPY } = require('./paths');

const ROOT = path.resolve(__dirname, '..');
const WORKER = 'sw.js';
const PAGE = 'index.html';
// Cache Storage takes larger files, but a file this big in a web export is a mistake.
const LARGEST_FILE = 20 * 1024 * 1024;
// What a package brings along for screens of its own, the fonts apart (the app draws those).
const PACKAGE_ASSET = /^assets\/node_modules\//;
const FONT = /\.(ttf|otf|woff2?)$/;

const sha256 = (data) => crypto.createHash('sha256').update(data).digest('hex');

function filesUnder(dir, under = '') {
  return fs
    .readdirSync(path.join(dir, under), { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(dir, `${under}${e.name}/`) : [`${under}${e.name}`]));
}

/** The attributes of each `<link>` and `<script>` tag of a page. */
function tagsOf(page) {
  return [...page.matchAll(/<(?:link|script)\b([^>]*)>/gi)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name.toLowerCase(), value]),
    ),
  );
}

/** The export's path (no leading slash) of a same-origin URL written in `from` (a served path); null for any other. */
function localPath(url, from) {
  const base = new URL(from, 'http://export.invalid/');
  const resolved = new URL(url, base);
  return resolved.origin === base.origin ? decodeURIComponent(resolved.pathname).slice(1) : null;
}

/** The files the page and its manifest name (the manifest among them), each checked to be in `have`. */
function namedByPage(dir, have) {
  const named = new Set();
  const add = (url, from) => {
    const file = url ? localPath(url, from) : null;
    if (file === null || file === '') return null;
    if (!have.has(file)) throw new Error(`${from.slice(1)} names ${url}, which is not in the export.`);
    named.add(file);
    return file;
  };
  for (const tag of tagsOf(fs.readFileSync(path.join(dir, PAGE), 'utf8'))) {
    const file = add(tag.href ?? tag.src ?? '', `/${PAGE}`);
    if (file === null || !/\bmanifest\b/.test(tag.rel ?? '')) continue;
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    const images = [manifest.icons, manifest.screenshots, ...(manifest.shortcuts ?? []).map((s) => s.icons)];
    for (const image of images.flat().filter(Boolean)) add(image.src, `/${file}`);
  }
  return named;
}

/**
 * This release's files for the worker, by served path: `kept` when stored from the start,
 * else only once asked for. The compressed copies, dot files, the worker and files at the
 * top that the page does not name (Expo's metadata.json) are not among them.
 */
function releaseFiles(dir) {
  const all = filesUnder(dir).filter((f) => !COPY.test(f) && f !== WORKER && !f.split('/').some((s) => s.startsWith('.')));
  const named = namedByPage(dir, new Set(all));
  const files = [];
  for (const file of all) {
    const kept =
      file === PAGE ||
      named.has(file) ||
      file.startsWith('_expo/') ||
      (file.startsWith('assets/') && (!PACKAGE_ASSET.test(file) || FONT.test(file)));
    const packaged = PACKAGE_ASSET.test(file) && !kept;
    if (!kept && !packaged) continue;
    const data = fs.readFileSync(path.join(dir, file));
    if (data.length > LARGEST_FILE) throw new Error(`${file} is too big for the service worker to keep.`);
    files.push({ path: `/${file}`, sha256: sha256(data), kept, size: data.length });
  }
  return files;
}

/** Writes `dir`/sw.js for the export in `dir`; gives how many files it keeps from the start, their bytes, and how many more it keeps once asked. */
async function writeServiceWorker(dir) {
  const files = releaseFiles(dir);
  const list = files.map(({ size, ...file }) => file);
  const release = { id: sha256(JSON.stringify(list)).slice(0, 16), files: list };
  const source = (name) => fs.readFileSync(path.join(__dirname, name), 'utf8');
  const worker = [
    `// Lumbara's service worker for one release of the web export, written by scripts/service-worker.js.`,
    `const RELEASE = ${JSON.stringify(release)};`,
    `const paths = (() => {\nconst module = { exports: {} };\n${source('paths.js')}\nreturn module.exports;\n})();`,
    source('sw-runtime.js'),
  ].join('\n');
  fs.writeFileSync(path.join(dir, WORKER), worker);
  const kept = files.filter((f) => f.kept);
  return {
    count: kept.length,
    size: kept.reduce((sum, f) => sum + f.size, 0),
    onRequest: files.length - kept.length,
  };
}

module.exports = { releaseFiles, writeServiceWorker };

if (require.main === module) {
  writeServiceWorker(path.resolve(ROOT, process.argv[2] || 'dist')).then(
    ({ count, size, onRequest }) =>
      console.log(`${WORKER}: keeps ${count} files, ${(size / 1024).toFixed(1)} KB (and ${onRequest} more once asked for)`),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
