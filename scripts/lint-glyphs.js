// ESLint rules that keep every glyph name the app draws inside the lists of components/glyphs.ts.
// The icon components take only those names, so a name outside them fails the type check; these
// rules refuse the ways around that check in app code: a cast, a type guard, an overload or a
// reflective write (Object.assign, defineProperty, call/apply) that makes or widens a value
// holding glyph names, a declaration no code backs, a glyph drawn without the components, and
// app code that TypeScript does not check. (`any` flowing anywhere, and comments that silence
// the type checker or the linter, are refused by the configuration in eslint.config.js.)
const path = require('path');
const ts = require('typescript');
const { ESLintUtils } = require('@typescript-eslint/utils');
const { SETS, fontFamily, glyphLists } = require('./glyphs');

const LISTS = glyphLists();
const GLYPHS = new Set(SETS.flatMap((set) => [...LISTS[set]]));
const FAMILIES = new Set(SETS.map(fontFamily));
const F = ts.TypeFlags;
// Types that may stand for any type, a glyph name among them.
const ANY = F.Any | F.Never;
const GENERIC = F.IndexedAccess | F.Conditional | F.Substitution | F.Index;

const caches = new WeakMap();

/**
 * Whether a value of `type` may hold a glyph name: a listed name (or a union of listed names
 * only), or with `open`, a type that may stand for one (any, never, a type parameter); held in a
 * union, an array or other generic's arguments, a property, an index, or with `calls`, a
 * function's parameters or result. A signature's own type parameters are bound where it is
 * called, and do not count.
 */
function holdsGlyph(checker, type, { open = true, calls = true } = {}) {
  const key = `${open}${calls}`;
  if (!caches.has(checker)) caches.set(checker, new Map());
  const byMode = caches.get(checker);
  if (!byMode.has(key)) byMode.set(key, new Map());
  const cache = byMode.get(key);
  const walk = (t, bound, depth) => {
    if (!t || depth > 4) return false;
    if (t.flags & F.TypeParameter) return open && !bound.has(t);
    if (t.flags & ANY) return open;
    if (t.flags & GENERIC) return open && bound.size === 0;
    if (t.isStringLiteral()) return GLYPHS.has(t.value);
    const cached = bound.size === 0 && depth > 0 ? cache.get(t) : undefined;
    if (cached !== undefined) return cached;
    if (bound.size === 0 && depth > 0) cache.set(t, false);
    const inner = (u) => walk(u, bound, depth + 1);
    const result = (() => {
      if (t.isUnion()) {
        const literals = t.types.filter((u) => u.isStringLiteral());
        if (literals.length > 0 && literals.every((u) => GLYPHS.has(u.value))) return true;
        return t.types.some((u) => !u.isStringLiteral() && inner(u));
      }
      if (t.isIntersection()) return t.types.some(inner);
      if (!(t.flags & F.Object)) return false;
      // A generic's instance (an array, a Map, a Record) holds what its arguments do.
      const args = t.objectFlags & ts.ObjectFlags.Reference ? checker.getTypeArguments(t) : [];
      const aliased = t.aliasTypeArguments ?? [];
      if (args.length > 0 || aliased.length > 0) return [...args, ...aliased].some(inner);
      const signatures =
        calls || depth > 0
          ? [ts.SignatureKind.Call, ts.SignatureKind.Construct].flatMap((k) => checker.getSignaturesOfType(t, k))
          : [];
      return (
        checker.getIndexInfosOfType(t).some((info) => inner(info.type)) ||
        checker.getPropertiesOfType(t).some((p) => inner(checker.getTypeOfSymbol(p))) ||
        signatures.some((sig) => {
          const own = new Set([...bound, ...(sig.typeParameters ?? [])]);
          const next = (u) => walk(u, own, depth + 1);
          return next(sig.getReturnType()) || sig.parameters.some((p) => next(checker.getTypeOfSymbol(p)));
        })
      );
    })();
    if (bound.size === 0 && depth > 0) cache.set(t, result);
    return result;
  };
  return walk(type, new Set(), 0);
}

const REFLECTIVE = {
  Object: new Set(['assign', 'defineProperty', 'defineProperties', 'setPrototypeOf']),
  Reflect: null, // every one of its functions
};
const GLYPH_MAPS = new Set(['glyphMap', 'getRawGlyphMap', 'hasIcon', 'getFontFamily', 'getImageSource', 'getImageSourceSync']);
const ICON_MODULE = /^@expo\/vector-icons(\/|$)|^react-native-vector-icons(\/|$)|glyphmaps/;

const HINT = 'every glyph the app draws must be a listed name (components/glyphs.ts) the type checker has seen';

