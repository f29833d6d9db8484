// The web export's icon fonts are cut to the app's glyph lists: every listed name must be in its
// cut font, and the export must name the cut files by their content.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const fontkit = require('fontkit');
const { SETS, codePoints, fontPath, glyphLists, glyphMap } = require('./glyphs');
const { checkNames, contents, cutExport, cutFont, filesUnder } = require('./export-web');

const ROOT = path.resolve(__dirname, '..');
const md5 = (data) => crypto.createHash('md5').update(data).digest('hex');

const made = [];
const tempDir = (prefix) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
};
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

let names;
beforeAll(() => {
  names = glyphLists();
});

describe("the app's glyph lists (components/glyphs.ts)", () => {
  it.each([
    ['Ionicons', 'game-controller', 'the header logo'],
    ['Ionicons', 'dice-outline', "a registry row's iconName"],
    ['MaterialCommunityIcons', 'snowflake', 'a power card'],
  ])('hold %s "%s" (%s), each set only its own', (set, name) => {
    expect(names[set].has(name)).toBe(true);
    expect(names[SETS.find((s) => s !== set)].has(name)).toBe(false);
  });

  /** A lists file holding `text`, beside the real one's imports. */
  const listsFile = (text) => {
    const file = path.join(tempDir('lumbara-lists-'), 'glyphs.ts');
    fs.writeFileSync(file, text);
    return file;
  };
  const BOTH = "export const ICON_GLYPHS = ['crown'] as const;\n";

  it.each([
    [
      'a name the font lacks',
      `export const ION_GLYPHS = [\n  'add',\n  'no-such-glyph',\n] as const;\n${BOTH}`,
      /glyphs\.ts:3: "no-such-glyph" is no glyph of Ionicons/,
    ],
    [
      'a name that is not plain text',
      `const N = 'add';\nexport const ION_GLYPHS = [\n  N,\n] as const;\n${BOTH}`,
      /glyphs\.ts:3: a glyph name must be a plain string/,
    ],
    ['a list left out', BOTH, /has no list ION_GLYPHS of Ionicons glyphs/],
  ])('stop the export at %s, naming the line', (_, text, message) => {
    expect(() => glyphLists(listsFile(text))).toThrow(message);
  });

  it('read the lists whatever follows them', () => {
    const text = `export const ION_GLYPHS = ['add', 'star'] as const satisfies readonly string[];\n${BOTH}`;
    expect(glyphLists(listsFile(text))).toEqual({
      Ionicons: new Set(['add', 'star']),
      MaterialCommunityIcons: new Set(['crown']),
    });
  });
});

describe.each(SETS)('the cut %s font', (set) => {
  let font;
  let cut;
  beforeAll(async () => {
    cut = await cutFont(set, names[set]);
    font = fontkit.create(cut);
  });

  it('draws every listed glyph', () => {
    const map = glyphMap(set);
    const lacking = [...names[set]].filter((name) => font.glyphForCodePoint(map[name]).id === 0);
    expect(lacking).toEqual([]);
  });

  it('holds those glyphs only', () => {
    // (A character map may end on a mark that maps to no glyph.)
    const drawn = font.characterSet.filter((c) => font.glyphForCodePoint(c).id !== 0);
    expect(drawn.sort((a, b) => a - b)).toEqual(codePoints(set, names[set]));
    expect(cut.length).toBeLessThan(fs.statSync(fontPath(set)).size / 8);
  });
});

