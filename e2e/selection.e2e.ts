/*
 * Checks the app's toggles, tabs and checkboxes in the browser for the state they announce, their
 * response to keys, their focus ring and their size. State is read from the ARIA attributes, the
 * ring from computed styles, and the sizes from the boxes the browser laid out. `selectionBoxes`
 * gathers the visible controls, and `overlaps` compares them in pairs. The tests walk from screen
 * to screen in one page, so later steps rely on the tab or segment opened before them.
 */
import type { Locator, Page } from 'playwright-core';
import { withApp } from './support/browser';
import { tabName } from './support/library';

const FOUR = ['Amina', 'Baraka', 'Chebet', 'Dalmas'];

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Gives the strings 'true' or 'false', or null when the attribute is absent. The tests rely on
 * that difference: null means the control claims no state at all.
 */
const pressed = (locator: Locator) => locator.getAttribute('aria-pressed');
const checked = (locator: Locator) => locator.getAttribute('aria-checked');

/** The outline around the control's drawing: the target itself, or its first child when larger. */
async function ring(locator: Locator): Promise<string> {
  // The callback runs inside the page, so it can use only the element and browser globals, nothing
  // from this module.
  return locator.evaluate((el) => {
    // The target is tried before its child, and the first one with a visible outline wins. A
    // control without children gives null as its second candidate, which the guard skips.
    const drawn = [el, el.firstElementChild].find((e): e is Element => {
      if (!e) return false;
      const s = getComputedStyle(e);
      return s.outlineStyle !== 'none' && s.outlineWidth !== '0px';
    });
    if (!drawn) return 'none';
    const s = getComputedStyle(drawn);
    return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
}

/** Boxes of every selection control shown: toggles, the current-page tab, checkboxes and the other tabs. */
async function selectionBoxes(page: Page): Promise<{ name: string; x: number; y: number; w: number; h: number }[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[aria-pressed], [aria-current], [role="checkbox"], [role="navigation"] [role="button"]'),
    )
      .map((el) => {
        // Boxes are relative to the viewport, which is enough for comparing them with each other.
        // Controls that are not displayed measure 0 by 0 and are dropped by the filter below, or
        // they would count as too small.
        const r = el.getBoundingClientRect();
        return { name: el.getAttribute('aria-label') ?? el.textContent ?? '', x: r.x, y: r.y, w: r.width, h: r.height };
      })
      .filter((b) => b.w > 0 && b.h > 0),
  );
}

function overlaps(boxes: { name: string; x: number; y: number; w: number; h: number }[]): string[] {
  const found: string[] = [];
  // Slicing from `i + 1` compares each pair once and no control with itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // The shared width is the nearer right edge minus the further left edge, and is negative
      // when the boxes are apart. Two 44 px boxes at x = 0 and x = 40 give 44 - 40 = 4.
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      // Both directions must overlap: neighbours in a row share their height but no width. Half a
      // pixel is allowed for fractional layout.
      if (w > 0.5 && h > 0.5) found.push(`${a.name} / ${b.name}`);
    }),
  );
  return found;
}

