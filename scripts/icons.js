// The installed app's PNG icons, drawn from the mark in public/icon.svg and kept beside it
// (scripts/icons.test.js fails when they no longer match it). They are plain files of
// public/, so the export copies them, the server revalidates them like the page, and the
// service worker keeps them with every other file.
//
//   node scripts/icons.js     rewrite the PNGs in public/ from public/icon.svg
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const PUBLIC = path.resolve(__dirname, '..', 'public');
const MARK = path.join(PUBLIC, 'icon.svg');
// The mark's own ground: a full-bleed icon fills its corners with it.
const GROUND = '#0A3824';
// A maskable icon may be cut to a circle of 40 % of its size around the centre; the mark,
// drawn at this scale, keeps a margin inside it.
const MASKABLE_SCALE = 0.8;

/**
 * [file, size, full bleed]: "any" icons keep the mark's rounded corners; the maskable and
 * the apple-touch icon fill the square (iOS rounds it itself and blackens transparency).
 */
const ICONS = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
];

/** The mark's SVG on a full square of its ground, shrunk about the centre by `scale`. */
function fullBleed(svg, scale) {
  const inner = svg.replace(/^\s*<svg\b/, '<svg width="512" height="512"');
  const offset = (512 * (1 - scale)) / 2;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    `<rect width="512" height="512" fill="${GROUND}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`
  );
}

/**
 * Renders one icon from the mark's SVG text: its PNG bytes and the raw RGBA pixels of that
 * PNG. A flat mark needs few colours: 64 without dithering make a quarter of a full-colour
 * PNG's bytes, which counts, as the worker fetches every icon on a first visit.
 */
async function renderIcon(svg, size, bleed) {
  const source = Buffer.from(bleed ? fullBleed(svg, MASKABLE_SCALE) : svg);
  // The mark is 512 units wide: this density draws it at `size` pixels.
  const png = await sharp(source, { density: (72 * size) / 512 })
    .resize(size, size)
    .png({ palette: true, colours: 64, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { png, pixels: data, width: info.width, height: info.height };
}

/** Every icon as drawn from public/icon.svg now. */
function renderIcons(svg = fs.readFileSync(MARK, 'utf8')) {
  return Promise.all(ICONS.map(async ([file, size, bleed]) => ({ file, size, bleed, ...(await renderIcon(svg, size, bleed)) })));
}

module.exports = { GROUND, ICONS, PUBLIC, renderIcons };

if (require.main === module) {
  renderIcons().then(
    (icons) => {
      for (const { file, png } of icons) {
        fs.writeFileSync(path.join(PUBLIC, file), png);
        console.log(`${file}: ${png.length} bytes`);
      }
    },
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
