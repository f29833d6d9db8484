// The glyphs the app draws from its two icon sets, read from the code by the types: every
// expression in a place typed as a set's glyph name (a `name` prop, a table typed with
// `IonName` or `IconName`) gives the names its own type allows. The web export's fonts are
// cut to these (scripts/export-web.js).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The two sets, by the name of their font file (the export keeps it, with a hash added). */
const SETS = ['Ionicons', 'MaterialCommunityIcons'];

// Code that never reaches a user's screen.
const NOT_APP = /(^|\/)(e2e|bench|test|scripts|node_modules|dist)\/|\.test\.tsx?$|\.d\.ts$/;

/** A set's glyph names and their code points. */
function glyphMap(set) {
  return JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
}

function fontPath(set) {
  return path.join(VECTOR_ICONS, 'Fonts', `${set}.ttf`);
}

/** The font family a set's component draws in (and the app's font loader declares). */
function fontFamily(set) {
  const source = fs.readFileSync(path.join(ROOT, 'node_modules/@expo/vector-icons/build', `${set}.js`), 'utf8');
  const family = source.match(/createIconSet\(glyphMap, '([^']+)'/)?.[1];
  if (!family) throw new Error(`No font family found for ${set} in @expo/vector-icons.`);
  return family;
}

function program(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root, { noEmit: true }, configPath);
  const files = parsed.fileNames.filter((f) => !NOT_APP.test(path.relative(root, f).split(path.sep).join('/')));
  return { files, program: ts.createProgram(files, parsed.options) };
}

/**
 * `{ Ionicons: Set, MaterialCommunityIcons: Set }`: the names the code gives each set. Throws
 * where the code makes a name the types cannot follow (a cast to a glyph name type).
 */
function collectGlyphNames(root = ROOT) {
  const maps = Object.fromEntries(SETS.map((set) => [set, glyphMap(set)]));
  const sizes = Object.fromEntries(SETS.map((set) => [set, Object.keys(maps[set]).length]));
  const names = Object.fromEntries(SETS.map((set) => [set, new Set()]));
  const { files, program: prog } = program(root);
  const checker = prog.getTypeChecker();

  const literals = (type) => {
    const parts = type.isUnion() ? type.types : [type];
    return parts.filter((t) => t.isStringLiteral()).map((t) => t.value);
  };
  // The set whose whole list of names a type is (undefined or null aside), if any.
  const setOfType = (type) => {
    if (!type) return null;
    const values = literals(type);
    return SETS.find((set) => values.length === sizes[set] && values.every((v) => v in maps[set])) ?? null;
  };

  for (const file of files) {
    const source = prog.getSourceFile(file);
    const where = (node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      return `${path.relative(root, file)}:${line + 1}`;
    };
    const visit = (node) => {
      if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && setOfType(checker.getTypeAtLocation(node))) {
        throw new Error(`${where(node)}: a glyph name made by a cast; name the glyph with a literal the types can follow.`);
      }
      if (ts.isExpression(node) && !ts.isParenthesizedExpression(node)) {
        const set = setOfType(checker.getContextualType(node));
        const type = set && checker.getTypeAtLocation(node);
        // A value typed as any name of the set (a prop passed on) was named where it was made.
        if (type && !setOfType(type)) {
          for (const value of literals(type)) {
            if (!(value in maps[set])) throw new Error(`${where(node)}: "${value}" is no glyph of ${set}.`);
            names[set].add(value);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/** The code points of `names` in `set`, sorted. */
function codePoints(set, names) {
  const map = glyphMap(set);
  return [...names].map((n) => map[n]).sort((a, b) => a - b);
}

module.exports = { SETS, collectGlyphNames, codePoints, fontFamily, fontPath, glyphMap };

if (require.main === module) {
  const names = collectGlyphNames();
  for (const set of SETS) console.log(`${set} (${names[set].size}): ${[...names[set]].sort().join(' ')}`);
}
