/*
 * Drives the app with key presses in a phone-sized window and checks where focus lands after a
 * screen, question or list changes, and that the ring round the focused control is not cut off.
 * Focus is the state that runs through every test: a step starts from wherever the last one left
 * it, so the order of key presses matters. Scripts kept as strings are evaluated in the page to
 * read the active element, its text and the boxes that clip it, and the helpers turn those
 * readings into values the tests compare.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';
import { focusedName, tabTo } from './support/keyboard';
import { tabName } from './support/library';

/**
 * The name goes into a quoted CSS selector as it stands, so it must not contain a double quote.
 * The match is on the whole label, not on a part of it.
 */
const control = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`);

/**
 * Edges in CSS pixels measured from the top left of the window, so rings, scrolling areas and the
 * tab bar can be compared directly.
 */
type Box = { left: number; top: number; right: number; bottom: number };
type Placed = { ring: Box; clips: Box[] };

// The focused control's ring (its outline, on the control or on the drawing inside its
// target), and the boxes that clip it: every scrolling area round it and the window.
const RING_PLACE = `(function () {
  var el = document.activeElement;
  if (!el || el === document.body) return null;
  function grown(p) {
    var s = getComputedStyle(p);
    var r = p.getBoundingClientRect();
    var w = s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineWidth) + Math.max(0, parseFloat(s.outlineOffset));
    return { left: r.left - w, top: r.top - w, right: r.right + w, bottom: r.bottom + w };
  }
  var parts = [el].concat(el.firstElementChild ? [el.firstElementChild] : []);
  var ring = parts.map(grown).reduce(function (a, b) {
    return { left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) };
  });
  var clips = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
  for (var a = el.parentElement; a; a = a.parentElement) {
    var s = getComputedStyle(a);
    if (/(auto|scroll|hidden)/.test(s.overflowX + ' ' + s.overflowY) && a.scrollWidth + a.scrollHeight > a.clientWidth + a.clientHeight) {
      var r = a.getBoundingClientRect();
      clips.push({ left: r.left + a.clientLeft, top: r.top + a.clientTop, right: r.left + a.clientLeft + a.clientWidth, bottom: r.top + a.clientTop + a.clientHeight });
    }
  }
  return { ring: ring, clips: clips };
})()`;

/** Where the focused control's ring is cut by a scrolling area or the window, if anywhere. */
async function ringCut(page: Page): Promise<string | null> {
  const placed = (await page.evaluate(RING_PLACE)) as Placed | null;
  // Lost focus counts as a cut: callers expect null, so a string here makes them fail instead of
  // passing with no ring measured.
  if (!placed) return 'nothing focused';
  const { ring } = placed;
  // Half a pixel of slack for fractional layout: against a left edge at 0, a ring starting at -0.4
  // passes and one at -0.6 is reported.
  const E = 0.5;
  for (const c of placed.clips) {
    // The ring must lie inside every clip box, since being cut by any one of them hides part of
    // it. The first box that cuts it is the one reported.
    if (ring.left < c.left - E || ring.right > c.right + E || ring.top < c.top - E || ring.bottom > c.bottom + E) {
      return `ring ${JSON.stringify(ring)} outside ${JSON.stringify(c)}`;
    }
  }
  return null;
}

/** The focused element's role and text, for a focus target that is no control. */
const FOCUSED_TEXT = `(function () {
  var e = document.activeElement;
  return e ? { role: e.getAttribute('role') || e.tagName.toLowerCase(), text: e.textContent, testId: e.getAttribute('data-testid') } : null;
})()`;
/**
 * The role is the role attribute or else the lower-case tag name, so a native h2 would read "h2".
 * The tests that expect "heading" therefore need the attribute itself on the element.
 */
type FocusedText = { role: string; text: string; testId: string | null };
const focusedText = (page: Page) => page.evaluate(FOCUSED_TEXT) as Promise<FocusedText | null>;

/** Tabs to the first option of the question shown, answers it and presses the button under it. */
async function answerAndGoOn(page: Page, next: string): Promise<void> {
  // Focus is read before each press, so nothing is pressed when the option already has it. Coming
  // from the question's heading, one Tab is enough; 20 is the upper bound.
  for (let i = 0; i < 20 && (await focusedText(page))?.testId !== 'quiz-option-0'; i++) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, next);
  await page.keyboard.press('Enter');
}

describe('keyboard focus', () => {
  // Each row gives a name for the title, the path to start from, the steps that bring up the name
  // field, and the count text expected once two players are added.
  it.each([
    [
      'the players screen',
      '/game/chess',
      async (page: Page) => {
        await page.getByText('More Players Needed', { exact: true }).waitFor();
        await tabTo(page, 'Add More Players');
        await page.keyboard.press('Enter');
        await page.getByText('Active Group Players', { exact: true }).waitFor();
      },
      'Roster (2/12)',
    ],
    [
      'Settings',
      '/',
      async (page: Page) => {
        await tabTo(page, 'Settings tab');
        await page.keyboard.press('Enter');
        await page.getByText('Who is playing?', { exact: true }).waitFor();
      },
      '2/12 players added',
    ],
  ])('keeps focus in the name field after Enter on %s', async (_where, path, open, count) => {
    await withApp({ width: 360, height: 800, path }, async ({ page }) => {
      await open(page);
      await tabTo(page, 'Player name');
      // The second name goes into the field only if the first Enter left focus there.
      for (const name of ['Amina', 'Baraka']) {
        // Typed keys go to whatever has focus, unlike filling the field through a locator, which
        // would focus it first and hide a loss of focus.
        await page.keyboard.type(name);
        await page.keyboard.press('Enter');
        // The remove button appears only once the name is in the list, so the next name is not
        // typed while this one is still being added.
        await control(page, `Remove ${name}`).waitFor();
      }
      await page.getByText(count, { exact: true }).waitFor();
      expect(await focusedName(page)).toBe('Player name');
    });
  });

  it('Escape leaves the players screen, and focus is back on "Add More Players"', async () => {
    await withApp({ players: ['Amina'], width: 360, height: 800, path: '/game/chess' }, async ({ page }) => {
      await page.getByText('More Players Needed', { exact: true }).waitFor();
      await tabTo(page, 'Add More Players');
      await page.keyboard.press('Enter');
      await page.getByText('Active Group Players', { exact: true }).waitFor();
      await tabTo(page, 'Player name');
      await page.keyboard.press('Escape');
      await page.waitForURL(/\/game\/chess$/);
      await page.getByText('More Players Needed', { exact: true }).waitFor();
      // Until the players screen has left the document, focus could be read in the middle of the
      // change, so its removal is awaited as well as the new address.
      await page.getByText('Active Group Players', { exact: true }).waitFor({ state: 'detached' });
      expect(await focusedName(page)).toBe('Add More Players');
    });
  });

  it.each([
    ['the header Back', (page: Page) => tabTo(page, 'Back').then(() => page.keyboard.press('Enter'))],
    ['the browser Back', (page: Page) => page.goBack()],
  ])('leaves focus on the Chess card after %s', async (_how, leave) => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, height: 800 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      await tabTo(page, /^Chess\. /);
      await page.keyboard.press('Enter');
      // The game must be on show before leaving, otherwise going back could start before the card
      // had opened it.
      await page.getByRole('heading', { name: "Amina's turn", exact: true }).waitFor();
      await leave(page);
      await page.waitForURL((url) => url.pathname === '/');
      // The address can change before focus is put back, so the label is polled until it starts
      // with the card's title. With focus on the body the label is missing, reads as an empty
      // string, and the wait goes on.
      await page.waitForFunction(`(document.activeElement.getAttribute('aria-label') || '').indexOf('Chess. ') === 0`);
      expect(await ringCut(page)).toBeNull();
      await screenshot(page, 'keyboard-focus-back-on-chess');
      // Tab goes on from the card.
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toMatch(/^Checkers\. /);
    });
  });

  it('moves focus to the new question after "Next question", to the scores after "See results" and back after "Play again"', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, height: 800, path: '/game/sheng-trivia' }, async ({ page }) => {
      await page.getByText(/· Question 1 of 6 ·/).waitFor();
      // Rounds 1 to 5 end in "Next question" and check the focus on the question that follows.
      // Round 6 ends in "See results" and leaves the loop to the scores check.
      for (let k = 1; k <= 6; k++) {
        await answerAndGoOn(page, k < 6 ? 'Next question' : 'See results');
        if (k < 6) {
          await page.getByText(new RegExp(`· Question ${k + 1} of 6 ·`)).waitFor();
          const now = await focusedText(page);
          expect(now?.role).toBe('heading');
          // The focused text must also be the name of exactly one heading that the browser
          // exposes, which an element merely carrying the role but hidden from assistive
          // technology would not satisfy.
          expect(await page.getByRole('heading', { name: now?.text, exact: true }).count()).toBe(1);
          if (k === 1) await screenshot(page, 'keyboard-focus-question-2');
          await page.keyboard.press('Tab');
          expect((await focusedText(page))?.testId).toBe('quiz-option-0');
          // Puts focus back on the heading, so that the next round starts where a player would be
          // after "Next question".
          await page.keyboard.press('Shift+Tab');
        }
      }
      await page.getByText('Final scores', { exact: true }).waitFor();
      expect(await focusedText(page)).toMatchObject({ role: 'heading', text: 'Final scores' });
      await screenshot(page, 'keyboard-focus-final-scores');
      await tabTo(page, 'Play again');
      await page.keyboard.press('Enter');
      await page.getByText(/· Question 1 of 6 ·/).waitFor();
      expect((await focusedText(page))?.role).toBe('heading');
    });
  });

  it('scrolls the long category chips fully into view, ring and all', async () => {
    await withApp({ width: 360, height: 800 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      // Results are gathered by title and compared after the loop, so a failure shows all three
      // chips and not just the first one cut.
      const cut: Record<string, string | null> = {};
      for (const title of ['Board & Strategy', 'Conversation & Icebreakers', 'Outdoor & Lawn Challenges']) {
        await tabTo(page, tabName(title));
        cut[title] = await ringCut(page);
        if (title.startsWith('Board')) await screenshot(page, 'keyboard-focus-chip');
      }
      expect(cut).toEqual({
        'Board & Strategy': null,
        'Conversation & Icebreakers': null,
        'Outdoor & Lawn Challenges': null,
      });
      // And back the other way.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await ringCut(page)).toBeNull();
    });
  });

  it('keeps a focused card ring and all above the tab bar, going down and coming back up', async () => {
    await withApp({ width: 360, height: 800 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      await tabTo(page, /^Ludo\. /);
      const cut: string[] = [];
      const check = async () => {
        const where = await ringCut(page);
        // The bar is not an ancestor of the cards, so the clip boxes know nothing of it and its
        // top edge is compared separately. Without a bar the edge falls back to 0, and any ring
        // reaching below the top of the window is reported.
        const bar = (await page.getByRole('navigation').boundingBox())?.y ?? 0;
        const ring = (await page.evaluate(RING_PLACE)) as Placed;
        // When nothing is focused the place read above is null, but then this branch is taken and
        // its ring is not touched.
        if (where) cut.push(`${await focusedName(page)}: ${where}`);
        else if (ring.ring.bottom > bar + 0.5) cut.push(`${await focusedName(page)}: under the bar`);
      };
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        await check();
      }
      await screenshot(page, 'keyboard-focus-card-above-bar');
      // As many steps back as forward, because scrolling up brings cards in from the other edge,
      // where the ring can be cut differently.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Shift+Tab');
        await check();
      }
      expect(cut).toEqual([]);
    });
  });
});
