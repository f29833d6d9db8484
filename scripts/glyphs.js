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
 * `{ Ionicons: Set, MaterialCommunityIcons: Set }`: the names the code gives each set. Fails
 * closed: throws, naming file:line, wherever a glyph name comes from something the types
 * cannot follow (a cast, a type guard, any, never, a plain string, a suppressed type error).
 */
function collectGlyphNames(root = ROOT) {
  const maps = Object.fromEntries(SETS.map((set) => [set, glyphMap(set)]));
  const sizes = Object.fromEntries(SETS.map((set) => [set, Object.keys(maps[set]).length]));
  const names = Object.fromEntries(SETS.map((set) => [set, new Set()]));
  const { files, program: prog } = program(root);
  const checker = prog.getTypeChecker();
  const { Any, Unknown, Never, Null, Undefined, Void, TypeParameter } = ts.TypeFlags;

  // A union's members; a type parameter stands for its constraint (a generic prop is still a name).
  const parts = (type) =>
    (type.isUnion() ? type.types : [type]).flatMap((t) => {
      const constraint = t.flags & TypeParameter ? checker.getBaseConstraintOfType(t) : null;
      return constraint && constraint !== t ? parts(constraint) : [t];
    });
  const nullish = (type) => (type.flags & (Null | Undefined | Void)) !== 0;
  const loose = (type) => (type.flags & (Any | Unknown | Never)) !== 0;
  // The set whose whole list of names a type is (undefined or null aside), if any.
  const setOfType = (type) => {
    if (!type) return null;
    const values = parts(type).filter((t) => !nullish(t));
    if (!values.every((t) => t.isStringLiteral())) return null;
    return SETS.find((set) => values.length === sizes[set] && values.every((t) => t.value in maps[set])) ?? null;
  };
  // Whether a type holds a whole set anywhere: in a union, an array, a property, an index, a return.
  const seen = new Map();
  const holdsSet = (type, depth = 0) => {
    if (!type || depth > 4) return false;
    if (seen.has(type)) return seen.get(type);
    seen.set(type, false);
    const inner = () => {
      if (setOfType(type)) return true;
      if (type.isUnionOrIntersection()) return type.types.some((t) => holdsSet(t, depth + 1));
      if (!(type.flags & ts.TypeFlags.Object)) return false;
      const args = type.objectFlags & ts.ObjectFlags.Reference ? checker.getTypeArguments(type) : [];
      return (
        args.some((t) => holdsSet(t, depth + 1)) ||
        checker.getIndexInfosOfType(type).some((info) => holdsSet(info.type, depth + 1)) ||
        checker.getPropertiesOfType(type).some((p) => holdsSet(checker.getTypeOfSymbol(p), depth + 1)) ||
        checker.getSignaturesOfType(type, ts.SignatureKind.Call).some((s) => holdsSet(s.getReturnType(), depth + 1))
      );
    };
    const holds = inner();
    seen.set(type, holds);
    return holds;
  };
  // any, never or unknown, alone or as what an array holds.
  const looseValue = (type) => loose(type) || (checker.isArrayType(type) && checker.getTypeArguments(type).some((t) => loose(t)));
  const shown = (type) => checker.typeToString(type);

  for (const file of files) {
    const source = prog.getSourceFile(file);
    const line = (pos) => source.getLineAndCharacterOfPosition(pos).line;
    const where = (node) => `${path.relative(root, file)}:${line(node.getStart()) + 1}`;
    const fail = (node, why) => {
      throw new Error(`${where(node)}: ${why}; name the glyph with a literal the types can follow.`);
    };
    // The names a value's type allows, or a failure if it allows any string at all.
    const literalValues = (node, type) => {
      const values = parts(type).filter((t) => !nullish(t));
      const odd = loose(type) ? type : values.find((t) => !t.isStringLiteral());
      if (odd) fail(node, `a glyph name typed ${shown(odd)}`);
      return values.map((t) => t.value);
    };
    const suppressed = suppressedLines(source);
    // The lines where a type error about this name would be reported (a JSX element's, from its tag).
    const lines = (node) => {
      const owner = ts.findAncestor(node, (n) => ts.isJsxOpeningLikeElement(n) || ts.isStatement(n)) ?? node;
      const from = ts.isJsxOpeningLikeElement(owner) ? owner : node;
      return [line(from.getStart()), line(node.getEnd())];
    };
    const visit = (node) => {
      if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !ts.isConstTypeReference(node.type)) {
        if (holdsSet(checker.getTypeAtLocation(node))) fail(node, 'a glyph name made by a cast');
      }
      if (ts.isFunctionLike(node)) {
        const signature = checker.getSignatureFromDeclaration(node);
        const predicate = signature && checker.getTypePredicateOfSignature(signature);
        if (predicate?.type && holdsSet(predicate.type)) fail(node, 'a glyph name made by a type guard');
      }
      if (ts.isExpression(node) && !ts.isParenthesizedExpression(node)) {
        const context = checker.getContextualType(node);
        // A generic prop's contextual type is what was inferred from this very value: ask again
        // without that (only then, as it costs the checker a new inference).
        const inferred = context && parts(context).every((t) => nullish(t) || t.isStringLiteral());
        const set =
          setOfType(context) ??
          (inferred ? setOfType(checker.getContextualType(node, ts.ContextFlags.IgnoreNodeInferences)) : null);
        if (set) {
          const [first, last] = lines(node);
          if (suppressed === true || suppressed.some((l) => l >= first && l <= last)) {
            fail(node, 'a glyph name on a line whose type errors are suppressed');
          }
          const type = checker.getTypeAtLocation(node);
          // (The checker gives no type to a JSX attribute's quoted value: its text is the name.)
          const whole = ts.isStringLiteralLike(node) ? null : setOfType(type);
          if (whole && whole !== set) fail(node, `a name of ${whole} given to ${set}`);
          // A value typed as any name of the set (a prop passed on) was named where it was made.
          if (!whole) {
            const values = ts.isStringLiteralLike(node) ? [node.text] : literalValues(node, type);
            for (const value of values) {
              if (!(value in maps[set])) fail(node, `"${value}" is no glyph of ${set}`);
              names[set].add(value);
            }
          }
        } else if (
          // (A literal array or object is typed by what it holds, each of which is looked at itself.)
          !ts.isArrayLiteralExpression(node) &&
          !ts.isObjectLiteralExpression(node) &&
          context &&
          holdsSet(context) &&
          looseValue(checker.getTypeAtLocation(node))
        ) {
          fail(node, `glyph names typed ${shown(checker.getTypeAtLocation(node))}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/**
 * The lines of a file whose type errors a `@ts-expect-error` or `@ts-ignore` comment hides (the
 * next line that is neither blank nor only a comment, and any between), or `true` if
 * `@ts-nocheck` hides them all. Read from the text, so a directive in a string counts too.
 */
function suppressedLines(source) {
  const text = source.text;
  if (/^\s*(\/\/|\/\*|\*).*@ts-nocheck/m.test(text)) return true;
  const lines = text.split(/\r?\n/);
  const comment = /^\s*(\/\/.*|\{?\s*\/\*.*\*\/\s*\}?|\/\*.*|\*.*)?$/;
  const hidden = [];
  lines.forEach((text, i) => {
    if (!/(\/\/|\/\*|^\s*\*).*@ts-(expect-error|ignore)/.test(text)) return;
    for (let next = i + 1; next < lines.length; next++) {
      hidden.push(next);
      if (!comment.test(lines[next])) break;
    }
  });
  return hidden;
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
