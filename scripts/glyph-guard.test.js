// Every glyph name the app can draw is one of components/glyphs.ts: each way a name could get
// past the type check is caught by the type check itself, by the lint (eslint.config.js and
// scripts/lint-glyphs.js), or, where the type system lets a value through with no cast and no
// `any`, by the net under the screen tests (test/glyphNet.tsx, components/glyphNet.test.tsx).
// Each case is a file of a throw-away project with the app's configuration; the line marked
// "<- here" is where the type check or the lint must stop it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

const CASES = [
  // [what, caught by, file, code, the message]
  [
    'a name outside the list',
    'types',
    'a/List.tsx',
    `export const A = () => <Ionicons name="bandage" />; // <- here`,
    /"bandage"/,
  ],
  [
    'a name of the other set',
    'types',
    'a/Other.tsx',
    `export const A = () => <Icon name="flame" size={9} color="red" />; // <- here`,
    /"flame"/,
  ],
  [
    'a component chosen between the two icon sets',
    'types',
    'a/Choice.tsx',
    `export const A = ({ ludo }: { ludo: boolean }) => {\n  const Glyph = ludo ? Icon : Ionicons;\n  return <Glyph name="crown" size={9} color="red" />; // <- here\n};`,
    /"crown"/,
  ],
  [
    'app code in a nested scripts/ folder',
    'types',
    'games/x/scripts/Cards.tsx',
    `export const A = () => <Ionicons name="bandage" />; // <- here`,
    /"bandage"/,
  ],
  [
    'a string read at run time',
    'types',
    'a/Stored.tsx',
    `const read = localStorage.getItem('icon') ?? '';\nexport const A = () => <Ionicons name={read} />; // <- here`,
    /Type 'string' is not assignable/,
  ],
  [
    'an unknown value',
    'types',
    'a/Unknown.tsx',
    `export const A = ({ read }: { read: unknown }) => <Ionicons name={read} />; // <- here`,
    /Type 'unknown' is not assignable/,
  ],
  [
    'a template string',
    'types',
    'a/Template.tsx',
    'export const A = ({ n }: { n: number }) => <Ionicons name={`dice-${n}`} />; // <- here',
    /dice-\$\{number\}/,
  ],
  [
    'a generic helper that casts inside itself',
    'lint',
    'a/Helper.tsx',
    `const as = <T,>(x: unknown): T => x as T; // <- here\nexport const A = () => <Ionicons name={as<IonName>('bandage')} />;`,
    /A cast to T,/,
  ],
  [
    'a stored value parsed into a type parameter',
    'lint',
    'a/Parsed.tsx',
    `function load<T>(key: string): T {\n  return JSON.parse(localStorage.getItem(key) ?? '""'); // <- here\n}\nexport const A = () => <Ionicons name={load<IonName>('icon')} />;`,
    /Unsafe return/,
  ],
  [
    'app code in a nested test/ folder',
    'lint',
    'games/x/test/Cards.tsx',
    `export const A = ({ n }: { n: number }) => <Ionicons name={\`dice-\${n}\` as IonName} />; // <- here`,
    /A cast to IonName,/,
  ],
  [
    'a plain .jsx component',
    'lint',
    'a/Plain.jsx',
    `import { Ionicons } from '../components/Ion'; // <- here\nexport const A = () => <Ionicons name="bandage" />;`,
    /App code is TypeScript/,
  ],
  [
    'a glyph drawn by its code point through glyphMap',
    'lint',
    'a/CodePoint.tsx',
    `import { Text } from 'react-native';\nimport VectorIonicons from '@expo/vector-icons/Ionicons'; // <- here\nexport const A = () => <Text>{String.fromCodePoint(VectorIonicons.glyphMap.bandage)}</Text>;`,
    /draws glyphs outside the icon components/,
  ],
  [
    "the icon set's glyph map read",
    'lint',
    'a/Map.tsx',
    `export const n = Object.keys((Ionicons as unknown as { glyphMap: object }).glyphMap); // <- here`,
    /glyphMap reaches a glyph by its code point/,
  ],
  [
    "the icon font's family named in a style",
    'lint',
    'a/Family.tsx',
    `import { Text } from 'react-native';\nexport const A = () => <Text style={{ fontFamily: 'ionicons' }}>{'\\uf101'}</Text>; // <- here`,
    /The icon font "ionicons" named in app code/,
  ],
  [
    'an icon set required',
    'lint',
    'a/Required.tsx',
    `export const Vector: unknown = require('@expo/vector-icons/Ionicons'); // <- here`,
    /draws glyphs outside the icon components/,
  ],
  [
    'an overload',
    'lint',
    'a/Overload.tsx',
    `function pick(s: string): IonName; // <- here\nfunction pick(s: string) {\n  return s;\n}\nexport const A = () => <Ionicons name={pick('bandage')} />;`,
    /An overload of pick,/,
  ],
  [
    'Object.assign into a typed table',
    'lint',
    'a/Assign.tsx',
    `const TABLE: Record<'a', IonName> = { a: 'add' };\nObject.assign(TABLE, { a: localStorage.getItem('icon') }); // <- here\nexport const A = () => <Ionicons name={TABLE.a} />;`,
    /Object\.assign writes into TABLE,/,
  ],
  [
    'push.apply into a typed list',
    'lint',
    'a/Apply.tsx',
    `const NAMES: IonName[] = ['add'];\nArray.prototype.push.apply(NAMES, [localStorage.getItem('icon')]); // <- here\nexport const A = () => <Ionicons name={NAMES[1]} />;`,
    /Array\.prototype\.push\.apply writes into NAMES,/,
  ],
  [
    'Object.defineProperty on a typed table',
    'lint',
    'a/Define.tsx',
    `const TABLE: Record<'a', IonName> = { a: 'add' };\nObject.defineProperty(TABLE, 'a', { value: localStorage.getItem('icon') }); // <- here\nexport const A = () => <Ionicons name={TABLE.a} />;`,
    /Object\.defineProperty writes into TABLE,/,
  ],
  [
    'a Map built from entries cast to Iterable<never>',
    'lint',
    'a/Entries.tsx',
    `const ENTRIES: [string, string][] = [['a', 'bandage']];\nconst BY_KIND = new Map<string, IonName>(ENTRIES as Iterable<never>); // <- here\nexport const A = () => <Ionicons name={BY_KIND.get('a') ?? 'add'} />;`,
    /A cast to Iterable<never>,/,
  ],
  ['names declared in a local .d.ts', 'lint', 'a/names.d.ts', `declare const SAVED: IonName; // <- here`, /A `declare`/],
  [
    'a name declared in a .ts file',
    'lint',
    'a/Declared.tsx',
    `declare const SAVED: IonName; // <- here\nexport const A = () => <Ionicons name={SAVED} />;`,
    /A `declare`/,
  ],
  [
    'a cast to a name',
    'lint',
    'a/Cast.tsx',
    `export const A = ({ n }: { n: number }) => <Ionicons name={\`dice-\${n}\` as IonName} />; // <- here`,
    /A cast to IonName,/,
  ],
  [
    'a cast to any',
    'lint',
    'a/Any.tsx',
    `export const A = () => <Ionicons name={'bandage' as any} />; // <- here`,
    /Unexpected any/,
  ],
  [
    'a cast to never',
    'lint',
    'a/Never.tsx',
    `export const A = () => <Ionicons name={'bandage' as never} />; // <- here`,
    /A cast to never,/,
  ],
  [
    'every name of a glyph map, cast',
    'lint',
    'a/Keys.tsx',
    `const ALL = Object.keys({}) as unknown as IonName[]; // <- here\nexport const A = () => <>{ALL.map((n) => <Ionicons key={n} name={n} />)}</>;`,
    /A cast to IonName\[\],/,
  ],
  [
    'a list of names parsed at run time',
    'lint',
    'a/SavedList.ts',
    `export const SAVED: IonName[] = JSON.parse(localStorage.getItem('icons') ?? '[]'); // <- here`,
    /Unsafe assignment/,
  ],
  [
    'a type guard on a string read at run time',
    'lint',
    'a/Guard.tsx',
    `const isIon = (s: string): s is IonName => s.length > 0; // <- here\nconst read = localStorage.getItem('icon') ?? '';\nexport const A = () => (isIon(read) ? <Ionicons name={read} /> : null);`,
    /A type guard to IonName,/,
  ],
  [
    'a name under @ts-expect-error',
    'lint',
    'a/Expect.tsx',
    `export const A = () => (\n  // @ts-expect-error not a listed glyph <- here\n  <Ionicons name="bandage" />\n);`,
    /Do not use "@ts-expect-error"/,
  ],
  [
    'a name under @ts-ignore',
    'lint',
    'a/Ignore.tsx',
    `// @ts-ignore <- here\nexport const A = () => <Ionicons name="bandage" />;`,
    /"@ts-ignore"/,
  ],
  [
    'a file under @ts-nocheck',
    'lint',
    'a/NoCheck.tsx',
    `// @ts-nocheck <- here\n{{head}}export const A = () => <Ionicons name="bandage" />;`,
    /Do not use "@ts-nocheck"/,
  ],
  [
    'a lint rule switched off in a comment',
    'lint',
    'a/Disable.tsx',
    `// eslint-disable-next-line glyphs/no-way-past <- here\nexport const A = () => <Ionicons name={'bandage' as IonName} />;`,
    /has no effect because you have 'noInlineConfig'/,
  ],
  // The type system's own give: no cast, no any, both checks pass; the screen test fails.
  [
    'a list of names widened to strings and written to',
    'net',
    'a/Widened.tsx',
    `const NAMES: IonName[] = ['add'];\nconst wide: string[] = NAMES;\nwide.push(localStorage.getItem('icon') ?? '');\nexport const A = () => <Ionicons name={NAMES[1]} />;`,
    null,
  ],
  [
    "a method's parameter, which the types compare both ways",
    'net',
    'a/Method.tsx',
    `type Sink = { take(name: string): void };\nconst sink: Sink = { take(name: IonName) { console.log(name); } };\nsink.take('bandage');`,
    null,
  ],
  // And what the app does: names from the lists, through constants, tables, choices and props.
  [
    'listed names, however they are passed on',
    'net',
    'a/Fine.tsx',
    `const GLYPH = 'flame';\nconst BY_KIND = { hot: 'sunny-outline', cold: 'water-outline' } as const;\nconst POWERS: Record<'a' | 'b', IconName> = { a: 'crown', b: 'cards' };\nconst Badge = ({ icon }: { icon: IonName }) => <Ionicons name={icon} />;\nexport const A = ({ kind, on, power }: { kind: 'hot' | 'cold'; on: boolean; power: 'a' | 'b' }) => (\n  <>\n    <Ionicons name={GLYPH} />\n    <Ionicons name={BY_KIND[kind]} />\n    <Ionicons name={on ? 'eye-outline' : 'eye-off-outline'} />\n    <Icon name={POWERS[power]} size={9} color="red" />\n    <Badge icon="medal" />\n  </>\n);`,
    null,
  ],
];

