import fs from 'fs';
import path from 'path';
import type { Locator, Page, Route } from 'playwright-core';
import { LOAD_TIMEOUT_MS, RETRY_MS } from '../lib/onDemand';
import { screenshot, withApp, type WithAppOptions } from './support/browser';
import { focusedName } from './support/keyboard';
import { BASE_URL, DIST } from './support/server';

const exact = { exact: true } as const;
const PARTY = /\/_expo\/static\/js\/web\/party-[^/]+\.js(\?.*)?$/;
const GAME_FAILED = 'This game could not be loaded.';
const YOUR_TURN = 'Amina, your turn';
const WEB = path.join(DIST, '_expo', 'static', 'js', 'web');
const PARTY_CODE = fs.readFileSync(path.join(WEB, fs.readdirSync(WEB).find((f) => /^party-/.test(f)) ?? ''), 'utf8');

// Every journey here answers requests itself, which it cannot do for what a service worker answers.
const options: WithAppOptions = { players: ['Amina'], serviceWorkers: 'block' };

/** The failure line where a screen reader hears of it: in a polite live region. */
const toldLine = (page: Page) => page.locator('[aria-live="polite"]').getByText(GAME_FAILED, exact);

const trivia = (page: Page) => page.getByRole('button', { name: /^Quick Trivia\. / });

/** The library is up and has fetched every game's code, so that no later request is its own. */
async function libraryUp(page: Page): Promise<void> {
  await page.getByText('Kolari Originals', exact).waitFor();
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/party-/.test(e.name)));
}

/** Waits, in real time, until `done` holds. */
async function until(page: Page, done: () => boolean): Promise<void> {
  for (let n = 0; n < 100 && !done(); n++) await page.waitForTimeout(50);
  expect(done()).toBe(true);
}

/** Stops the page's clock, so that `runFor` alone moves it. */
async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Moves the page's clock on by `seconds`, one second at a time, giving each second's requests (real time) to settle. */
async function runSeconds(page: Page, seconds: number, each: (second: number) => void = () => undefined): Promise<void> {
  for (let s = 1; s <= seconds; s++) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(60);
    each(s);
  }
}

/** Moves the stopped clock on in small steps until `target` shows (a game's first screen may wait on a timer). */
async function runUntilShown(page: Page, target: Locator): Promise<void> {
  for (let n = 0; n < 40 && !(await target.isVisible()); n++) {
    await page.clock.runFor(250);
    await page.waitForTimeout(50);
  }
  await target.waitFor();
}

/** Holds every request for the party file unanswered until `release`, after which they go through. */
async function holdParty(page: Page): Promise<{ held: Route[]; release: () => void }> {
  const held: Route[] = [];
  let holding = true;
  await page.route(PARTY, (route) => (holding ? void held.push(route) : route.continue()));
  return { held, release: () => (holding = false) };
}

