/*
 * Checks that icons are really painted from their icon fonts and that each font is fetched when it
 * should be. The first test walks through the app's screens; on each, SHOWN collects the icon
 * glyphs, DRAW paints them on a canvas and compares the pixels, and expectDrawnFromFonts fails on
 * any that look like a fallback. It also runs glyphs known to be left out through the same check,
 * to prove that it notices them. The second test holds back Ludo's code and watches the font
 * requests before and after its release.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { historyDoc, screenshot, withApp } from './support/browser';
import { BASE_URL, ROOT } from './support/server';

const exact = { exact: true } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const GLYPHMAPS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
/**
 * Looks the name up in the glyph map that the icon package ships. A name the map lacks gives
 * undefined in spite of the declared type.
 */
const codePoint = (set: string, name: string): number =>
  JSON.parse(fs.readFileSync(path.join(GLYPHMAPS, `${set}.json`), 'utf8'))[name];

// Glyphs of the whole fonts that the app never draws: the export's fonts leave them out.
const NOT_DRAWN = [
  { family: 'ionicons', cp: codePoint('Ionicons', 'logo-github') },
  { family: 'material-community', cp: codePoint('MaterialCommunityIcons', 'abacus') },
];

type Glyph = { family: string; cp: number };
/**
 * The three flags are signs of how a glyph came out: whether it painted anything, whether its
 * pixels equal those of the plain font, and whether they equal the font's placeholder. A glyph
 * drawn from its font has ink and neither likeness.
 */
type Drawn = Glyph & { ink: boolean; likePlain: boolean; likeMissing: boolean };

// In the page: draws each glyph on a canvas in its font, in a plain font, and the font's own
// placeholder (a code point that no font holds). A glyph the font lacks looks like one of those.
// A string, not a function: the test transpiler would put helpers in a function's source.
const DRAW = (glyphs: Glyph[]) => `(async function () {
  var glyphs = ${JSON.stringify(glyphs)};
  var canvas = document.createElement('canvas');
  canvas.width = canvas.height = 64;
  var ctx = canvas.getContext('2d', { willReadFrequently: true });
  function draw(font, text) {
    ctx.clearRect(0, 0, 64, 64);
    ctx.font = font;
    ctx.textBaseline = 'top';
    ctx.fillStyle = '#000';
    ctx.fillText(text, 8, 8);
    return Array.prototype.join.call(ctx.getImageData(0, 0, 64, 64).data, ',');
  }
  var out = [];
  for (var i = 0; i < glyphs.length; i++) {
    var g = glyphs[i];
    var text = String.fromCodePoint(g.cp);
    var font = '40px "' + g.family + '"';
    await document.fonts.load(font, text);
    var own = draw(font, text);
    var blank = draw(font, '');
    out.push({
      family: g.family,
      cp: g.cp,
      ink: own !== blank,
      likePlain: own === draw('40px sans-serif', text),
      likeMissing: own === draw(font, String.fromCodePoint(0x10fffd)),
    });
  }
  return out;
})()`;

// Every glyph the page shows in an icon font, once each.
const SHOWN = `(function () {
  var seen = {};
  var out = [];
  document.querySelectorAll('#root *').forEach(function (el) {
    if (el.children.length > 0 || !el.textContent || el.getClientRects().length === 0) return;
    var family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
    if (family !== 'ionicons' && family !== 'material-community') return;
    var cp = el.textContent.codePointAt(0);
    if (seen[family + cp]) return;
    seen[family + cp] = true;
    out.push({ family: family, cp: cp });
  });
  return out;
})()`;

/**
 * Makes failures readable: 0xf01c9 in the community font prints as "material-community U+F01C9".
 */
const hex = (g: Glyph) => `${g.family} U+${g.cp.toString(16).toUpperCase()}`;

async function drawn(page: Page, glyphs: Glyph[]): Promise<Drawn[]> {
  // The script evaluates to a promise, and evaluate waits for it, so the fonts are loaded before
  // the results come back.
  return page.evaluate(DRAW(glyphs)) as Promise<Drawn[]>;
}

/** The icons on the screen, each checked to be drawn from its font; gives the families seen. */
async function expectDrawnFromFonts(page: Page, screen: string): Promise<Set<string>> {
  const shown = (await page.evaluate(SHOWN)) as Glyph[];
  // With no icons found, the fallback check below would pass without testing anything, so at least
  // one is required. The screen name sits on both sides so that a failure shows where it happened.
  expect({ screen, icons: shown.length > 0 }).toEqual({ screen, icons: true });
  const fallbacks = (await drawn(page, shown)).filter((g) => !g.ink || g.likePlain || g.likeMissing).map(hex);
  expect({ screen, fallbacks }).toEqual({ screen, fallbacks: [] });
  // The families let a caller require a certain font, as the Ludo screens do.
  return new Set(shown.map((g) => g.family));
}