const made = [];
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

/** The cases as a throw-away project beside this one, with its configuration and icon components. */
function project() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-glyph-guard-'));
  made.push(dir);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.mkdirSync(path.join(dir, 'components'));
  for (const file of ['Ion.tsx', 'Icon.tsx', 'glyphs.ts']) {
    fs.copyFileSync(path.join(ROOT, 'components', file), path.join(dir, 'components', file));
  }
  const tsconfig = { extends: path.join(ROOT, 'tsconfig.json'), include: ['**/*.ts', '**/*.tsx'], exclude: ['node_modules'] };
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
  fs.writeFileSync(
    path.join(dir, 'eslint.config.js'),
    `module.exports = require(${JSON.stringify(path.join(ROOT, 'eslint.config.js'))});\n`,
  );
  for (const [, , file, code] of CASES) {
    const up = '../'.repeat(file.split('/').length - 1);
    const head = file.endsWith('.jsx')
      ? ''
      : `import { Ionicons, type IonName } from '${up}components/Ion';\nimport { Icon, type IconName } from '${up}components/Icon';\n`;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // (The head goes first, unless the code places it.)
    const text = code.includes('{{head}}') ? code.replace('{{head}}', head) : `${head}${code}`;
    fs.writeFileSync(path.join(dir, file), `${text}\n`);
  }
  return dir;
}