describe('shared selection controls on the web', () => {
  it('announce their state in the form their role allows', async () => {
    await withApp({ players: FOUR, width: 360 }, async ({ page }) => {
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      // ARIA does not allow `aria-selected` on a button, so these controls have to use
      // `aria-pressed` or `aria-current`.
      expect(await page.locator('[role="button"][aria-selected]').count()).toBe(0);

      const hype = button(page, 'Hype');
      expect(await pressed(hype)).toBe('false');
      await hype.click();
      expect(await pressed(hype)).toBe('true');
      await hype.click();
      expect(await pressed(hype)).toBe('false');
      // With its filter switched off again, the library falls back to 'All', so the row is not
      // left without a pressed chip.
      expect(await pressed(button(page, tabName('All')))).toBe('true');

      const tabs = ['Games tab', 'Outings tab', 'Settings tab'];
      // Reads all three tabs afresh on each call. Exactly one may be 'page', and the others must
      // lack the attribute, not hold 'false'.
      const current = () => Promise.all(tabs.map((t) => button(page, t).getAttribute('aria-current')));
      expect(await current()).toEqual(['page', null, null]);
      await button(page, 'Outings tab').click();
      expect(await current()).toEqual([null, 'page', null]);
      expect(await pressed(button(page, 'Kolari Spots & Gear'))).toBe('true');
      expect(await pressed(button(page, 'Plan & Split Bill'))).toBe('false');

      await button(page, 'Plan & Split Bill').click();
      expect(await pressed(button(page, 'KES 2,000'))).toBe('true');
      expect(await pressed(button(page, 'KES 500'))).toBe('false');
      expect(await checked(page.getByRole('checkbox', { name: 'Nature' }))).toBe('false');

      // The home address ends in a slash, which the pattern replaces with the game's path, keeping
      // the origin the app was started on.
      await page.goto(page.url().replace(/\/$/, '/game/ludo'));
      await page.getByText('Choose a mode').waitFor();
      expect(await pressed(page.getByRole('button', { name: /^Classic/ }))).toBe('true');
      expect(await pressed(page.getByRole('button', { name: /^Super Powers/ }))).toBe('false');
      // Chips that only act carry no pressed state.
      await page.goto(page.url().replace(/\/game\/ludo$/, '/game/budget-battle'));
      await page.getByText('Choose the budget').waitFor();
      // The same label was a toggle in the planner and reported 'true' there. Here it starts the
      // game at once, so the attribute must be missing, and 'false' would be wrong too.
      expect(await button(page, 'KES 2,000').getAttribute('aria-pressed')).toBeNull();
    });
  });

  it.each([
    ['a gear item', 'Kolari Spots & Gear', 'Cooler box with ice-cold drinks'],
    ['a planner vibe', 'Plan & Split Bill', 'Food'],
  ])('toggle %s with Space and with Enter', async (_what, segment, name) => {
    await withApp({ players: FOUR, width: 360 }, async ({ page }) => {
      await button(page, 'Outings tab').click();
      await button(page, segment).click();
      const box = page.getByRole('checkbox', { name, exact: true });
      await box.focus();
      expect(await checked(box)).toBe('false');
      // Each press must flip the state exactly once. If a key were handled twice, the box would
      // end up where it began and the next check would fail.
      await page.keyboard.press('Space');
      expect(await checked(box)).toBe('true');
      await page.keyboard.press('Enter');
      expect(await checked(box)).toBe('false');
      await page.keyboard.press('Space');
      expect(await checked(box)).toBe('true');
    });
  });

  it('ring their drawing on keyboard focus only', async () => {
    await withApp({ players: FOUR, width: 360 }, async ({ page }) => {
      const chill = button(page, 'Chill');
      const games = button(page, 'Games tab');
      expect(await ring(chill)).toBe('none');
      expect(await ring(games)).toBe('none');

      // The click does give the chip focus, as the next check confirms, so the missing ring is due
      // to the pointer and not to missing focus.
      await chill.click();
      expect(await chill.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await ring(chill)).toBe('none');

      // Starting from the search field, the second Tab reaches the same chip. Now that focus came
      // by key, the ring has to show.
      await page.getByPlaceholder('Search 51 kolari games...').focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      expect(await chill.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await ring(chill)).toBe('solid 2px rgb(21, 138, 94)');
      // One more Tab must take the ring off 'Chill' and put it on 'Hype', the next stop, so that
      // it never stays behind.
      await page.keyboard.press('Tab');
      expect(await ring(chill)).toBe('none');
      expect(await ring(button(page, 'Hype'))).toBe('solid 2px rgb(21, 138, 94)');

      await games.focus();
      await page.keyboard.press('Tab');
      expect(await ring(button(page, 'Outings tab'))).toBe('solid 2px rgb(21, 138, 94)');
    });
  });

  it('keep targets of at least 44 × 44 px that never overlap', async () => {
    await withApp({ players: FOUR, width: 360 }, async ({ page }) => {
      // The order matters: 'Plan & Split Bill' can be clicked only because the step before it
      // opened the Outings tab.
      const screens: [string, () => Promise<unknown>][] = [
        ['library', () => page.getByText('Kolari Originals', { exact: true }).waitFor()],
        ['spots', () => button(page, 'Outings tab').click()],
        ['planner', () => button(page, 'Plan & Split Bill').click()],
        ['settings', () => button(page, 'Settings tab').click()],
        ['imposter', () => page.goto(page.url().replace(/\/$/, '/game/imposter'))],
      ];
      for (const [where, show] of screens) {
        await show();
        await page.waitForTimeout(300);
        const boxes = await selectionBoxes(page);
        // An empty list would pass both checks below, so this makes sure that controls were really
        // found on the screen.
        expect(boxes.length).toBeGreaterThan(2);
        // `where` sits in both objects only so that a failure names the screen along with the
        // controls at fault.
        expect({ where, small: boxes.filter((b) => b.w < 44 || b.h < 44).map((b) => b.name) }).toEqual({ where, small: [] });
        expect({ where, overlapping: overlaps(boxes) }).toEqual({ where, overlapping: [] });
      }
    });
  });
});
