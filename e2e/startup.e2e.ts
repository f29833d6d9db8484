/*
 * Checks the start of the app: what the page draws before its scripts take over, how a stored
 * roster is read, and when game code and fonts arrive. The drawing tests take a picture after
 * `showApp`, another after `withoutScripts`, and demand that the two be the same. Others lean on
 * `withApp` having opened the app once already: they add init scripts, routes or listeners to that
 * page, then navigate again so that these cover a whole start. Notes made inside the page are left
 * on `window` and read back with `evaluate`.
 */
import type { Page } from 'playwright-core';
import { rosterDoc, screenshot, withApp } from './support/browser';
import { allOneColour, ENTRY, showApp, withoutScripts } from './support/pageCopy';
import { BASE_URL } from './support/server';

const exact = { exact: true } as const;
const HEADER = { x: 0, y: 0, width: 390, height: 71 };
// Asked for again with a query once a fetch has failed.
const OTHER_SCRIPTS = /\/_expo\/static\/js\/web\/(?!entry-)[^/?]+\.js(\?[^/]*)?$/;

/**
 * Cuts out the strip at the top, 71 px high and as wide as the default window, so that a roster
 * test is not decided by what lies below the header.
 */
async function headerShot(page: Page): Promise<Buffer> {
  return page.screenshot({ clip: HEADER });
}

// Notes, at every change of the page, where the title "Lumbara" stands (null: nowhere).
const TITLE_WATCH = `
  window.__titleAt = [];
  new MutationObserver(function () {
    var title = Array.prototype.find.call(document.querySelectorAll('#root div, #root span, #root h1'), function (e) {
      return e.children.length === 0 && e.textContent === 'Lumbara';
    });
    var r = title && title.getBoundingClientRect();
    window.__titleAt.push(r && r.width > 0 ? r.x + ',' + r.y : null);
  }).observe(document, { childList: true, subtree: true });
`;

// Notes, at the first tap, whether the library's last card was in the page yet.
const TAP_WATCH = `
  window.addEventListener('click', function () {
    window.__lastCardAtTap = document.querySelector('[aria-label^="Quick Fitness Challenges. "]') !== null;
  }, { capture: true, once: true });
`;

