// The web export: `expo export --platform web`, whose page must start with one script (a
// module that two on-demand files share would make a second: that stops the build, naming
// them). Then both icon fonts cut to the app's glyph lists (components/glyphs.ts, read by
// scripts/glyphs.js). A cut font gets a name from its own content's hash, every file that names
// it is rewritten and renamed by its new content's hash in turn, and the page declares the cut
// fonts, so a cached file is never stale: a file that changes but keeps its name, or a hashed
// name that is not its content's, stops the build. Phones keep the whole fonts. Then the
// service worker that keeps those files (scripts/service-worker.js), and every text file's
// compressed copies (scripts/precompress.js), which the server sends. The folder is marked
// complete last, and unmarked first, so that a server running over it serves a new export
// only once it is whole (scripts/serve.js).
//
//   node scripts/export-web.js [dir]     export into dir (default dist/)
const { Buffer } = require('buffer');
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const subsetFont = require('subset-font');
const { SETS, codePoints, fontFamily, fontPath, glyphLists } = require('./glyphs');
const { HASHED_NAME: HASHED, RELEASE_MARK } = require('./paths');
const { precompress } = require('./precompress');
const { writeServiceWorker } = require('./service-worker');

const ROOT = path.resolve(__dirname, '..');
const PAGE = 'index.html';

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

const relative = (dir, file) => path.relative(dir, file).split(path.sep).join('/');

/** Each file of `dir` (by its path there) and its content's hash. */
function contents(dir) {
  return new Map(filesUnder(dir).map((f) => [relative(dir, f), md5(fs.readFileSync(f))]));
}

/** Replaces each file name in `renames` (old base name -> new) wherever a file of `dir` names it. */
function rewrite(dir, renames) {
  const changed = [];
  for (const file of filesUnder(dir)) {
    // Byte for byte, whatever the file's encoding: the names are ASCII.
    const before = fs.readFileSync(file).toString('latin1');
    let after = before;
    for (const [from, to] of renames) after = after.split(from).join(to);
    if (after !== before) {
      fs.writeFileSync(file, Buffer.from(after, 'latin1'));
      changed.push(file);
    }
  }
  return changed;
}

/** Renames a file whose name carries a hash to the hash of what it now holds; gives [old, new] base names. */
function rehash(dir, file) {
  const parts = path.basename(file).match(HASHED);
  // Another scale of an image shares the hash: one file of them cannot be renamed alone.
  if (!parts || parts[4]) throw new Error(`${relative(dir, file)} names a cut font, and its name carries no hash to renew.`);
  const [, stem, sep, , , ext] = parts;
  const name = `${stem}${sep}${md5(fs.readFileSync(file))}${ext}`;
  fs.renameSync(file, path.join(path.dirname(file), name));
  return [path.basename(file), name];
}

// A page is served by its route, never by a hashed name: it is the one file that may change in place.
const isPage = (file) => file.endsWith('.html');

/**
 * Stops, naming the file, unless every file that changed since `before` (a `contents` of the
 * export) is a page or has a new name, and each hashed name of one file is its content's hash.
 * (An image with several scales is named by the hash of all its source files, some of which the
 * export leaves out: those are only checked to be unchanged.)
 */
function checkNames(dir, before) {
  const after = contents(dir);
  const groups = new Map();
  for (const [file, hash] of after) {
    if (isPage(file)) continue;
    if (before.has(file) && before.get(file) !== hash) {
      throw new Error(`${file} changed but kept its name, which caches hold on to.`);
    }
    const parts = path.basename(file).match(HASHED);
    if (!parts) {
      if (!before.has(file)) throw new Error(`${file} is new, and its name carries no hash of its content.`);
      continue;
    }
    const key = `${path.posix.dirname(file)}/${parts[1]}${parts[2]}${parts[3]}${parts[5]}`;
    groups.set(key, [...(groups.get(key) ?? []), { file, hash, scaled: Boolean(parts[4]), named: parts[3] }]);
  }
  for (const [one, ...others] of groups.values()) {
    if (others.length === 0 && !one.scaled && one.hash !== one.named) {
      throw new Error(`${one.file} is named by a hash that is not its content's.`);
    }
  }
}

