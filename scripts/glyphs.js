// The glyphs the app draws: one checked-in list per icon set, in components/glyphs.ts, which
// the icon components' prop types are made from. The web export's fonts are cut to these
// lists (scripts/export-web.js).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const LISTS = path.join(ROOT, 'components', 'glyphs.ts');

/** The two sets, by the name of their font file (the export keeps it, with a hash added), and their lists. */
const SETS = ['Ionicons', 'MaterialCommunityIcons'];
const LIST_OF = { Ionicons: 'ION_GLYPHS', MaterialCommunityIcons: 'ICON_GLYPHS' };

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

/**
 * `{ Ionicons: Set, MaterialCommunityIcons: Set }`: the lists of `file`, each an array of
 * string literals (`export const ION_GLYPHS = [...] as const satisfies ...`). Anything else
 * there stops the build, naming the line, as does a name the set's font lacks.
 */
function glyphLists(file = LISTS) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const where = (node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const arrays = new Map();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const { name, initializer } of statement.declarationList.declarations) {
      let value = initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))) value = value.expression;
      if (ts.isIdentifier(name) && value && ts.isArrayLiteralExpression(value)) arrays.set(name.text, value);
    }
  }
  return Object.fromEntries(
    SETS.map((set) => {
      const array = arrays.get(LIST_OF[set]);
      if (!array) throw new Error(`${path.relative(ROOT, file)} has no list ${LIST_OF[set]} of ${set} glyphs.`);
      const map = glyphMap(set);
      const names = array.elements.map((element) => {
        if (!ts.isStringLiteral(element)) throw new Error(`${where(element)}: a glyph name must be a plain string.`);
        if (!(element.text in map)) throw new Error(`${where(element)}: "${element.text}" is no glyph of ${set}.`);
        return element.text;
      });
      return [set, new Set(names)];
    }),
  );
}

/** The code points of `names` in `set`, sorted. */
function codePoints(set, names) {
  const map = glyphMap(set);
  return [...names].map((n) => map[n]).sort((a, b) => a - b);
}

module.exports = { SETS, LISTS, codePoints, fontFamily, fontPath, glyphLists, glyphMap };

if (require.main === module) {
  const names = glyphLists();
  for (const set of SETS) console.log(`${set} (${names[set].size}): ${[...names[set]].sort().join(' ')}`);
}
