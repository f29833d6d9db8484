import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

// The web page (public/index.html) draws the home header and declares the icon fonts itself,
// by the file names the export gives them: a font file's name carries its content's hash.
const ROOT = path.resolve(__dirname, '..');
const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

describe("the web page's own header", () => {
  it.each([
    ['ionicons', 'Ionicons'],
    ['material-community', 'MaterialCommunityIcons'],
  ])('declares the %s font by the name the export gives its file', (family, file) => {
    const hash = createHash('md5')
      .update(fs.readFileSync(path.join(ROOT, FONTS, `${file}.ttf`)))
      .digest('hex');
    expect(page).toContain(`@font-face{font-family:"${family}";src:url("/assets/${FONTS}/${file}.${hash}.ttf")`);
  });

  it('names no other font file (the preload included)', () => {
    const named = new Set(page.match(/\/assets\/[^"\s]+\.ttf/g));
    const files = ['Ionicons', 'MaterialCommunityIcons'].map((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(ROOT, FONTS, `${file}.ttf`)))
        .digest('hex');
      return `/assets/${FONTS}/${file}.${hash}.ttf`;
    });
    expect([...named].sort()).toEqual(files.sort());
  });

  it('draws the glyphs of the header icons', () => {
    const glyphs: Record<string, number> = JSON.parse(
      fs.readFileSync(
        path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
        'utf8',
      ),
    );
    const hex = (name: string) => glyphs[name].toString(16);
    expect(page).toContain(`&#x${hex('game-controller')};`);
    expect(page).toContain(`&#x${hex('cloud-offline')};`);
    expect(page).toContain(`\\u${hex('people')}`);
  });
});