/** Declares the fonts in the page as the app's font loader would, by their served paths. */
function declareFonts(dir, urls) {
  const file = path.join(dir, PAGE);
  const page = fs.readFileSync(file, 'utf8');
  if (page.includes('expo-generated-fonts')) throw new Error(`${PAGE} declares icon fonts itself.`);
  if (!page.includes('</head>')) throw new Error(`${PAGE} has no </head> to declare the icon fonts in.`);
  const faces = SETS.map(
    (set) => `@font-face{font-family:${JSON.stringify(fontFamily(set))};src:url(${JSON.stringify(urls[set])});font-display:auto}`,
  );
  // Only the main set's font comes with the page: the community set's is fetched with Ludo's code.
  const head = [
    `<style id="expo-generated-fonts">${faces.join('')}</style>`,
    `<link rel="preload" as="font" type="font/ttf" crossorigin href="${urls.Ionicons}" />`,
  ];
  const indented = page.replace(/([ \t]*)<\/head>/, (end, indent) => head.map((line) => `${indent}  ${line}\n`).join('') + end);
  fs.writeFileSync(file, indented);
}

/** Cuts the icon fonts of the export in `dir` to `names` (by set); gives each set's sizes. */
async function cutExport(dir, names) {
  const before = contents(dir);
  const files = filesUnder(path.join(dir, 'assets'));
  const renames = [];
  const sizes = {};
  const fonts = {};
  for (const set of SETS) {
    const whole = files.find((f) => path.basename(f).match(HASHED)?.[1] === set && f.endsWith('.ttf'));
    if (!whole) throw new Error(`The export in ${dir} has no ${set} font.`);
    const cut = await cutFont(set, names[set]);
    sizes[set] = { whole: fs.statSync(whole).size, cut: cut.length };
    fs.writeFileSync(whole, cut);
    const [, name] = rehash(dir, whole);
    renames.push([path.basename(whole), name]);
    fonts[set] = path.join(path.dirname(whole), name);
  }
  // A file that names a renamed file changes, so it is renamed too, and so on up to the page.
  let pending = renames;
  for (let round = 0; pending.length > 0; round++) {
    if (round > 10) throw new Error('Scripts that name each other in a loop.');
    pending = rewrite(dir, pending)
      .filter((f) => !isPage(relative(dir, f)))
      .map((f) => rehash(dir, f));
  }
  const urls = Object.fromEntries(SETS.map((set) => [set, `/${relative(dir, fonts[set])}`]));
  const scripts = filesUnder(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(f, 'utf8'));
  for (const set of SETS) {
    // The page must name a font as the app's loader does, or the browser fetches it twice.
    if (!scripts.some((text) => text.includes(JSON.stringify(urls[set])))) {
      throw new Error(`No script of the export names its ${set} font as ${urls[set]}.`);
    }
  }
  declareFonts(dir, urls);
  checkNames(dir, before);
  return sizes;
}

const SCRIPTS = '_expo/static/js/web';

