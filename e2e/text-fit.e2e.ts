/*
 * Walks the app's screens in each phone layout and fails if any text is cut or out of its place.
 * After each step, check measures the page, drops the texts that are allowed to be cut, and adds
 * the rest to a list that the test shares between its screens. The list is compared with an empty
 * one at the end, so one run reports every problem instead of stopping at the first. A separate
 * test compares the page's own copy of the home screen with the app's drawing, pixel for pixel.
 */
import type { Page } from 'playwright-core';
import { historyDoc, screenshot, withApp, type WithAppOptions } from './support/browser';
import { tabName } from './support/library';
import { BASE_URL } from './support/server';
import { showApp, withoutScripts } from './support/pageCopy';
import { DOUBLE_TEXT, cutTexts } from './support/textFit';

const exact = { exact: true } as const;
/**
 * Baraka has to stay in this roster: the Friend Group Awards step presses a button with that name.
 */
const FOUR = ['Amina', 'Baraka', 'Chebet', 'Dalmas'];
// The longest name the roster takes (20 characters), in the roster editors and lists.
const LONG_NAME = 'Nyambura Wanjiku Oti';
/**
 * Two entries, which the button "Match History (2)" relies on. Months count from zero in Date.UTC,
 * so 4 is May.
 */
const HISTORY = historyDoc([
  { gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: Date.UTC(2026, 4, 2, 9, 30) },
  { gameId: 'rps-tournament', gameTitle: 'RPS Tournament', summary: 'Baraka won the bracket', at: Date.UTC(2026, 4, 1, 17, 5) },
]);

/** A small phone, and a phone with its largest text size (every text twice its size). */
const LAYOUTS: [string, WithAppOptions][] = [
  ['at 320×640', { width: 320, height: 640 }],
  ['with doubled text at 360×800', { width: 360, height: 800, watch: (page: Page) => void page.addInitScript(DOUBLE_TEXT) }],
];

/** Screens one step past a game's first one: [game title, the button that opens it]. */
const STEPS: [string, string][] = [
  ['Ludo', '3 bots'],
  ['Checkers', 'Two players'],
  ['Mancala', 'Two players'],
  ['Tic-Tac-Toe', 'Two Players (Pass & Play)'],
  ['Four in a Row', 'Two Players (Pass & Play)'],
  ['The Imposter Kolari', 'Start Round'],
  ['Heads Up', 'Start'],
  ['Scavenger Hunt', 'Pick a random challenge'],
  ['Outdoor Charades', 'Draw a Card'],
  ['Truth or Dare', 'Pick Truth'],
  ['Riddles & Brain Teasers', 'Show answer'],
  ['Rock-Paper-Scissors Tournament', 'Draw the bracket'],
  ['Budget Battle', 'KES 2,000'],
  ['The Kolari Draft', 'KES 2,000'],
  ['Kolari Roulette', 'Spin'],
  ['Friend Group Awards', 'Baraka'],
];

/** First screens kept as screenshots, beside those of the games in STEPS. */
const SHOWN = ['Dots and Boxes', 'Chess'];

/**
 * Texts drawn as they are meant to be, though the page doubles them: [screen, text, why].
 * (The page cannot tell a text that keeps its size on a phone, `allowFontScaling` false.)
 */
const KEPT: [RegExp, RegExp, string][] = [
  [/^Chess$/, /^[\u2654-\u265F]\uFE0E?$/, 'a piece, drawn to its square at any text size'],
  [/^Ludo, /, /^(\d+% Finish|Score: \d+|Top: \d+|TOP SCORE)$/, "a board corner's label, drawn to its cells at any text size"],
  [/^Ludo, /, /^[A-Z][a-z]+( \(you\))?$/, 'a name in the player bar, on one line'],
  [/^(Tic-Tac-Toe|Four in a Row), /, /^(Amina|Baraka)$/, "a side's name in its badge, on one line"],
];

/** A game card's tagline, cut to at most two lines. */
async function isTaglineOfCard(page: Page, text: string, clamp: number): Promise<boolean> {
  // The clamp is 0 for a text with no line limit, so a tagline cut in some other way is still
  // reported.
  if (clamp !== 2) return false;
  // The function runs inside the page and cannot see this scope, so the text goes in as an
  // argument. A card's label ends with ". " and its whole tagline, even when the drawn one is cut.
  return page.evaluate(
    (tagline) =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((card) =>
        (card.getAttribute('aria-label') ?? '').endsWith(`. ${tagline}`),
      ),
    text,
  );
}