const noWayPast = {
  meta: {
    type: 'problem',
    docs: { description: 'Glyph names reach the icons only through the type-checked lists of components/glyphs.ts.' },
    schema: [],
    messages: {
      cast: `A cast {{what}}, which may hold glyph names: ${HINT}.`,
      guard: `A type guard to {{type}}, which may hold glyph names: ${HINT}.`,
      reflect: `{{call}} writes into {{target}}, which holds glyph names, past the type check: ${HINT}.`,
      overload: `An overload of {{name}}, which may hold glyph names, is not checked against its body: ${HINT}.`,
      declare: 'A `declare` (or a .d.ts file) states a type no code backs, so it could name any glyph: write the value.',
      iconModule: `{{source}} draws glyphs outside the icon components: import Ionicons from components/Ion, Icon from components/Icon.`,
      glyphMap: `{{name}} reaches a glyph by its code point, past the glyph lists: draw it with <Ionicons name> or <Icon name>.`,
      family: `The icon font "{{name}}" named in app code draws glyphs by code point: draw them with <Ionicons name> or <Icon name>.`,
      notTypeScript: 'App code is TypeScript (.ts, .tsx), so its glyph names are type-checked: rename this {{ext}} file.',
    },
  },
  create(context) {
    const file = context.filename;
    const ext = path.extname(file);
    if (!['.ts', '.tsx'].includes(ext)) {
      return { Program: (node) => context.report({ node, messageId: 'notTypeScript', data: { ext } }) };
    }
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => services.getTypeAtLocation(node);
    const ofTypeNode = (node) => checker.getTypeFromTypeNode(services.esTreeNodeToTSNodeMap.get(node));
    const holds = (type) => holdsGlyph(checker, type);
    // Named as the code names it, which a message can show whole.
    const text = (node) => context.sourceCode.getText(node);
    const moduleName = (node, source) => {
      if (typeof source === 'string' && ICON_MODULE.test(source)) {
        context.report({ node, messageId: 'iconModule', data: { source } });
      }
    };
    // (The type of an overloaded function's name is all its signatures.)
    const overload = (node, name) => {
      if (name && holds(typeOf(name))) context.report({ node, messageId: 'overload', data: { name: text(name) } });
    };
    return {
      Program(node) {
        if (file.endsWith('.d.ts')) context.report({ node, messageId: 'declare' });
      },
      'TSAsExpression, TSTypeAssertion'(node) {
        const annotation = node.typeAnnotation;
        const isConst =
          annotation.type === 'TSTypeReference' &&
          annotation.typeName.type === 'Identifier' &&
          annotation.typeName.name === 'const';
        if (isConst) return;
        // A cast to such a type makes names; a cast from one lets other names be written in.
        const to = ofTypeNode(annotation);
        const from = typeOf(node.expression);
        const what = holds(to)
          ? `to ${text(annotation)}`
          : holdsGlyph(checker, from, { open: false })
            ? `from ${text(node.expression)}`
            : null;
        if (what) context.report({ node, messageId: 'cast', data: { what } });
      },
      TSTypePredicate(node) {
        // A guard's body is what may lie; a guard in a type is checked where a body is given.
        const fn = node.parent.parent;
        if (!node.typeAnnotation || !fn.body) return;
        const type = ofTypeNode(node.typeAnnotation.typeAnnotation);
        if (holds(type)) context.report({ node, messageId: 'guard', data: { type: text(node.typeAnnotation.typeAnnotation) } });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          moduleName(node, node.arguments[0].value);
        }
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        const method = callee.property.name;
        const owner = callee.object.type === 'Identifier' ? callee.object.name : null;
        const called = () => typeOf(callee.object).getCallSignatures().length > 0;
        const reflective =
          (owner in REFLECTIVE && (REFLECTIVE[owner] === null || REFLECTIVE[owner].has(method))) ||
          (['call', 'apply', 'bind'].includes(method) && called());
        if (!reflective) return;
        // What is written into (the first argument, or the `this` of call and apply): a
        // function's own call aside, as in Object.assign(fn, { more }).
        const target = node.arguments[0];
        if (target && holdsGlyph(checker, typeOf(target), { calls: false })) {
          context.report({ node, messageId: 'reflect', data: { call: text(callee), target: text(target) } });
        }
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') moduleName(node, node.source.value);
      },
      'ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (node.source) moduleName(node, node.source.value);
      },
      MemberExpression(node) {
        const { property } = node;
        const name = node.computed ? property.type === 'Literal' && property.value : property.name;
        if (GLYPH_MAPS.has(name)) context.report({ node, messageId: 'glyphMap', data: { name } });
      },
      Literal(node) {
        if (typeof node.value === 'string' && FAMILIES.has(node.value)) {
          context.report({ node, messageId: 'family', data: { name: node.value } });
        }
      },
      TSDeclareFunction(node) {
        if (node.declare || context.sourceCode.getAncestors(node).some((a) => a.declare)) return;
        overload(node, node.id);
      },
      'MethodDefinition[value.type="TSEmptyBodyFunctionExpression"]'(node) {
        overload(node, node.key);
      },
      'VariableDeclaration[declare=true], TSDeclareFunction[declare=true], ClassDeclaration[declare=true], TSModuleDeclaration, TSEnumDeclaration[declare=true]'(
        node,
      ) {
        context.report({ node, messageId: 'declare' });
      },
    };
  },
};

module.exports = { rules: { 'no-way-past': noWayPast } };