describe('game code that stalls or keeps failing, in the browser', () => {
  it('a request held unanswered: after the bound the line and "Reload App" and a fresh request beside it; the late first answer opens the game', async () => {
    await withApp(options, async ({ page }) => {
      await libraryUp(page);
      const party = await holdParty(page);
      const held = party.held;
      await page.clock.install();
      await page.goto(`${BASE_URL}/game/trivia`);
      await page.getByLabel('Loading').waitFor();
      await stopClock(page);
      await page.clock.runFor(LOAD_TIMEOUT_MS - 1500);
      expect(await page.getByText(GAME_FAILED, exact).count()).toBe(0);
      expect(held).toHaveLength(1);
      await page.clock.runFor(1500);
      await toldLine(page).waitFor();
      await page.getByRole('button', { name: 'Reload App', exact: true }).waitFor();
      expect(await page.getByLabel('Loading').count()).toBe(0);
      await until(page, () => held.length === 2);
      await screenshot(page, 'game-load-timed-out');

      // The first request is answered at last: it opens the game, and the other one is withdrawn.
      await held[0].continue();
      await runUntilShown(page, page.getByText(YOUR_TURN, exact));
      expect(await page.getByText(GAME_FAILED, exact).count()).toBe(0);
      party.release();
      await held[1].continue().catch(() => undefined);
    });
  });

  it("the library's own request stalled: the bound counts from the opening, and a fresh request then opens the game", async () => {
    await withApp(options, async ({ page }) => {
      await libraryUp(page);
      const party = await holdParty(page);
      const held = party.held;
      await page.clock.install();
      await page.goto(`${BASE_URL}/`);
      await page.getByText('Kolari Originals', exact).waitFor();
      await until(page, () => held.length === 1);
      await stopClock(page);
      // Opened while the library's request hangs: it waits on that one, then is taken Back.
      await trivia(page).click();
      await page.getByLabel('Loading').waitFor();
      await page.goBack();
      await page.getByText('Kolari Originals', exact).waitFor();
      await page.clock.runFor(LOAD_TIMEOUT_MS);

      party.release();
      await trivia(page).click();
      await page.getByLabel('Loading').waitFor();
      await page.clock.runFor(LOAD_TIMEOUT_MS - 1500);
      expect(held).toHaveLength(1);
      expect(await page.getByText(GAME_FAILED, exact).count()).toBe(0);
      await page.clock.runFor(1500);
      await runUntilShown(page, page.getByText(YOUR_TURN, exact));
      // The first request is still unanswered.
      expect(held).toHaveLength(1);
      await held[0].abort();
    });
  });

  it('a file that keeps failing: asked for less and less often, at most 12 times in its first minute', async () => {
    await withApp(options, async ({ page }) => {
      await libraryUp(page);
      let asked = 0;
      await page.route(PARTY, (route) => {
        asked += 1;
        return route.abort();
      });
      await page.clock.install();
      await page.goto(`${BASE_URL}/`);
      // The library's own request for every game's code, once it is up, fails first.
      await page.getByText('Kolari Originals', exact).waitFor();
      await until(page, () => asked === 1);
      await trivia(page).click();
      await page.getByLabel('Loading').waitFor();
      await stopClock(page);
      await until(page, () => asked === 2);
      const at: number[] = [];
      let seen = asked;
      await runSeconds(page, 60, (second) => {
        for (; seen < asked; seen++) at.push(second);
      });
      // Within the first minute: the opening's request, then after waits that grow.
      expect(asked).toBeLessThanOrEqual(12);
      const gaps = at.map((t, n) => t - (n === 0 ? 0 : at[n - 1]));
      expect(gaps.length).toBeGreaterThanOrEqual(3);
      expect(gaps[0]).toBeGreaterThanOrEqual(RETRY_MS / 1000);
      for (let n = 1; n < gaps.length; n++) expect(gaps[n]).toBeGreaterThan(gaps[n - 1]);
      await toldLine(page).waitFor();
      await page.getByRole('button', { name: 'Reload App', exact: true }).waitFor();
    });
  });

  it('a file that fails outright: the line alone in its live region within 5 s of the tap, and focus on "Reload App"', async () => {
    await withApp(options, async ({ page }) => {
      await libraryUp(page);
      await page.route(PARTY, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
      await page.clock.install();
      await page.goto(`${BASE_URL}/`);
      await trivia(page).waitFor();
      await stopClock(page);
      // Opened from the keyboard: the card that had focus is gone with the library.
      await trivia(page).focus();
      await page.keyboard.press('Enter');
      await page.getByLabel('Loading').waitFor();
      await page.waitForTimeout(300);
      await page.clock.runFor(5000);
      await page.waitForTimeout(300);
      await toldLine(page).waitFor({ timeout: 1000 });
      expect(await page.locator('[aria-live="polite"]').innerText()).toBe(GAME_FAILED);
      expect(await focusedName(page)).toBe('Reload App');
    });
  });

  it.each([
    ['whose code throws as it runs', 'throw new Error("the party file is broken");'],
    ['whose module throws when the game asks for it', PARTY_CODE.split('{"use strict";').join('{throw new Error("broken");')],
  ])('a file %s: the line and "Reload App" at once, and it is not asked for again', async (_, body) => {
    await withApp(options, async ({ page, context }) => {
      await libraryUp(page);
      let asked = 0;
      await page.route(PARTY, (route) => {
        asked += 1;
        return route.fulfill({ status: 200, contentType: 'application/javascript', body });
      });
      await page.clock.install();
      await page.goto(`${BASE_URL}/game/trivia`);
      await toldLine(page).waitFor();
      await page.getByRole('button', { name: 'Reload App', exact: true }).waitFor();
      await stopClock(page);
      await runSeconds(page, 60);
      await context.setOffline(true);
      await context.setOffline(false);
      await page.waitForTimeout(300);
      expect(asked).toBe(1);
      await toldLine(page).waitFor();
    });
  });

  it('offline while a game opens: asked for again the moment the browser is online, and the game opens', async () => {
    await withApp(options, async ({ page, context }) => {
      await libraryUp(page);
      let asked = 0;
      let failing = true;
      page.on('request', (request) => {
        if (PARTY.test(request.url())) asked += 1;
      });
      // The library's own request fails as well, so the game's code is not in yet.
      await page.route(PARTY, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
      await page.clock.install();
      await page.goto(`${BASE_URL}/`);
      await page.getByText('Kolari Originals', exact).waitFor();
      await until(page, () => asked === 1);
      await context.setOffline(true);
      failing = false;
      await trivia(page).click();
      await page.getByLabel('Loading').waitFor();
      await stopClock(page);
      await runSeconds(page, 20);
      await toldLine(page).waitFor();

      // With the clock standing still, so no wait is over.
      const before = asked;
      await context.setOffline(false);
      await until(page, () => asked === before + 1);
      await runUntilShown(page, page.getByText(YOUR_TURN, exact));
      expect(asked).toBe(before + 1);
    });
  });
});