/** The scripts the export's page loads at start. */
function startScripts(dir) {
  const page = fs.readFileSync(path.join(dir, PAGE), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The modules of a script of an export made with source maps: id, the ids it requires, source file. */
function modulesOf(file) {
  const code = fs.readFileSync(file, 'utf8');
  const { sources } = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  // Metro's `__d(factory, id, [dependencies])`, one a module, in the order of the map's sources.
  const defined = [...code.matchAll(/\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);/g)];
  return defined.map((m, i) => ({
    id: m[1],
    deps: m[2] ? m[2].split(',') : [],
    source: (sources[i] ?? `a module of ${relative(path.dirname(file), file)}`).replace(/^\//, ''),
  }));
}

/**
 * In an export made with source maps: each module that Metro took out of the on-demand files
 * into a shared script (`__common-…js`), with the on-demand files (games/chunks/*, hub/chunks/*)
 * that require it.
 */
function sharedModules(dir) {
  const js = path.join(dir, SCRIPTS);
  const files = fs.readdirSync(js).filter((f) => f.endsWith('.js'));
  const onDemand = files
    .filter((f) => !f.startsWith('__') && !f.startsWith('entry-'))
    .map((f) => {
      const modules = modulesOf(path.join(js, f));
      const own = modules.map((m) => m.source).find((s) => /^(games|hub)\/chunks\//.test(s)) ?? f;
      return { own, deps: new Set(modules.flatMap((m) => m.deps)) };
    });
  return files
    .filter((f) => f.startsWith('__common-'))
    .flatMap((f) => modulesOf(path.join(js, f)))
    .map((m) => ({
      module: m.source,
      users: onDemand
        .filter((c) => c.deps.has(m.id))
        .map((c) => c.own)
        .sort(),
    }));
}

/**
 * Stops unless the page starts with its one entry script. Metro moves a module that two
 * on-demand files share into a script of its own, loaded at start; `exportWithMaps()` exports
 * again with source maps and gives that folder, so that the message names the module and the files.
 */
async function checkStartScripts(dir, exportWithMaps) {
  const scripts = startScripts(dir);
  if (scripts.length === 1 && /\/entry-[0-9a-f]{32}\.js$/.test(scripts[0])) return;
  const shared = sharedModules(await exportWithMaps());
  const lines = shared.map(({ module, users }) =>
    users.length > 1
      ? `  ${module} is shared by the on-demand files ${users.slice(0, -1).join(', ')} and ${users.at(-1)}`
      : `  ${module}, which the shared modules above need`,
  );
  throw new Error(
    [
      `The web page would start with ${scripts.length} scripts (${scripts.map((s) => path.basename(s)).join(', ')}), not one:`,
      ...(lines.length > 0 ? lines : ['  no shared module found; see what the page loads']),
      'A module that two on-demand files share loads at start as a script of its own: put it in the start-up bundle (export it through components/index.ts, say), or keep it to one on-demand file.',
    ].join('\n'),
  );
}

function expoExport(dir, extra = []) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', dir, ...extra];
  const child = spawn(expo, args, { cwd: ROOT, stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export stopped with code ${code}`))));
  });
}

/** Takes the mark of a complete export away from `dir`: a server there answers 503 until `markComplete`. */
function markStarted(dir) {
  fs.rmSync(path.join(dir, RELEASE_MARK), { force: true });
}

/** Marks the export in `dir` complete, in one step (a rename), so that a server there reads the folder again. */
function markComplete(dir) {
  const mark = path.join(dir, RELEASE_MARK);
  fs.writeFileSync(`${mark}.new`, `${new Date().toISOString()}\n`);
  fs.renameSync(`${mark}.new`, mark);
}

async function main(args) {
  const dir = path.resolve(ROOT, args[0] || 'dist');
  // A list that names no glyph of its font stops the build before the export.
  const names = glyphLists();
  markStarted(dir);
  await expoExport(dir);
  await checkStartScripts(dir, async () => {
    const mapped = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-export-maps-'));
    process.on('exit', () => fs.rmSync(mapped, { recursive: true, force: true }));
    await expoExport(mapped, ['--source-maps']);
    return mapped;
  });
  const sizes = await cutExport(dir, names);
  for (const set of SETS) {
    const { whole, cut } = sizes[set];
    console.log(`${set}: ${names[set].size} glyphs, ${(cut / 1024).toFixed(1)} KB (whole font ${(whole / 1024).toFixed(1)} KB)`);
  }
  const worker = await writeServiceWorker(dir);
  console.log(
    `Service worker: keeps ${worker.count} files, ${(worker.size / 1024).toFixed(1)} KB (and ${worker.onRequest} more once asked for).`,
  );
  // Then the copies, which must be of the files as they are served; last, the mark.
  const compressed = (await precompress(dir)).filter((f) => f.br);
  const kb = (key) => (compressed.reduce((sum, f) => sum + f[key], 0) / 1024).toFixed(1);
  console.log(`Compressed copies of ${compressed.length} files: ${kb('size')} KB, ${kb('br')} KB in brotli.`);
  markComplete(dir);
}

module.exports = {
  checkNames,
  checkStartScripts,
  contents,
  cutExport,
  cutFont,
  filesUnder,
  markComplete,
  markStarted,
  sharedModules,
};

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
