// The installed app's PNG icons kept in public/: drawn from public/icon.svg as it is now, and
// declared by the manifest and the page.
const fs = require('fs');
const path = require('path');
const { GROUND, ICONS, PUBLIC, renderIcons } = require('./icons');

// Each icon by its file, drawn afresh.
const drawn = new Map();
beforeAll(async () => {
  for (const icon of await renderIcons()) drawn.set(icon.file, icon);
});
const ground = [1, 3, 5].map((i) => parseInt(GROUND.slice(i, i + 2), 16));
const read = (file) => fs.readFileSync(path.join(PUBLIC, file));

/** The width and height a PNG file's header gives. */
const pngSize = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)];

it.each(ICONS.map(([file]) => [file]))('%s is public/icon.svg as drawn now', (file) => {
  const icon = drawn.get(file);
  const kept = read(file);
  expect(pngSize(kept)).toEqual([icon.size, icon.size]);
  // Redraw them with `node scripts/icons.js` after changing the mark.
  expect(kept.equals(icon.png)).toBe(true);
});

it.each(ICONS.filter(([, , bleed]) => bleed).map(([file]) => [file]))(
  '%s fills its square and keeps the mark inside the maskable safe zone',
  (file) => {
    const { pixels, size } = drawn.get(file);
    const outside = [];
    let seeThrough = 0;
    let markInside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const at = (y * size + x) * 4;
        const pixel = [pixels[at], pixels[at + 1], pixels[at + 2]];
        if (pixels[at + 3] !== 255) seeThrough++;
        const isGround = pixel.every((v, i) => Math.abs(v - ground[i]) <= 1);
        // The safe zone: a circle of 40 % of the size about the centre.
        const inZone = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= size * 0.4;
        if (!inZone && !isGround) outside.push(`${x},${y}`);
        if (inZone && !isGround) markInside++;
      }
    }
    expect(seeThrough).toBe(0);
    expect(outside.slice(0, 5)).toEqual([]);
    expect(markInside).toBeGreaterThan(size * size * 0.2);
  },
);

it('is what the manifest and the page declare', () => {
  const manifest = JSON.parse(read('manifest.webmanifest').toString('utf8'));
  expect(manifest.id).toBe('/');
  const declared = manifest.icons.filter((i) => i.type === 'image/png');
  const wanted = ICONS.filter(([file]) => file !== 'apple-touch-icon.png').map(([file, size, bleed]) => ({
    src: `/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: bleed ? 'maskable' : 'any',
  }));
  expect(declared).toEqual(wanted);
  expect(wanted.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  const page = read('index.html').toString('utf8');
  expect(page).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" sizes="180x180" />');
  expect(ICONS).toContainEqual(['apple-touch-icon.png', 180, true]);
});
