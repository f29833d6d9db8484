/*
 * Drives the app in a browser to check that one visit is enough for it to start and open games
 * without a connection. The offline tests share an order: open the library, wait until the files
 * are kept, cut the connection and empty the browser's cache, then load pages again and look for
 * text that shows they opened. One run goes through a slowed link whose request log is checked as
 * well. The last test stays online and collects browser errors while it checks the icon and
 * manifest.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { historyDoc, screenshot, withApp } from './support/browser';
import { keptFiles, untilKeptOffline } from './support/offline';
import { LINKS, startPacedLink } from './support/pacedLink';
import { BASE_URL } from './support/server';

const exact = { exact: true } as const;
const GAME_FAILED = 'This game could not be loaded.';
/**
 * One stored match, which is why Settings shows "Match History (1)" and the history page shows
 * "Amina won with 6".
 */
const HISTORY = historyDoc([
  { gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: Date.UTC(2025, 2, 14, 9, 5) },
]);

/** Cuts the connection and empties the browser's own cache: only what the worker keeps is left. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // Goes through the DevTools protocol, which Playwright offers for Chromium only. This clears the
  // HTTP cache and leaves Cache Storage, where the worker's copies are, untouched.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
}

// Moves the stored copy of the party games' file aside (`aside`) or back, as if the worker had never got it.
const MOVE_PARTY = `async (aside) => {
  const names = await caches.keys();
  const kept = await caches.open(names.find((n) => n.startsWith('lumbara-')));
  const spare = await caches.open('spare');
  const [from, to] = aside ? [kept, spare] : [spare, kept];
  const key = (await from.keys()).find((r) => r.url.includes('/party-'));
  await to.put(key, await from.match(key));
  await from.delete(key);
}`;

describe('offline after one visit', () => {
  it('starts again, opens each kind of game, the tabs and the history by its address with no connection', async () => {
    const storage = { 'lu-history': HISTORY };
    await withApp({ players: ['Amina', 'Baraka'], storage }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      // Has to finish before the connection is cut: a file not kept by then could no longer be
      // fetched, and the test would fail for that reason alone.
      await untilKeptOffline(page);
      await goOffline(page, context);

      await page.reload();
      await page.getByText('Kolari Originals', exact).waitFor();
      await page.getByText('2 Playing', exact).waitFor();
      await screenshot(page, 'offline-library');
      const games: [RegExp, string][] = [
        [/^Quick Trivia\. /, 'Amina, your turn'],
        [/^Chess\. /, 'Baraka plays the dark pieces at the top.'],
        [/^Ludo\. /, 'Choose a mode'],
      ];
      for (const [card, shows] of games) {
        await page.getByRole('button', { name: card }).click();
        await page.getByText(shows, exact).waitFor();
        // Returns to the library and waits for it, so that the next card is there to click.
        await page.goBack();
        await page.getByText('Kolari Originals', exact).waitFor();
      }
      await page.getByRole('button', { name: 'Outings tab' }).click();
      await page.getByRole('button', { name: 'Plan & Split Bill', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings tab' }).click();
      await page.getByRole('button', { name: 'Match History (1)', exact: true }).waitFor();

      // A full page load at a deep address, unlike the clicks above, so the worker has to answer
      // the navigation itself.
      await page.goto(BASE_URL + '/history');
      await page.getByText('Amina won with 6', exact).waitFor();
      await page.goto(BASE_URL + '/game/chess');
      await page.getByText('Baraka plays the dark pieces at the top.', exact).waitFor();
    });
  });

  it('opens shared links, whose queries have dots in them, with no connection', async () => {
    await withApp({ players: ['Amina', 'Baraka'], storage: { 'lu-history': HISTORY } }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await untilKeptOffline(page);
      await goOffline(page, context);
      // The queries end like file names do (.me, .abc, .v2). A rule that told pages from files by
      // a dot anywhere in the address would take these pages for files and not open the app.
      const links: [string, string][] = [
        ['/game/chess?utm_source=wa.me', 'Baraka plays the dark pieces at the top.'],
        ['/players?fbclid=IwAR0.abc', 'Roster (2/12)'],
        ['/history?ref=home.v2', 'Amina won with 6'],
      ];
      for (const [link, shows] of links) {
        await page.goto(BASE_URL + link);
        await page.getByText(shows, exact).waitFor();
      }
    });
  });

  it('keeps its files again on the next visit after the browser emptied its storage, and starts offline after it', async () => {
    await withApp({ players: ['Amina'] }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await untilKeptOffline(page);
      // Cache Storage cleared, as a browser's "clear site data" for it does; the worker stays registered.
      await page.evaluate(`(async () => { for (const name of await caches.keys()) await caches.delete(name); })()`);
      // Proves the clearing worked. Otherwise the second wait for kept files could be met by the
      // old copies, and the test would show nothing about refilling.
      expect(await keptFiles(page)).toMatchObject({ kept: 0 });

      // This reload is still online and is the visit that fills the storage again; the reload
      // after `goOffline` is the one that depends on it.
      await page.reload();
      await page.getByText('Kolari Originals', exact).waitFor();
      await untilKeptOffline(page);
      await goOffline(page, context);
      await page.reload();
      await page.getByText('Kolari Originals', exact).waitFor();
      await page.getByRole('button', { name: /^Quick Trivia\. / }).click();
      await page.getByText('Amina, your turn', exact).waitFor();
    });
  });

  it('"Reload App" with no connection brings the app back, not the browser\'s error page', async () => {
    await withApp({ players: ['Amina'] }, async ({ page, context }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await untilKeptOffline(page);
      await goOffline(page, context);
      // `MOVE_PARTY` is the source text of a function, so it is put in parentheses and called
      // inside the page. With `true` the party file leaves the worker's cache, so the app itself
      // can start but the game's code cannot be had.
      await page.evaluate(`(${MOVE_PARTY})(true)`);
      await page.goto(BASE_URL + '/game/trivia');
      await page.getByText(GAME_FAILED, exact).waitFor();

      // Puts the file back while the connection stays cut, so the reload started by the button can
      // succeed from kept files alone.
      await page.evaluate(`(${MOVE_PARTY})(false)`);
      await page.getByRole('button', { name: 'Reload App', exact: true }).click();
      await page.getByText('Amina, your turn', exact).waitFor();
      // The reload has to stay at the game's own address rather than fall back to the library.
      expect(page.url()).toBe(BASE_URL + '/game/trivia');
    });
  });
});

describe('offline after one visit over a weak link', () => {
  it('keeps every file without one coming twice or any image the app never shows, and then starts with no connection', async () => {
    const link = await startPacedLink({ target: BASE_URL, ...LINKS.slow3G });
    // Playwright gives a navigation 30 seconds by default, so the limit is doubled for the slow
    // link. The waits for the library and the kept files below get their own 60 seconds, as this
    // setting covers navigations only.
    const slow = (page: Page) => page.setDefaultNavigationTimeout(60000);
    try {
      // The app is opened at the link's address instead of the server's, so its requests pass
      // through the link and show up in `link.log`.
      await withApp(
        { origin: link.url, players: ['Amina', 'Baraka'], width: 360, height: 800, watch: slow },
        async ({ page, context }) => {
          await page.getByText('Kolari Originals', exact).waitFor({ timeout: 60000 });
          await untilKeptOffline(page, 60000);
          // Each file once: what the page loaded before the worker was there served the worker too.
          expect(link.resent()).toEqual([]);
          const asked = link.log.map((e) => e.path);
          expect(asked.filter((p) => p.includes('/expo-router/'))).toEqual([]);
          // The check above would also pass on an empty log; finding these two paths shows that
          // requests were recorded.
          expect(asked).toEqual(expect.arrayContaining(['/sw.js', '/manifest.webmanifest']));

          await goOffline(page, context);
          await page.reload();
          await page.getByText('2 Playing', exact).waitFor();
          await page.getByRole('button', { name: /^Ludo\. / }).click();
          await page.getByText('Choose a mode', exact).waitFor();
        },
      );
    } finally {
      // Runs when an expectation fails too, so the link does not outlive the test.
      await link.close();
    }
  });
});

describe('icon and manifest', () => {
  it('loads with no failed request and no console error, and declares an icon and a manifest that installs', async () => {
    const problems: string[] = [];
    // Gathers four kinds of trouble in one list. A 404 still counts as a finished request for
    // Playwright and does not raise `requestfailed`, so statuses from 400 up are picked out of the
    // responses separately.
    const watch = (page: Page) => {
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(m.text());
      });
      page.on('pageerror', (e) => problems.push(e.message));
      page.on('response', (r) => {
        if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
      });
      page.on('requestfailed', (r) => problems.push(`failed ${r.url()}`));
    };
    await withApp({ watch }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await untilKeptOffline(page);

      // Reads the `href` properties, not the attributes, because the browser resolves them to
      // absolute addresses. A missing tag gives undefined.
      const declared = await page.evaluate(() => ({
        icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
        manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
        theme: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
      }));
      expect(declared.theme).toBe('#0A3824');
      const manifest = (await (await page.request.get(declared.manifest ?? '')).json()) as { icons: { src: string }[] };
      expect(manifest).toMatchObject({
        name: 'Lumbara',
        short_name: 'Lumbara',
        start_url: '/',
        display: 'standalone',
        theme_color: '#0A3824',
        background_color: '#FAF6EE',
        icons: expect.arrayContaining([{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }]),
      });
      // Manifest sources are relative to the site, so "/icon.svg" is resolved against the base
      // address before loading.
      const icons = [declared.icon, ...manifest.icons.map((i) => new URL(i.src, BASE_URL).href)];
      for (const href of icons) {
        // Lets the browser decode the icon: the promise gives its natural width, or 0 when loading
        // fails, so a file that arrives but is no usable image fails the check below.
        const drawn = await page.evaluate(
          (src) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              img.onerror = () => resolve(0);
              img.src = src;
            }),
          href ?? '',
        );
        expect(drawn).toBeGreaterThan(0);
      }
      // Comes last so that failures while loading the icons are counted as well.
      expect(problems).toEqual([]);
    });
  });
});
