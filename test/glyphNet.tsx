// A net under every screen test: the icon sets draw only the names of their lists
// (components/glyphs.ts), which the web export's cut fonts hold. A name outside them, however
// it got past the type check and the lint, fails the test that draws it.
import type { ComponentType } from 'react';
import { ICON_GLYPHS, ION_GLYPHS } from '../components/glyphs';

const LISTS = { Ionicons: new Set<string>(ION_GLYPHS), MaterialCommunityIcons: new Set<string>(ICON_GLYPHS) };
type IconSet = keyof typeof LISTS;

// Kept on the global object, so that a test that loads modules afresh still reports here.
const global = globalThis as { missingGlyphs?: string[] };
const missing = (global.missingGlyphs ??= []);

/** Throws (and keeps, for the test's end) unless `name` is a listed glyph of `set`. */
export function checkGlyph(set: IconSet, name: unknown): void {
  if (typeof name === 'string' && LISTS[set].has(name)) return;
  const message = `${set} drew the glyph ${JSON.stringify(name)}, which components/glyphs.ts does not list: the web export's cut font lacks it.`;
  missing.push(message);
  throw new Error(message);
}

/** The failures kept since the last call, and forgets them (for the net's own tests). */
export function takeMissingGlyphs(): string[] {
  return missing.splice(0);
}

/** `Component` (an icon set, or a test's stand-in for one) behind the net; its statics kept. */
export function netted<P extends { name?: unknown }>(set: IconSet, Component: ComponentType<P>): ComponentType<P> {
  function Netted(props: P) {
    checkGlyph(set, props.name);
    return <Component {...props} />;
  }
  Object.setPrototypeOf(Netted, Component);
  return Netted;
}

jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: require('./glyphNet').netted('Ionicons', jest.requireActual('@expo/vector-icons/Ionicons').default),
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('./glyphNet').netted(
    'MaterialCommunityIcons',
    jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default,
  ),
}));

afterEach(() => {
  const found = takeMissingGlyphs();
  if (found.length > 0) throw new Error(found.join('\n'));
});
