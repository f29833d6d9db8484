import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';
import { tabTo } from './support/keyboard';
import { tabName } from './support/library';

/** A control by its accessible name, whatever its role. */
const control = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`);

// What can show focus on a control, on the box round it (a field's frame) or on the drawing
// inside its target (a small chip): the outline and
// borders that are drawn, and the shadows. A line of no width shows nothing, whatever its colour.
const LOOK = `function look(el) {
    return [el, el.parentElement, el.firstElementChild].map(function (p) {
      if (!p) return '';
      var s = getComputedStyle(p);
      var outline = s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0 ? 'none' : [s.outlineStyle, s.outlineWidth, s.outlineColor, s.outlineOffset].join(' ');
      var borders = ['Top', 'Right', 'Bottom', 'Left'].map(function (side) {
        var w = s['border' + side + 'Width'];
        return parseFloat(w) === 0 || s['border' + side + 'Style'] === 'none' ? '-' : w + ' ' + s['border' + side + 'Color'];
      });
      return [outline].concat(borders, [s.boxShadow]).join(' ');
    }).join(' | ');
  }`;

// Tags every control that Tab should reach, in document order, with its box, its scroll
// area and how its focus indication reads while it is not focused.
const TAG_CONTROLS = `(function () {
  ${LOOK}
  var FOCUSABLE = 'a[href],button,input,textarea,select,[tabindex]';
  function scopeOf(el) {
    for (var a = el.parentElement; a; a = a.parentElement) {
      var s = getComputedStyle(a);
      if (/(auto|scroll)/.test(s.overflowX + ' ' + s.overflowY)) return a.getAttribute('data-scope') || (a.setAttribute('data-scope', String(Math.random())), a.getAttribute('data-scope'));
    }
    return 'page';
  }
  // Cards skipped off screen have no boxes until laid out; they are laid out for the
  // measuring only and skipped again before any key is pressed.
  var skipped = Array.prototype.slice.call(document.querySelectorAll('*')).filter(function (el) {
    return getComputedStyle(el).contentVisibility === 'auto';
  });
  skipped.forEach(function (el) { el.style.contentVisibility = 'visible'; });
  var tagged = Array.prototype.slice.call(document.querySelectorAll(FOCUSABLE)).filter(function (el) {
    var r = el.getBoundingClientRect();
    return el.tabIndex >= 0 && !el.disabled && r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  }).map(function (el, i) {
    el.setAttribute('data-k', String(i));
    var r = el.getBoundingClientRect();
    return { name: el.getAttribute('aria-label') || el.getAttribute('placeholder') || '', box: { x: r.left, y: r.top, w: r.width, h: r.height }, scope: scopeOf(el), look: look(el) };
  });
  skipped.forEach(function (el) { el.style.contentVisibility = ''; });
  return tagged;
})()`;

const FOCUSED = `(function () {
  ${LOOK}
  var el = document.activeElement;
  if (!el || !el.hasAttribute('data-k')) return null;
  return { k: Number(el.getAttribute('data-k')), look: look(el), visible: el.matches(':focus-visible') };
})()`;

type Tagged = { name: string; box: { x: number; y: number; w: number; h: number }; scope: string; look: string };

/** Pairs of controls of one scroll area where the later one comes before the earlier one in reading order. */
function outOfOrder(controls: Tagged[]): string[] {
  const last = new Map<string, Tagged>();
  const wrong: string[] = [];
  for (const c of controls) {
    const before = last.get(c.scope);
    if (before) {
      const a = before.box;
      const b = c.box;
      const sameLine = b.y < a.y + a.h - 1 && a.y < b.y + b.h - 1;
      const after = sameLine ? b.x >= a.x + a.w - 1 : b.y >= a.y + a.h - 1;
      if (!after) wrong.push(`"${c.name}" after "${before.name}"`);
    }
    last.set(c.scope, c);
  }
  return wrong;
}

/**
 * Tags the controls of the page, then presses Tab round the whole page from wherever focus
 * stands: which controls Tab never reached or reached out of turn, which stand out of reading
 * order, and which look the same focused as not.
 */
async function walk(page: Page, shots?: string) {
  // Blurred, the control that had focus is measured unfocused; Tab goes on from it.
  await page.evaluate('document.activeElement && document.activeElement.blur && document.activeElement.blur()');
  const controls = (await page.evaluate(TAG_CONTROLS)) as Tagged[];
  const seen: number[] = [];
  const unchanged: string[] = [];
  for (let i = 0; i < controls.length + 3 && seen.length < controls.length; i++) {
    await page.keyboard.press('Tab');
    const now = (await page.evaluate(FOCUSED)) as { k: number; look: string; visible: boolean } | null;
    // Between the last control and the first, focus leaves the page once.
    if (!now) continue;
    seen.push(now.k);
    if (now.look === controls[now.k].look || !now.visible) unchanged.push(controls[now.k].name);
    if (shots && now.k < 2) await screenshot(page, `${shots}-${now.k}`);
  }
  const first = seen.indexOf(0);
  const order = first < 0 ? seen : [...seen.slice(first), ...seen.slice(0, first)];
  const unreached = controls.filter((_, k) => order[k] !== k).map((c) => c.name);
  return { controls, misordered: outOfOrder(controls), unreached, unchanged };
}

describe('keyboard', () => {
  it('Tab walks every control of each home tab in reading order, and each shows its focus', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      const games = await walk(page, 'keyboard-focused');
      // The search, the random pick, the vibes, the categories, the 51 cards and the three tabs.
      expect(games.controls.length).toBeGreaterThanOrEqual(2 + 4 + 7 + 51 + 3);
      expect(games.controls[0].name).toBe('Search 51 kolari games...');
      expect(games).toMatchObject({ misordered: [], unreached: [], unchanged: [] });

      for (const [tab, ready] of [
        ['Outings tab', 'Curated Kolari Spots'],
        ['Settings tab', 'Who is playing?'],
      ]) {
        await tabTo(page, tab);
        await page.keyboard.press('Enter');
        await page.getByText(ready, { exact: true }).waitFor();
        const found = await walk(page);
        expect(found.controls.slice(-3).map((c) => c.name)).toEqual(['Games tab', 'Outings tab', 'Settings tab']);
        expect(found).toMatchObject({ misordered: [], unreached: [], unchanged: [] });
      }
    });
  });

  it('Enter and Space work the chips, the tabs, the buttons and the checkboxes', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360 }, async ({ page }) => {
      const trivia = page.getByRole('button', { name: /^Quick Trivia\. / });
      const chess = page.getByRole('button', { name: /^Chess\. / });
      const originals = page.getByText('Kolari Originals', { exact: true });
      await trivia.waitFor();

      // Vibe chips: Romantic leaves no Kolari Original; pressed again, it lets them back.
      await tabTo(page, 'Romantic');
      await page.keyboard.press('Enter');
      await originals.waitFor({ state: 'detached' });
      await page.keyboard.press(' ');
      await originals.waitFor();

      // Category chips: Board & Strategy hides the quiz; All shows it again.
      await tabTo(page, tabName('Board & Strategy'));
      await page.keyboard.press(' ');
      await trivia.waitFor({ state: 'hidden' });
      await chess.waitFor();
      await tabTo(page, tabName('All'));
      await page.keyboard.press('Enter');
      await trivia.waitFor();

      // The tab bar.
      await tabTo(page, 'Outings tab');
      await page.keyboard.press('Enter');
      await page.getByText('Curated Kolari Spots', { exact: true }).waitFor();
      await tabTo(page, 'Settings tab');
      await page.keyboard.press(' ');
      await page.getByText('Who is playing?', { exact: true }).waitFor();

      // Buttons: a remove button by Space, the planner's segment by Enter.
      await tabTo(page, 'Remove Baraka');
      await page.keyboard.press(' ');
      await control(page, 'Remove Baraka').waitFor({ state: 'detached' });
      await tabTo(page, 'Outings tab');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Plan & Split Bill');
      await page.keyboard.press('Enter');
      await page.getByText('Kolari Outing Matcher', { exact: true }).waitFor();

      // Checkboxes: a planner vibe and a gear item, each ticked by Enter and cleared by Space.
      const food = control(page, 'Food');
      await tabTo(page, 'Food');
      await page.keyboard.press('Enter');
      expect(await food.getAttribute('aria-checked')).toBe('true');
      await tabTo(page, 'Kolari Spots & Gear');
      await page.keyboard.press('Enter');
      const cooler = control(page, 'Cooler box with ice-cold drinks');
      await tabTo(page, 'Cooler box with ice-cold drinks');
      await page.keyboard.press('Enter');
      await page.getByText('4/7 Packed', { exact: true }).waitFor();
      expect(await cooler.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press(' ');
      await page.getByText('3/7 Packed', { exact: true }).waitFor({ timeout: 3000 });
      expect(await cooler.getAttribute('aria-checked')).toBe('false');
      await tabTo(page, 'Plan & Split Bill');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Food');
      await page.keyboard.press('Enter');
      expect(await food.getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press(' ');
      expect(await food.getAttribute('aria-checked')).toBe('false');
    });
  });

  it('plays a whole Tic-Tac-Toe round with the keyboard alone', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      await tabTo(page, 'Search 51 kolari games...');
      await page.keyboard.type('tic');
      await tabTo(page, /^Tic-Tac-Toe\. /);
      await page.keyboard.press('Enter');
      await page.getByText('Choose a match style to start playing').waitFor();
      await tabTo(page, 'Two Players (Pass & Play)');
      await page.keyboard.press(' ');
      await page.getByText("Amina's turn").waitFor();

      // X takes the top row while O answers in the middle one; Enter and Space by turns.
      const moves: [number, string][] = [
        [1, "Baraka's turn"],
        [4, "Amina's turn"],
        [2, "Baraka's turn"],
        [5, "Amina's turn"],
        [3, 'Amina wins!'],
      ];
      for (const [i, [square, next]] of moves.entries()) {
        await tabTo(page, `Square ${square}, empty`);
        await page.keyboard.press(i % 2 === 0 ? 'Enter' : ' ');
        await page.getByText(next, { exact: true }).waitFor();
      }
      await screenshot(page, 'keyboard-tic-tac-toe-won');
      const summaries = await page.evaluate(
        `JSON.parse(localStorage.getItem('lu-history') || '{"state":{"entries":[]}}').state.entries.map(function (e) { return e.summary; })`,
      );
      expect(summaries).toEqual(['Amina won']);
      // The finished board is no tab stop: no square may be pressed, and Tab goes from the last one played to "Play Again".
      const enabledSquares = await page.evaluate(
        `Array.from(document.querySelectorAll('[aria-label^="Square "]')).filter(function (e) { return e.tabIndex >= 0 || e.getAttribute('aria-disabled') !== 'true'; }).length`,
      );
      expect(enabledSquares).toBe(0);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(`document.activeElement.getAttribute('aria-label')`)).toBe('Play Again');

      await tabTo(page, 'Play Again');
      await page.keyboard.press('Enter');
      await control(page, 'Square 1, empty').waitFor();
      expect(await page.getByRole('button', { name: /^Square \d, empty$/ }).count()).toBe(9);

      // Back to the library from the header, still by keyboard.
      await tabTo(page, /, back$|^Back$/);
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: /^Tic-Tac-Toe\. / }).waitFor();
    });
  });
});