describe('icon fonts on the web', () => {
  it('draws every icon from its font on home, Settings, the planner and the games, in fonts cut to those icons', async () => {
    const history = historyDoc([
      { gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: Date.UTC(2026, 4, 2, 9, 30) },
    ]);
    await withApp({ players: ['Amina', 'Baraka'], storage: { 'lu-history': history } }, async ({ page }) => {
      const open = async (route: string, shown: string | RegExp) => {
        await page.goto(BASE_URL + route);
        await page.getByText(shown).first().waitFor();
      };
      await page.getByText('Kolari Originals', exact).waitFor();
      // SHOWN reads the page once, so the cards have to be there before the icons are collected.
      await page.getByRole('button', { name: /^Last Team Standing\. / }).waitFor();
      await expectDrawnFromFonts(page, 'home, Games tab');
      // The detector itself: a glyph the export's fonts left out is drawn as a fallback.
      const left = await drawn(page, NOT_DRAWN);
      // Both glyphs must be flagged as fallbacks. If the detector could not see a missing glyph,
      // its empty lists for the screens would mean nothing.
      expect(left.map((g) => [hex(g), g.likePlain || g.likeMissing || !g.ink])).toEqual(NOT_DRAWN.map((g) => [hex(g), true]));

      await button(page, 'Outings tab').click();
      await page.getByText('Curated Kolari Spots', exact).waitFor();
      await expectDrawnFromFonts(page, 'home, Outings tab');
      await button(page, 'Plan & Split Bill').click();
      await page.getByText('Kolari Outing Matcher', exact).waitFor();
      await expectDrawnFromFonts(page, 'Outings planner');
      await button(page, 'Settings tab').click();
      await page.getByText('Who is playing?', exact).waitFor();
      await expectDrawnFromFonts(page, 'home, Settings tab');
      await button(page, 'Match History (1)').click();
      await page.getByText('Amina won with 6', exact).waitFor();
      await expectDrawnFromFonts(page, 'Settings, match history');

      // A quiz draws its icons on the final scores.
      await open('/game/trivia', /Question 1 of 8/);
      // Questions 1 to 7 end with "Next question" and the eighth with "See results". The first
      // option is taken each time, as the score does not matter here.
      for (let i = 1; i <= 8; i++) {
        await page.getByTestId('quiz-option-0').click();
        await button(page, i < 8 ? 'Next question' : 'See results').click();
      }
      await page.getByText('Final scores', exact).waitFor();
      await expectDrawnFromFonts(page, "a quiz's scores");
      await open('/game/tic-tac-toe', 'Choose a match style to start playing');
      await expectDrawnFromFonts(page, 'Tic-Tac-Toe');
      await open('/game/chess', 'Baraka plays the dark pieces at the top.');
      await expectDrawnFromFonts(page, 'Chess');
      await open('/game/ludo', 'Choose a mode');
      // The check on fallbacks would also pass if no community icon were shown, so the family is
      // asked for by name.
      expect(await expectDrawnFromFonts(page, "Ludo's menu")).toContain('material-community');
      await page.getByRole('button', { name: 'Super Powers' }).click();
      await button(page, 'One phone: pass and play').click();
      await page.getByText('Power cards', exact).waitFor();
      expect(await expectDrawnFromFonts(page, 'a Super Powers board')).toContain('material-community');
      await screenshot(page, 'icon-fonts-super-powers');
    });
  });

  it("preloads the main font with the page and fetches the community font with Ludo's code", async () => {
    // Requests handled by a service worker can bypass the page's routes, and then Ludo's code
    // could not be held back.
    await withApp({ serviceWorkers: 'block' }, async ({ page }) => {
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (/\.ttf$/.test(r.url())) fonts.push(path.basename(new URL(r.url()).pathname));
      });
      let release = () => {};
      // The promise runs its callback at once, so release already holds the real resolver when it
      // is called further down.
      const ludoAllowed = new Promise<void>((resolve) => (release = resolve));
      // Ludo's script stays pending until release() is called, while the rest of the page loads as
      // usual.
      await page.route(/\/_expo\/static\/js\/web\/ludo-[^/]+\.js$/, async (route) => {
        await ludoAllowed;
        await route.continue();
      });
      await page.goto(BASE_URL + '/');
      await page.getByText('Kolari Originals', exact).waitFor();
      await page.waitForLoadState('load');
      // The other games' code is in: the page is idle, and Ludo's is all it waits for.
      await page.waitForFunction(() =>
        ['party', 'board'].every((name) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/web/${name}-`)),
        ),
      );
      await page.evaluate(() => document.fonts.ready);
      // The part before the first dot is the font's name. A single entry also shows that the
      // preload and the font face shared one download, as a second fetch would add another
      // "Ionicons".
      expect(fonts.map((f) => f.split('.')[0])).toEqual(['Ionicons']);
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map((l) => (l as HTMLLinkElement).href),
      );
      expect(preloaded.map((href) => path.basename(new URL(href).pathname))).toEqual([fonts[0]]);

      // The wait is set up before release(), or the request could be sent before anything listens
      // for it.
      const community = page.waitForRequest(/\/MaterialCommunityIcons\.[0-9a-f]{32}\.ttf$/);
      release();
      await community;
      // A request alone does not show that the font arrived; check() turns true once it can be
      // used for this character.
      await page.waitForFunction(() => document.fonts.check('16px material-community', String.fromCodePoint(0xf01c9)));
    });
  });
});
