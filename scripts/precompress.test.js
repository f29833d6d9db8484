// The compressed copies the export gets once built, which the server sends as they are.
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { precompress } = require('./precompress');

const TEXT = 'const party = { players: ["Amina", "Bo"], rounds: 3 };\n'.repeat(40);
// Each with whether it gets its copies.
const FILES = [
  ['index.html', true, `<!DOCTYPE html>${'<p>Lumbara</p>'.repeat(60)}`],
  ['sw.js', true, TEXT],
  ['_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', true, TEXT],
  ['_expo/static/css/app.css', true, 'body { margin: 0; }\n'.repeat(50)],
  ['manifest.webmanifest', true, JSON.stringify({ name: 'Lumbara', icons: Array(20).fill({ src: '/icon.png' }) })],
  ['metadata.json', true, JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: Array(30).fill({}) })],
  ['assets/icon.svg', true, `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(30)}</svg>`],
  ['assets/fonts/icons.ttf', true, Buffer.concat(Array.from({ length: 200 }, (_, i) => Buffer.from([0, 1, 0, 0, i % 5, 0x67])))],
  // Too small, or already compressed: nothing to gain.
  ['_expo/entry.js', false, 'console.log(1);'],
  ['assets/noise.js', false, crypto.randomBytes(4000)],
  ['assets/icon.png', false, Buffer.alloc(3000)],
  ['assets/fonts/icons.woff2', false, Buffer.alloc(3000)],
];
let dir;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-precompress-'));
  for (const [name, , data] of FILES) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), data);
  }
  // Left by an earlier build of a file that is no longer worth compressing.
  fs.writeFileSync(path.join(dir, '_expo/entry.js.br'), 'stale');
  await precompress(dir);
  // A second run over the copies makes no copies of copies.
  await precompress(dir);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

it.each(FILES)('%s gets its copies: %s', (name, copied, data) => {
  const file = path.join(dir, name);
  const original = fs.readFileSync(file);
  expect(original.equals(Buffer.from(data))).toBe(true);
  for (const [ext, decode] of [
    ['.br', zlib.brotliDecompressSync],
    ['.gz', zlib.gunzipSync],
  ]) {
    expect([ext, fs.existsSync(file + ext)]).toEqual([ext, copied]);
    if (copied) {
      const copy = fs.readFileSync(file + ext);
      expect(decode(copy).equals(original)).toBe(true);
      expect(copy.length).toBeLessThan(original.length * 0.9);
    }
  }
});

it('leaves nothing else beside the files', () => {
  const written = fs.readdirSync(dir, { recursive: true }).filter((name) => fs.statSync(path.join(dir, name)).isFile());
  const expected = FILES.flatMap(([name, copied]) => (copied ? [name, `${name}.br`, `${name}.gz`] : [name]));
  expect(written.sort()).toEqual(expected.sort());
});
