// The web export: `expo export --platform web`, then both icon fonts cut to the glyphs the
// code names (scripts/glyphs.js). A cut font gets a name from its own content's hash, and
// every file that names it (the page, a script) is rewritten and, if it is a script, renamed
// by its new content's hash in turn, so a cached file is never stale. Phones keep the whole fonts.
// Then the service worker that keeps those files (scripts/service-worker.js). Last, every text file gets its compressed copies (scripts/precompress.js), which the server sends.
//
//   node scripts/export-web.js [dir]     export into dir (default dist/)
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const { SETS, codePoints, collectGlyphNames, fontPath } = require('./glyphs');
const { precompress } = require('./precompress');
const { writeServiceWorker } = require('./service-worker');

const ROOT = path.resolve(__dirname, '..');
const HASHED = /^(.+)[.-]([0-9a-f]{32})\.(js|ttf)$/;
const TEXT = /\.(html|js|json|css)$/;

const md5 = (data) => crypto.createHash('md5').update(data).digest('hex');

/** A set's font holding only the glyphs of `names` (a TrueType file, as the export ships it). */
function cutFont(set, names) {
  const text = String.fromCodePoint(...codePoints(set, names));
  return subsetFont(fs.readFileSync(fontPath(set)), text, { targetFormat: 'truetype' });
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** Replaces each file name in `renames` (old base name -> new) wherever a text file of `dir` names it. */
function rewrite(dir, renames) {
  const changed = [];
  for (const file of filesUnder(dir).filter((f) => TEXT.test(f))) {
    const before = fs.readFileSync(file, 'utf8');
    let after = before;
    for (const [from, to] of renames) after = after.split(from).join(to);
    if (after !== before) {
      fs.writeFileSync(file, after);
      changed.push(file);
    }
  }
  return changed;
}

/** Renames a file whose name carries a hash to the hash of what it now holds; gives [old, new] base names. */
function rehash(file) {
  const [, stem, , ext] = path.basename(file).match(HASHED);
  const sep = ext === 'ttf' ? '.' : '-';
  const name = `${stem}${sep}${md5(fs.readFileSync(file))}.${ext}`;
  fs.renameSync(file, path.join(path.dirname(file), name));
  return [path.basename(file), name];
}

/** Cuts the icon fonts of the export in `dir` to `names` (by set); gives each set's sizes. */
async function cutExport(dir, names) {
  const files = filesUnder(path.join(dir, 'assets'));
  const renames = [];
  const sizes = {};
  for (const set of SETS) {
    const whole = files.find((f) => path.basename(f).match(HASHED)?.[1] === set);
    if (!whole) throw new Error(`The export in ${dir} has no ${set} font.`);
    const cut = await cutFont(set, names[set]);
    sizes[set] = { whole: fs.statSync(whole).size, cut: cut.length };
    fs.writeFileSync(whole, cut);
    renames.push(rehash(whole));
  }
  // A script that names a renamed file changes, so it is renamed too, and so on up to the page.
  let pending = renames;
  for (let round = 0; pending.length > 0; round++) {
    if (round > 10) throw new Error('Scripts that name each other in a loop.');
    pending = rewrite(dir, pending)
      .filter((f) => HASHED.test(path.basename(f)))
      .map(rehash);
  }
  return sizes;
}

function expoExport(dir) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', dir], { cwd: ROOT, stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export stopped with code ${code}`))));
  });
}

async function main(args) {
  const dir = path.resolve(ROOT, args[0] || 'dist');
  const exported = expoExport(dir);
  // Read while Metro bundles.
  let names;
  try {
    names = collectGlyphNames();
  } finally {
    await exported;
  }
  const sizes = await cutExport(dir, names);
  for (const set of SETS) {
    const { whole, cut } = sizes[set];
    console.log(`${set}: ${names[set].size} glyphs, ${(cut / 1024).toFixed(1)} KB (whole font ${(whole / 1024).toFixed(1)} KB)`);
  }
  const worker = await writeServiceWorker(dir);
  console.log(`Service worker: ${worker.count} files precached, ${(worker.size / 1024).toFixed(1)} KB.`);
  // Last: the copies must be of the files as they are served.
  const compressed = (await precompress(dir)).filter((f) => f.br);
  const kb = (key) => (compressed.reduce((sum, f) => sum + f[key], 0) / 1024).toFixed(1);
  console.log(`Compressed copies of ${compressed.length} files: ${kb('size')} KB, ${kb('br')} KB in brotli.`);
}

module.exports = { cutExport, cutFont, filesUnder };

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
