// The web page starts with one script: a module that two on-demand files share, which Metro
// moves into a script of its own loaded at start, stops the export, named with those files.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkStartScripts, sharedModules } = require('./export-web');

const made = [];
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

const JS = '_expo/static/js/web';
const hash = (n) => String(n).repeat(32).slice(0, 32);

/**
 * An export made with source maps, as Metro writes it: each script a run of
 * `__d(factory, id, [dependencies])`, its map's sources in the same order. `scripts` maps a
 * script's stem to its modules, `[id, dependencies, source]`.
 */
function exportOf(scripts, page) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-start-'));
  made.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  Object.entries(scripts).forEach(([stem, modules], i) => {
    const file = path.join(dir, JS, `${stem}-${hash(i + 1)}.js`);
    const code = modules.map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`).join('\n');
    fs.writeFileSync(file, `${code}\n//# sourceMappingURL=/${JS}/${path.basename(file)}.map\n`);
    fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: modules.map(([, , source]) => `/${source}`) }));
  });
  const names = fs.readdirSync(path.join(dir, JS)).filter((f) => f.endsWith('.js'));
  const src = (stem) => `/${JS}/${names.find((f) => f.startsWith(`${stem}-`))}`;
  const tags = page.map((stem) => `<script src="${src(stem)}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags}</head><body></body></html>`);
  return dir;
}

const ONE_SCRIPT = {
  entry: [[1, [], 'entry.ts']],
  board: [
    [20, [30], 'games/chunks/board.ts'],
    [21, [], 'games/board/chess/Chess.tsx'],
  ],
  party: [[40, [30], 'games/chunks/party.ts']],
};
const SHARED = {
  ...ONE_SCRIPT,
  '__expo-metro-runtime': [[0, [], 'node_modules/@expo/metro-runtime/src/index.ts']],
  __common: [
    [30, [31], 'games/shared/scores.ts'],
    [31, [], 'games/shared/format.ts'],
  ],
  ludo: [[50, [60], 'games/chunks/ludo.ts']],
};

it('names each shared module and the on-demand files that require it', () => {
  expect(sharedModules(exportOf(SHARED, ['__expo-metro-runtime', '__common', 'entry']))).toEqual([
    { module: 'games/shared/scores.ts', users: ['games/chunks/board.ts', 'games/chunks/party.ts'] },
    { module: 'games/shared/format.ts', users: [] },
  ]);
});

it('stops the export when the page would start with more than its entry script, naming the module and both files', async () => {
  const dir = exportOf(SHARED, ['__expo-metro-runtime', '__common', 'entry']);
  // The page is read from the export itself; the maps from the export made again with them.
  const run = checkStartScripts(dir, async () => dir);
  await expect(run).rejects.toThrow(
    /would start with 3 scripts[^]*games\/shared\/scores\.ts is shared by the on-demand files games\/chunks\/board\.ts and games\/chunks\/party\.ts\n {2}games\/shared\/format\.ts, which the shared modules above need\n.*put it in the start-up bundle/,
  );
});

it('passes a page that starts with its one entry script, without exporting again', async () => {
  const again = jest.fn();
  await expect(checkStartScripts(exportOf(ONE_SCRIPT, ['entry']), again)).resolves.toBeUndefined();
  expect(again).not.toHaveBeenCalled();
});