/** Notes, under `where`, every text of the page that is cut or out of its place. */
async function check(page: Page, where: string, problems: string[]): Promise<void> {
  // Gives the new screen, and the doubling that follows its renders, time to settle before
  // anything is measured.
  await page.waitForTimeout(400);
  for (const { text, why, clamp } of await cutTexts(page)) {
    if (await isTaglineOfCard(page, text, clamp)) continue;
    // Both patterns must match, so the wording of `where` is part of the rule: /^Ludo, / covers
    // "Ludo, after “3 bots”" but not the first screen, which is noted as plain "Ludo".
    if (KEPT.some(([screen, kept]) => screen.test(where) && kept.test(text))) continue;
    problems.push(`${where}: “${text}” ${why}`);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe.each(LAYOUTS)('every text whole %s', (_layout, options) => {
  // The width in the name keeps the layouts' pictures apart, as 320 and 360; a new layout needs a
  // width of its own.
  const shot = (page: Page, name: string) => screenshot(page, `text-fit-${options.width}-${name}`);

  it('on the home tabs, the players and history screens, and the launcher notices', async () => {
    const problems: string[] = [];
    // Three short names and the long one.
    const players = [...FOUR.slice(0, 3), LONG_NAME];
    await withApp({ ...options, players, storage: { 'lu-history': HISTORY } }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      await check(page, 'Games tab', problems);
      await button(page, 'Chill').click();
      await check(page, 'Games tab, a mood chosen', problems);
      // The placeholder spells out the number of games, so this line has to change with it.
      await page.getByPlaceholder('Search 51 kolari games...').fill('the');
      await page.getByText(/^Showing \d+ games$/).waitFor();
      await check(page, 'Games tab, searched', problems);
      await button(page, 'Outings tab').click();
      await check(page, 'Outings tab', problems);
      await shot(page, 'outings');
      await page.getByText('Plan & Split Bill', exact).click();
      await page.getByText(/^Recommended Itineraries/).waitFor();
      await check(page, 'Outings planner', problems);
      // Just for the picture: the check above measures texts wherever the page is scrolled to.
      await page.getByText(/^Recommended Itineraries/).scrollIntoViewIfNeeded();
      await shot(page, 'planner');
      await button(page, 'Settings tab').click();
      await check(page, 'Settings, players', problems);
      await shot(page, 'settings');
      await page.getByText('Match History (2)', exact).click();
      await check(page, 'Settings, history', problems);

      // The last two lead to no game and to no screen, so their notices are measured too. Each
      // goto loads a new document, and the init script runs again in it, so doubling holds here as
      // well.
      for (const path of ['/players', '/history', '/game/nothing', '/nowhere']) {
        await page.goto(BASE_URL + path);
        await check(page, path, problems);
      }
    });
    // Needs an app of its own, since one player is too few for chess and brings up the notice.
    await withApp({ ...options, players: ['Amina'], path: '/game/chess' }, async ({ page }) => {
      await page.getByText('More Players Needed', exact).waitFor();
      await check(page, 'the notice for more players', problems);
    });
    expect(problems).toEqual([]);
  });

  it("on every game's first screen, and the main screens one step past it", async () => {
    const problems: string[] = [];
    await withApp({ ...options, players: FOUR }, async ({ page }) => {
      await page.getByText('Kolari Originals', exact).waitFor();
      // As many cards as the All tab counts: the registry's size.
      const tab = page.getByRole('button', { name: tabName('All') });
      // The label is tried first, then the visible text. One ending in "(51)" gives 51; one with
      // no number gives NaN, which fails the comparison with 0.
      const all = (await tab.getAttribute('aria-label')) ?? (await tab.textContent()) ?? '';
      const count = Number(/\((\d+)\)$/.exec(all)?.[1]);
      expect(count).toBeGreaterThan(0);
      const cards = '[role="button"][aria-label*=". "]';
      // Titles read before every card is in the page would leave games untested, so this waits
      // until the cards match the tab's count. The ". " in the selector tells cards from other
      // labelled buttons.
      await page.waitForFunction((arg) => document.querySelectorAll(arg.cards).length === arg.count, { cards, count });
      // Kept as plain strings, since the cards themselves go away each time a game is opened. The
      // title is the part before the first ". ".
      const titles = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"][aria-label]'))
          .map((card) => card.getAttribute('aria-label') ?? '')
          .filter((label) => label.includes('. '))
          .map((label) => label.slice(0, label.indexOf('. '))),
      );
      expect(titles).toHaveLength(count);
      for (const title of titles) {
        // The title becomes a pattern, so its question marks and brackets are escaped. The ". "
        // after it keeps one title from matching a longer one that begins the same way.
        await page.getByRole('button', { name: new RegExp(`^${title.replace(/[?()]/g, '\\$&')}\\. `) }).click();
        // Without this wait the library could be measured under the game's name.
        await page.getByText('Kolari Originals', exact).waitFor({ state: 'hidden' });
        await check(page, title, problems);
        const name = title.replace(/\W+/g, '-').toLowerCase();
        // Titles are compared exactly, so an entry in STEPS that matches no card is passed over
        // without failing.
        const step = STEPS.find(([game]) => game === title);
        if (step || SHOWN.includes(title)) await shot(page, name);
        if (step) {
          await button(page, step[1]).click();
          await check(page, `${title}, after “${step[1]}”`, problems);
          await shot(page, `${name}-next`);
        }
        // Going back once must reach the library even after the extra step, so that step may not
        // add a browser history entry.
        await page.goBack();
        await page.getByText('Kolari Originals', exact).waitFor();
      }
    });
    expect(problems).toEqual([]);
  });
});

it("draws the page's own copy of the home screen at 320 px as the app does, its subtitle wrapped", async () => {
  await withApp({ width: 320, height: 640, serviceWorkers: 'block' }, async ({ page }) => {
    await showApp(page);
    const mounted = await page.screenshot();
    // Two lines of 12 px type, not one.
    expect(
      await page.getByText('Play more · Explore more', exact).evaluate((el) => el.getBoundingClientRect().height),
    ).toBeGreaterThan(24);

    // The wrapped subtitle was proven on the app's own drawing, so an equal picture proves it for
    // the copy too.
    await withoutScripts(page);
    // Compares the image files byte by byte; one differing pixel is enough to fail.
    expect((await page.screenshot()).equals(mounted)).toBe(true);
  });
});
