import fs from 'fs';
import path from 'path';

// The web page (public/index.html) draws the home header itself, in the icon font that the
// export declares in it.
const ROOT = path.resolve(__dirname, '..');
const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

describe("the web page's own header", () => {
  // The dev server serves no font at an export's path: declared here, both would fail there.
  it('declares no font: the export step writes the cut fonts in', () => {
    expect(page).not.toMatch(/@font-face|\.ttf/);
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
