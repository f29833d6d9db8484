/*
 * Drives the served export in a browser to check what a player sees when a game's code arrives
 * wrong, and what headers and statuses the server sends. The first tests put a handler on requests
 * for the party file, give wrong answers for as long as they choose, then open the trivia game.
 * Handlers and listeners are set after `withApp` has opened the app once, so they judge the
 * navigation that follows. The last test alters no request and holds the answers against the files
 * in DIST.
 */
import fs from 'fs';
import path from 'path';
import type { Page, Request, Route } from 'playwright-core';
import { screenshot, withApp } from './support/browser';
import { BASE_URL, DIST } from './support/server';

const exact = { exact: true } as const;
/**
 * The query is let through because a repeated request has an address of its own; without it the
 * handler would miss the retries.
 */
const PARTY = /\/_expo\/static\/js\/web\/party-[^/]+\.js(\?.*)?$/;
const ENTRY = /\/_expo\/static\/js\/web\/entry-[^/]+\.js$/;
const INDEX = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
const GAME_FAILED = 'This game could not be loaded.';

type Answer = (route: Route) => Promise<void>;

// What a page still open after an update, or behind a captive portal, gets for a game's file.
const ANSWERS: [string, Answer][] = [
  ['the page in its place', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: INDEX })],
  // The real server asked for a file that is not there.
  ['404 from the server', (route) => route.continue({ url: `${BASE_URL}/_expo/static/js/web/party-gone.js` })],
];

/** Answers the party file's first `times` requests with `answer`, the next ones with the file; gives what was asked. */
async function spoilParty(page: Page, answer: Answer, times: number): Promise<{ urls: string[]; statuses: number[] }> {
  const urls: string[] = [];
  const statuses: number[] = [];
  await page.route(PARTY, (route) => {
    urls.push(route.request().url());
    // The url is pushed before the count is compared, so the request in hand is included: with
    // `times` 2, lengths 1 and 2 get `answer` and length 3 gets the file.
    return urls.length <= times ? answer(route) : route.continue();
  });
  page.on('response', (res) => {
    // The app fetches its files itself, to hear them arrive; Metro's loader would add a script tag.
    if (['fetch', 'script'].includes(res.request().resourceType()) && /\/party-/.test(res.url())) statuses.push(res.status());
  });
  // Both arrays go on filling after they are returned, so read them once the awaited screen shows.
  return { urls, statuses };
}

const documents = (page: Page) => {
  const loads: Request[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'document') loads.push(r);
  });
  return loads;
};

describe("a game's code that does not arrive", () => {
  it.each(ANSWERS)('answered twice with %s: asked for afresh, and the game opens with no reload', async (_, answer) => {
    await withApp({ serviceWorkers: 'block', players: ['Amina'], path: '/' }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      // The library fetches every game's code once it is up: this page's fetch must not count below.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/party-')));
      const asked = await spoilParty(page, answer, 2);
      const loads = documents(page);
      await page.goto(`${BASE_URL}/game/trivia`);
      await page.getByLabel('Loading').waitFor();
      await page.getByText('Amina, your turn', exact).waitFor();
      // `count` does not wait, so it comes after the player's turn has appeared; sooner, the
      // loading sign could still be there.
      expect(await page.getByLabel('Loading').count()).toBe(0);
      expect(await page.getByText(GAME_FAILED, exact).count()).toBe(0);
      expect(loads).toHaveLength(1);
      // Three requests, each its own: a file already loaded would not be asked for again.
      expect(asked.urls).toHaveLength(3);
      expect(new Set(asked.urls).size).toBe(3);
      // The page sent in place of the file has status 200, so statuses tell something for the 404
      // answer alone.
      if (answer === ANSWERS[1][1]) expect(asked.statuses).toEqual([404, 404, 200]);
    });
  });

  it('never arriving: says so in one line with a button that reloads the app, which then opens the game', async () => {
    await withApp({ serviceWorkers: 'block', players: ['Amina'], path: '/' }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      let spoiled = true;
      await page.route(PARTY, (route) => (spoiled ? ANSWERS[0][1](route) : route.continue()));
      await page.goto(`${BASE_URL}/game/trivia`);
      await page.getByText(GAME_FAILED, exact).waitFor();
      expect(await page.getByLabel('Loading').count()).toBe(0);
      await page.getByRole('heading', { name: 'Quick Trivia', exact: true }).waitFor();
      await screenshot(page, 'game-not-loaded');

      // Flipped before the click: the handler reads the flag at each request, so the reload gets
      // the real file.
      spoiled = false;
      const loads = documents(page);
      await page.getByRole('button', { name: 'Reload App', exact: true }).click();
      await page.getByText('Amina, your turn', exact).waitFor();
      expect(loads.map((r) => new URL(r.url()).pathname)).toEqual(['/game/trivia']);
    });
  });
});

describe("npm start's server in the browser", () => {
  it('sends the start-up script compressed as the export stores it, kept for good; the page checked again; 404 and 405 where due', async () => {
    await withApp({ serviceWorkers: 'block' }, async ({ page }) => {
      // Both waits are set up before the navigation, since a response that came ahead of its wait
      // would be missed.
      const entry = page.waitForResponse((res) => ENTRY.test(res.url()));
      const document = page.waitForResponse((res) => res.request().resourceType() === 'document');
      await page.goto(`${BASE_URL}/`);
      const res = await entry;
      const encoding = await res.headerValue('content-encoding');
      expect(encoding).toMatch(/^(br|gzip)$/);
      expect(await res.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
      // A `br` answer for entry-x.js is compared with entry-x.js.br in the same folder of DIST, a
      // `gzip` one with entry-x.js.gz; equal sizes show that the stored copy is what travels.
      const stored = path.join(DIST, `${new URL(res.url()).pathname}.${encoding === 'br' ? 'br' : 'gz'}`);
      expect(Number(await res.headerValue('content-length'))).toBe(fs.statSync(stored).size);
      await page.getByText('Kolari Originals', exact).waitFor();
      const sizes = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/entry-[^/]+\.js$/.test(e.name))
          .map((e) => {
            const r = e as PerformanceResourceTiming;
            return { wire: r.encodedBodySize, whole: r.decodedBodySize };
          }),
      );
      expect(sizes).toHaveLength(1);
      // The encoded size is the body before it is unpacked: a script of 1000 bytes must come in
      // under 500.
      expect(sizes[0].wire).toBeLessThan(sizes[0].whole / 2);

      // The page is asked for again on each visit, and answered 304 while it is the same.
      const pageRes = await document;
      expect(await pageRes.headerValue('cache-control')).toBe('no-cache');
      const asked = await pageRes.request().allHeaders();
      // The etag came with `/` and is sent for `/game/chess`, so a 304 also shows that both paths
      // share one page. The browser's own accept-encoding goes along so that the server chooses
      // the same form.
      const again = await page.request.get(`${BASE_URL}/game/chess`, {
        headers: { 'accept-encoding': asked['accept-encoding'], 'if-none-match': (await pageRes.headerValue('etag')) ?? '' },
      });
      expect(again.status()).toBe(304);

      const status = async (route: string) => (await page.request.get(BASE_URL + route)).status();
      expect(await status('/_expo/static/js/web/party-gone.js')).toBe(404);
      expect(await status('/assets/gone.ttf')).toBe(404);
      expect(await status('/game/chess')).toBe(200);
      const posted = await page.request.post(`${BASE_URL}/game/chess`, { data: 'x' });
      expect([posted.status(), posted.headers()['allow']]).toEqual([405, 'GET, HEAD']);
    });
  });
});