describe('start-up in the browser', () => {
  it.each([
    ['no roster', []],
    ['one player', ['Amina']],
    ['two players', ['Amina', 'Baraka']],
  ])(
    "draws the home screen's first screenful from the page itself, with %s, pixel for pixel as the app then draws it",
    async (_label, players) => {
      await withApp({ serviceWorkers: 'block', players }, async ({ page }) => {
        await showApp(page);
        const mounted = await page.screenshot();
        await withoutScripts(page);
        await screenshot(page, `startup-page-copy-${players.length}`);
        // The PNG bytes themselves are compared, with no tolerance: one pixel of another colour
        // fails the test.
        expect((await page.screenshot()).equals(mounted)).toBe(true);
      });
    },
  );

  it("keeps the app's title in its place while the app takes over from the page's copy", async () => {
    await withApp({ serviceWorkers: 'block' }, async ({ page }) => {
      // An init script runs in documents loaded after it is added, so the page already open is not
      // watched and the app is opened a second time.
      await page.addInitScript(TITLE_WATCH);
      await page.goto(BASE_URL + '/');
      await page.getByText('Kolari Originals', exact).waitFor();
      const places = await page.evaluate(() => (window as unknown as { __titleAt: (string | null)[] }).__titleAt);
      // Changes made while the title was nowhere are dropped: this test is about where the title
      // stands, not about gaps between drawings.
      const drawn = places.filter((p) => p !== null);
      expect(drawn.length).toBeGreaterThan(0);
      // Places of "16,20" throughout make a set of one and pass; "16,20" followed by "16,24" makes
      // a set of two and fails.
      expect(new Set(drawn)).toEqual(new Set([drawn[0]]));
    });
  });

  it("shows the stored roster's size in the page's header as the roster store counts it", async () => {
    // Two valid players among entries the store refuses (a repeated name, an empty one, a repeated id).
    const messy = JSON.stringify({
      state: {
        players: [
          { id: 'a', name: ' Amina ' },
          { id: 'b', name: 'AMINA' },
          { id: 'c', name: '   ' },
          { id: 'a', name: 'Zawadi' },
          { id: 'd', name: 'Baraka' },
          { id: 7, name: 'Chege' },
          null,
        ],
      },
      version: 0,
    });
    await withApp({ serviceWorkers: 'block', storage: { 'lu-players': messy } }, async ({ page }) => {
      // The two are Amina and Baraka. "AMINA" repeats " Amina " once spaces and case are set
      // aside, the blank name is empty, Zawadi comes with an id already taken, and neither the
      // number as an id nor the null entry counts.
      await page.getByText('2 Playing', exact).waitFor();
      await showApp(page);
      const mounted = await headerShot(page);
      await withoutScripts(page);
      expect((await headerShot(page)).equals(mounted)).toBe(true);
    });
  });

  it.each([
    ['a list-like object of endless length', { length: 1e12 }],
    ['a list-like object', { '0': { id: 'a', name: 'Amina' }, length: 1 }],
  ])('starts the app on a stored roster that is %s, which both headers count as none', async (_label, players) => {
    // Neither value is an array, though both have a `length`. Code that trusted `length` would
    // walk 1e12 places for the first and find one player in the second; the header must say there
    // is no roster for either.
    const stored = JSON.stringify({ state: { players }, version: 0 });
    await withApp({ serviceWorkers: 'block', storage: { 'lu-players': stored } }, async ({ page }) => {
      await page.getByText('Offline Mode', exact).waitFor();
      // Starting up must leave the refused document as it was, not write an empty roster over it.
      expect(await page.evaluate(() => localStorage.getItem('lu-players'))).toBe(stored);
      await showApp(page);
      const mounted = await headerShot(page);
      await withoutScripts(page);
      expect((await headerShot(page)).equals(mounted)).toBe(true);
    });
  });

  it("draws nothing of the home screen on another screen's path: the background only", async () => {
    await withApp({ serviceWorkers: 'block', players: ['Amina', 'Baraka'], path: '/game/chess' }, async ({ page }) => {
      await page.getByText('Baraka plays the dark pieces at the top.', exact).waitFor();
      // The chess screen was up before this, so the path is known to work with scripts; without
      // them its picture must be one colour, with no trace of the home screen.
      await withoutScripts(page, '/game/chess');
      expect(await allOneColour(await page.screenshot(), '#faf6ee')).toBe(true);
    });
  });

  it('shows the whole library with the start-up script alone; a game whose code cannot be fetched waits and opens once it can', async () => {
    await withApp({ serviceWorkers: 'block', storage: { 'lu-players': rosterDoc(['Amina']) } }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      // Recording starts after the first opening, so the list holds the scripts of the second
      // start alone.
      const scripts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(r.url());
      });
      let offline = true;
      // The pattern leaves out the entry script, so the app itself still starts while its other
      // scripts fail. The flag is read at each request, which lets the test bring the connection
      // back without touching the route.
      await page.route(OTHER_SCRIPTS, (route) => (offline ? route.abort() : route.continue()));
      await page.goto(BASE_URL + '/');
      await page.getByRole('button', { name: /^Last Team Standing\. / }).waitFor();
      await page.getByText('Outdoor & Lawn Challenges', exact).waitFor();
      expect(scripts.filter((u) => ENTRY.test(u))).toHaveLength(1);

      await page.getByRole('button', { name: /^Quick Trivia\. / }).click();
      await page.getByRole('heading', { name: 'Quick Trivia', exact: true }).waitFor();
      await page.getByLabel('Loading').waitFor();
      // Nothing is tapped or reloaded after this: the waiting screen has to ask again by itself
      // and then open the game.
      offline = false;
      await page.getByText('Amina, your turn', exact).waitFor();
      expect(await page.getByLabel('Loading').count()).toBe(0);
    });
  });

  it("opens the game of a card tapped while the start's work is still going", async () => {
    await withApp({ serviceWorkers: 'block', players: ['Amina', 'Baraka'] }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      const cdp = await context.newCDPSession(page);
      // Runs anew in each document, so every start in the loop below has a fresh note and its own
      // first tap.
      await page.addInitScript(TAP_WATCH);
      // Whether a tap lands before the last card depends on how busy the machine is: a few
      // starts, each of whose taps must open the game, until one lands while cards are still coming.
      let early = false;
      for (let start = 0; start < 5 && !early; start++) {
        // A slow phone's CPU: the cards below the first screenful come in for a while after it.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
        await page.goto(BASE_URL + '/');
        await page.getByRole('button', { name: /^Budget Battle\. / }).click();
        // False means that the tap came before the last card. True means it came too late, and
        // undefined that no tap was heard; both lead to another start.
        early = (await page.evaluate(() => (window as unknown as { __lastCardAtTap?: boolean }).__lastCardAtTap)) === false;
        // Full speed again before the waits below, so that the slowed CPU does not eat into their
        // timeout.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.getByRole('heading', { name: 'Budget Battle', exact: true }).waitFor();
        await page.getByText('Choose the budget', exact).waitFor();
      }
      // Five late taps fail the test, since it would otherwise pass without having tried an early
      // one.
      expect(early).toBe(true);
    });
  });

  it("fetches every game's code once the library is up, so games open with the connection gone", async () => {
    await withApp({ storage: { 'lu-players': rosterDoc(['Amina', 'Baraka']) } }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await page.waitForFunction(() =>
        ['party', 'board', 'ludo', 'outings', 'roster'].every((name) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/web/${name}-`)),
        ),
      );
      // The connection goes once all five files are listed among the page's resources. From here
      // the test moves by taps and the app's own history, with no new page load.
      await context.setOffline(true);
      await page.getByRole('button', { name: /^Chess\. / }).click();
      await page.getByText('Baraka plays the dark pieces at the top.', exact).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Outings tab' }).click();
      await page.getByRole('button', { name: 'Plan & Split Bill', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings tab' }).click();
      await page.getByLabel('Player name').waitFor();
      await page.getByRole('button', { name: 'Games tab' }).click();
      await page.getByRole('button', { name: /^Ludo\. / }).click();
      await page.getByText('Choose a mode', exact).waitFor();
    });
  });

  it("has both icon fonts loaded once the page and Ludo's code are in, and draws icons with their glyphs from the first render", async () => {
    await withApp({}, async ({ page }) => {
      // The dice button's glyph, the first time the button is in the page.
      await page.addInitScript(`
        new MutationObserver(function (_, obs) {
          var dice = document.querySelector('[aria-label="Random game surprise"]');
          if (!dice) return;
          window.__firstDiceGlyph = dice.textContent;
          obs.disconnect();
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(BASE_URL + '/');
      await page.waitForLoadState('load');
      await page.waitForFunction(() => {
        const loaded = new Set<string>();
        document.fonts.forEach((f) => {
          // A family name may be reported with quotes around it, which would keep it from matching
          // the plain names below.
          if (f.status === 'loaded') loaded.add(f.family.replace(/"/g, ''));
        });
        return loaded.has('ionicons') && loaded.has('material-community');
      });
      // The fonts may be in before the library is drawn: wait for the button before reading its first glyph.
      await page.getByRole('button', { name: 'Random game surprise' }).waitFor();
      const glyph = await page.evaluate(() => (window as unknown as { __firstDiceGlyph?: string }).__firstDiceGlyph);
      // An icon here is a single character of its font. A button first drawn empty gives 0 and a
      // missing note gives undefined, so both fail, even if the glyph came a moment later.
      expect(glyph?.length).toBe(1);
    });
  });
});