it('the cut main font draws the glyphs the web page draws itself (its header, before the app is in)', async () => {
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const drawn = [...page.matchAll(/&#x([0-9a-f]+);|\\u([0-9a-f]{4})/gi)].map((m) => parseInt(m[1] ?? m[2], 16));
  expect(drawn.length).toBeGreaterThanOrEqual(3);
  const font = fontkit.create(await cutFont('Ionicons', names.Ionicons));
  expect(drawn.filter((cp) => font.glyphForCodePoint(cp).id === 0)).toEqual([]);
});

describe('the cut export', () => {
  it('names each file it changed by its new content, and every name it holds is of a file it has', async () => {
    const dir = tempDir('lumbara-export-');
    const fonts = path.join(dir, 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(fonts, { recursive: true });
    fs.mkdirSync(js, { recursive: true });
    const url = {};
    for (const set of SETS) {
      const whole = fs.readFileSync(fontPath(set));
      const name = `${set}.${md5(whole)}.ttf`;
      fs.writeFileSync(path.join(fonts, name), whole);
      url[set] = `/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${name}`;
    }
    // Each script named by its content's hash, as Metro names them.
    const write = (stem, text) => {
      const name = `${stem}-${md5(text)}.js`;
      fs.writeFileSync(path.join(js, name), text);
      return name;
    };
    const ludo = write('ludo', `module.exports = "${url.MaterialCommunityIcons}";`);
    const party = write('party', 'module.exports = "no font";');
    const entry = write(
      'entry',
      `load("/_expo/static/js/web/${ludo}"); load("/_expo/static/js/web/${party}"); "${url.Ionicons}";`,
    );
    const page = `<html>\n  <head>\n    <title>Lumbara</title>\n  </head>\n  <body><script src="/_expo/static/js/web/${entry}"></script></body>\n</html>\n`;
    fs.writeFileSync(path.join(dir, 'index.html'), page);

    await cutExport(dir, names);

    const files = filesUnder(dir);
    const served = new Set(files.map((f) => '/' + path.relative(dir, f)));
    // The file left untouched keeps its name; the changed ones have new names, each its content's hash.
    expect(served.has(`/_expo/static/js/web/${party}`)).toBe(true);
    for (const f of files.filter((f) => f !== path.join(dir, 'index.html'))) {
      const hash = path.basename(f).match(/[.-]([0-9a-f]{32})\.(js|ttf)$/)[1];
      expect(hash).toBe(md5(fs.readFileSync(f)));
    }
    for (const set of SETS) {
      const [font] = files.filter((f) => path.basename(f).startsWith(`${set}.`));
      expect(fs.readFileSync(font).equals(await cutFont(set, names[set]))).toBe(true);
    }
    // Every file named by the page or a script is there, and each font and script is named by one.
    const text = files.filter((f) => /\.(js|html)$/.test(f)).map((f) => fs.readFileSync(f, 'utf8'));
    const named = new Set(text.flatMap((t) => t.match(/\/(assets|_expo)\/[^"]+\.(ttf|js)/g) ?? []));
    expect([...named].sort()).toEqual([...served].filter((f) => f !== '/index.html').sort());
  });
});

describe('the check of the names after the fonts are cut', () => {
  const JS = '_expo/static/js/web';
  const named = (stem, text, sep = '-', ext = '.js') => [`${stem}${sep}${md5(text)}${ext}`, text];

  const write = (dir, file, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  /** An export folder holding `files` (path -> text); gives the folder and its contents then. */
  function exportOf(files) {
    const dir = tempDir('lumbara-names-');
    for (const [file, text] of Object.entries(files)) write(dir, file, text);
    return { dir, before: contents(dir) };
  }
  const [entry, entryText] = named('entry', 'load("/assets/Ionicons.1.ttf")');
  const [font, fontText] = named('Ionicons', 'glyphs', '.', '.ttf');
  const start = () =>
    exportOf({
      'index.html': '<script src="/x.js"></script>',
      'about.html': '<p>About</p>',
      'assets/app.css': `@font-face{src:url("/assets/${font}")}`,
      [`assets/${font}`]: fontText,
      [`${JS}/${entry}`]: entryText,
      'favicon.ico': 'icon',
    });

  it.each([
    [
      'a CSS file that names a font, changed in place',
      (dir) => write(dir, 'assets/app.css', '@font-face{src:url("/assets/x.ttf")}'),
      'assets/app.css changed but kept its name',
    ],
    [
      'a hashed script changed in place',
      (dir) => write(dir, `${JS}/${entry}`, 'load("/assets/Ionicons.2.ttf")'),
      `${JS}/${entry} changed but kept its name`,
    ],
    [
      "a script renamed by a hash that is not its content's",
      (dir) => write(dir, `${JS}/ludo-${'1'.repeat(32)}.js`, 'ludo'),
      `${JS}/ludo-${'1'.repeat(32)}.js is named by a hash that is not its content's`,
    ],
    [
      'a new file whose name carries no hash',
      (dir) => write(dir, 'assets/fonts.css', 'x'),
      'assets/fonts.css is new, and its name carries no hash',
    ],
  ])('stops at %s, naming it', (_, change, message) => {
    const { dir, before } = start();
    change(dir);
    expect(() => checkNames(dir, before)).toThrow(message);
  });

  it("stops at a hashed name that was never its content's, though the step left it alone", () => {
    const { dir, before } = exportOf({ [`assets/Ionicons.${'a'.repeat(32)}.ttf`]: 'glyphs' });
    expect(() => checkNames(dir, before)).toThrow(
      `assets/Ionicons.${'a'.repeat(32)}.ttf is named by a hash that is not its content's`,
    );
  });

  it('passes pages changed in place, files renamed by their new content, and files left alone', () => {
    const { dir, before } = start();
    write(dir, 'index.html', '<style>@font-face{}</style><script src="/y.js"></script>');
    write(dir, 'about.html', '<p>About us</p>');
    const [next, nextText] = named('entry', 'load("/assets/Ionicons.2.ttf")');
    fs.rmSync(path.join(dir, JS, entry));
    write(dir, `${JS}/${next}`, nextText);
    expect(() => checkNames(dir, before)).not.toThrow();
  });
});