/** Each file's problems, `{ line, text }`, from the type check and from the lint. */
function problems(dir) {
  const found = { types: new Map(), lint: new Map() };
  const add = (by, file, line, text) => {
    const list = found[by].get(file) ?? [];
    found[by].set(file, [...list, { line, text }]);
  };
  const tsc = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/typescript/bin/tsc'), '--noEmit', '--pretty', 'false'], {
    cwd: dir,
    encoding: 'utf8',
  });
  for (const m of tsc.stdout.matchAll(/^(.+?)\((\d+),\d+\): error (TS\d+: .*(?:\n {2}.*)*)/gm))
    add('types', m[1], Number(m[2]), m[3]);
  const eslint = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '.'], {
    cwd: dir,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!eslint.stdout.startsWith('[')) throw new Error(`ESLint did not run: ${eslint.stderr}`);
  for (const result of JSON.parse(eslint.stdout)) {
    for (const m of result.messages) {
      // Unused imports of the cases' shared head aside, every warning counts as the lint's refusal.
      if (m.ruleId === '@typescript-eslint/no-unused-vars') continue;
      add('lint', path.relative(dir, result.filePath), m.line, m.message);
    }
  }
  return found;
}

let found;
let dir;
beforeAll(() => {
  dir = project();
  found = problems(dir);
}, 120000);

describe('a glyph name that could reach an icon without being listed', () => {
  it.each(CASES.filter((c) => c[1] !== 'net'))('is refused: %s, by the %s check, at its line', (_, by, file, code, message) => {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    const line = text.split('\n').findIndex((l) => l.includes('<- here')) + 1;
    const at = (found[by].get(file) ?? []).filter((p) => p.line === line).map((p) => p.text);
    expect(at).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it.each(CASES.filter((c) => c[1] === 'net'))('passes both checks, for the screen tests to catch: %s', (_, by, file) => {
    expect(found.types.get(file) ?? []).toEqual([]);
    expect(found.lint.get(file) ?? []).toEqual([]);
  });
});
