// The web export's icon fonts are cut to the glyphs the code names: every name the code gives
// either set must be in its cut font, and the export must name the cut files by their content.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const fontkit = require('fontkit');
const { SETS, codePoints, collectGlyphNames, fontPath, glyphMap } = require('./glyphs');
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

/** A throw-away project beside this one (sharing its node_modules) holding `files`. */
function project(files) {
  const dir = tempDir('lumbara-glyphs-');
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const config = { extends: path.join(ROOT, 'tsconfig.json'), include: ['**/*.tsx'], exclude: ['node_modules'] };
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(config));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

const IMPORTS = `
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
type IonName = ComponentProps<typeof Ionicons>['name'];
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
`;

let names;
beforeAll(() => {
  names = collectGlyphNames();
});

describe('the glyph names the code gives the icon sets', () => {
  it.each([
    ['Ionicons', 'game-controller', 'a name prop (the header logo)'],
    ['Ionicons', 'cloud-offline', 'one side of a choice (the header badge)'],
    ['Ionicons', 'map-outline', 'a table of tabs'],
    ['Ionicons', 'ribbon-outline', 'a table of library sections'],
    ['Ionicons', 'dice-outline', "a registry row's iconName"],
    ['MaterialCommunityIcons', 'snowflake', 'a table of power cards'],
    ['MaterialCommunityIcons', 'dice-5', "a component's prop typed as a glyph name"],
  ])('include %s "%s", given in %s', (set, name) => {
    expect(names[set].has(name)).toBe(true);
  });

  it('leave out the names that are only passed on, and keep each set to its own', () => {
    for (const set of SETS) {
      expect(names[set].size).toBeGreaterThan(10);
      expect(names[set].size).toBeLessThan(300);
    }
    expect(names.MaterialCommunityIcons.has('game-controller')).toBe(false);
    expect(names.Ionicons.has('snowflake')).toBe(false);
  });

  it('follow names through constants, lookups in tables and choices', () => {
    const dir = project({
      'a.tsx': `${IMPORTS}
const GLYPH = 'flame';
const BY_KIND = { hot: 'sunny-outline', cold: 'snow-outline' } as const;
const POWERS: Record<'a' | 'b', IconName> = { a: 'crown', b: 'cards' };
export function A({ kind, on, power }: { kind: 'hot' | 'cold'; on: boolean; power: 'a' | 'b' }) {
  const pass = (n: IonName) => <Ionicons name={n} />;
  return (
    <>
      <Ionicons name={GLYPH} />
      <Ionicons name={BY_KIND[kind]} />
      <Ionicons name={on ? 'eye-outline' : 'eye-off-outline'} />
      <MaterialCommunityIcons name={POWERS[power]} />
      {pass('trophy')}
    </>
  );
}
`,
    });
    const found = collectGlyphNames(dir);
    expect([...found.Ionicons].sort()).toEqual(
      ['eye-off-outline', 'eye-outline', 'flame', 'snow-outline', 'sunny-outline', 'trophy'].sort(),
    );
    expect([...found.MaterialCommunityIcons].sort()).toEqual(['cards', 'crown']);
  });

  it('follow a name passed on as a prop, or through a type parameter, to where it was made', () => {
    const dir = project({
      'a.tsx': `${IMPORTS}
const Badge = ({ icon }: { icon: IonName }) => <Ionicons name={icon} />;
function Mark<N extends IonName>({ name }: { name: N }) {
  return <Ionicons name={name} />;
}
export const A = () => (
  <>
    <Badge icon="medal" />
    <Mark name="star" />
  </>
);
`,
    });
    expect([...collectGlyphNames(dir).Ionicons].sort()).toEqual(['medal', 'star']);
  });

  // A name the types cannot follow would ship a cut font without its glyph: each one stops the
  // build at the line that makes it (marked "<- here").
  it.each([
    [
      'a cast to a name',
      `export const B = ({ n }: { n: number }) => <Ionicons name={\`dice-\${n}\` as IonName} />; // <- here`,
      /made by a cast/,
    ],
    ['a cast to any', `export const B = () => <Ionicons name={'x' as any} />; // <- here`, /typed any/],
    ['a cast to never', `export const B = () => <Ionicons name={'x' as never} />; // <- here`, /typed never/],
    [
      'a string read at run time',
      `const read = localStorage.getItem('icon') ?? '';\nexport const B = () => <Ionicons name={read} />; // <- here`,
      /typed string/,
    ],
    [
      'an unknown value',
      `declare const read: unknown;\nexport const B = () => <Ionicons name={read} />; // <- here`,
      /typed unknown/,
    ],
    [
      'a template string',
      `export const B = ({ n }: { n: number }) => <Ionicons name={\`dice-\${n}\`} />; // <- here`,
      /typed `dice-\$\{number\}`/,
    ],
    [
      'a name under @ts-expect-error',
      `export const B = () => (\n  // @ts-expect-error: not a glyph of this set\n  <Ionicons name="crown" size="big" /> // <- here\n);`,
      /type errors are suppressed/,
    ],
    [
      'a name under @ts-ignore',
      `// @ts-ignore\nconst n: IonName = 'flame'; // <- here\nexport const B = () => <Ionicons name={n} />;`,
      /type errors are suppressed/,
    ],
    [
      'a name in a file under @ts-nocheck',
      `export const B = () => <Ionicons name="flame" />; // <- here\n// @ts-nocheck`,
      /type errors are suppressed/,
    ],
    [
      'a type guard on a string read at run time',
      `const isIon = (s: string): s is IonName => s.length > 0; // <- here\nconst read = localStorage.getItem('icon') ?? '';\nexport const B = () => (isIon(read) ? <Ionicons name={read} /> : null);`,
      /made by a type guard/,
    ],
    [
      'every name of the glyph map, cast',
      `const ALL = Object.keys({}) as unknown as IonName[]; // <- here\nexport const B = () => <>{ALL.map((n) => <Ionicons key={n} name={n} />)}</>;`,
      /made by a cast/,
    ],
    [
      'a list of names parsed at run time',
      `const saved: IonName[] = JSON.parse(localStorage.getItem('icons') ?? '[]'); // <- here\nexport const B = () => <Ionicons name={saved[0]} />;`,
      /glyph names typed any/,
    ],
    [
      'a name of the other set',
      `export const B = ({ n }: { n: IconName }) => <Ionicons name={n} />; // <- here`,
      /a name of MaterialCommunityIcons given to Ionicons/,
    ],
    [
      'a name no set has',
      `export const B = () => <MaterialCommunityIcons name={'flame-x' as 'flame-x'} />; // <- here`,
      /"flame-x" is no glyph of MaterialCommunityIcons/,
    ],
  ])('stop the build at %s, naming its file and line', (_, body, reason) => {
    const text = `${IMPORTS}${body}\n`;
    const line = text.split('\n').findIndex((l) => l.includes('<- here')) + 1;
    const dir = project({ 'b.tsx': text });
    let error;
    try {
      collectGlyphNames(dir);
    } catch (e) {
      error = e;
    }
    expect(error?.message).toMatch(new RegExp(`^b\\.tsx:${line}: `));
    expect(error.message).toMatch(reason);
  });
});

describe.each(SETS)('the cut %s font', (set) => {
  let font;
  let cut;
  beforeAll(async () => {
    cut = await cutFont(set, names[set]);
    font = fontkit.create(cut);
  });

  it('draws every glyph the code names', () => {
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
