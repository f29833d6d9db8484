import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';
import { focusedName, tabTo } from './support/keyboard';

type Focused = { tag: string; role: string; name: string; text: string; live: string };

/** The focused element: its tag, role, name, text and the live setting it or its text has. */
const FOCUSED = `(function () {
  var e = document.activeElement;
  if (!e) return null;
  var live = e.getAttribute('aria-live') || (e.querySelector('[aria-live]') || e).getAttribute('aria-live') || '';
  return { tag: e.tagName.toLowerCase(), role: e.getAttribute('role') || '', name: e.getAttribute('aria-label') || '', text: e.textContent, live: live };
})()`;
const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focused | null>;

/** Presses Enter (or Space) on the control named, reached by Tab. */
async function press(page: Page, name: string | RegExp, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/** Focus is on the heading that shows `text` (the result, say), which Tab passes by. */
async function expectHeadingFocused(page: Page, text: string): Promise<void> {
  const heading = page.getByRole('heading', { name: text, exact: true });
  await heading.waitFor();
  await page.waitForFunction(`document.activeElement && document.activeElement.textContent === ${JSON.stringify(text)}`);
  expect(await focused(page)).toMatchObject({ role: 'heading', text });
  expect(await heading.evaluate((el) => el === document.activeElement && el.getAttribute('tabindex'))).toBe('-1');
}

/**
 * Critical and serious findings of axe on the page as shown, but colour contrast (the axe journey
 * keeps its own list). In the page itself: axe's default run opens a blank page of its own, and
 * the window's focus coming back afterwards can land on another control than the one that had it.
 */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).setLegacyMode().disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
}

describe('board focus', () => {
  it('Tic-Tac-Toe: the mode puts focus on the board, the end on the result, "Play Again" and "Change Mode" on what comes next', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/tic-tac-toe', width: 360 }, async ({ page }) => {
      await page.getByText('Choose a match style to start playing').waitFor();
      await press(page, 'Two Players (Pass & Play)');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Square 1, empty'`);

      // X takes the top row; O answers on 4 and 5.
      await page.keyboard.press('Enter');
      for (const n of [4, 2, 5, 3]) await press(page, `Square ${n}, empty`);
      await expectHeadingFocused(page, 'Amina wins!');
      await screenshot(page, 'board-focus-tic-tac-toe-won');
      expect(await axeFindings(page)).toEqual([]);
      // The closed squares are passed by: the next stop is "Play Again".
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Play Again');

      await page.keyboard.press('Space');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Square 1, empty'`);
      // A draw fills all nine squares.
      await page.keyboard.press('Enter');
      for (const n of [2, 3, 5, 4, 7, 8, 9, 6]) await press(page, `Square ${n}, empty`);
      await expectHeadingFocused(page, "It's a draw!");

      await press(page, 'Change Mode');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Two Players (Pass & Play)'`);
      await page.getByText('Choose a match style to start playing').waitFor();
    });
  });

  it('Four in a Row: the mode puts focus on the first column, the end on the result, "Play Another Round" on the board', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/four-in-a-row', width: 360 }, async ({ page }) => {
      await press(page, 'Two Players (Pass & Play)');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Drop disc in column 1'`);
      // Disc 1 fills column 1 to four while disc 2 stacks three in column 2.
      await page.keyboard.press('Enter');
      for (const c of [2, 1, 2, 1, 2]) await press(page, `Drop disc in column ${c}`);
      await press(page, 'Drop disc in column 1', 'Space');
      await expectHeadingFocused(page, 'Amina wins!');
      await screenshot(page, 'board-focus-four-in-a-row-won');
      expect(await axeFindings(page)).toEqual([]);
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Play Another Round');
      await page.keyboard.press('Enter');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Drop disc in column 1'`);
      await page.getByText('Turn', { exact: true }).waitFor();
    });
  });

  it("Chess: the fool's mate played by keyboard leaves focus on the result, which is read out", async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/chess', width: 360 }, async ({ page }) => {
      await page.getByRole('heading', { name: "Amina's turn", exact: true }).waitFor();
      for (const s of ['f2', 'f3', 'e7', 'e5', 'g2', 'g4', 'd8', 'h4']) await press(page, new RegExp(`^${s} `));
      await expectHeadingFocused(page, 'Checkmate. Baraka wins!');
      expect((await focused(page))?.live).toBe('polite');
      await screenshot(page, 'board-focus-chess-mate');
      expect(await axeFindings(page)).toEqual([]);
      // "New game" stays where it is and keeps focus.
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('New game');
      await page.keyboard.press('Space');
      await page.getByRole('heading', { name: "Amina's turn", exact: true }).waitFor();
      expect(await focusedName(page)).toBe('New game');
    });
  });

  it('Dots and Boxes: the 40th line drawn by keyboard leaves focus on the result', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/dots-and-boxes', width: 360 }, async ({ page }) => {
      await press(page, 'Horizontal line 1,1');
      // The lines follow one another in the Tab order: rows of horizontal lines, then of vertical ones.
      for (let i = 1; i < 40; i++) {
        await page.keyboard.press('Tab');
        await page.keyboard.press(i % 2 ? 'Space' : 'Enter');
      }
      const result = (await page.getByRole('heading', { name: / wins!$|^Draw$/ }).textContent()) ?? '';
      await expectHeadingFocused(page, result);
      await screenshot(page, 'board-focus-dots-and-boxes-end');
      expect(await axeFindings(page)).toEqual([]);
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('New game');
    });
  });

  it('Mancala: the mode puts focus on the first pit; a sown pit hands focus to the turn line', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/mancala', width: 360 }, async ({ page }) => {
      await press(page, 'Two players');
      await page.waitForFunction(`document.activeElement.getAttribute('aria-label') === 'Pit with 4 seeds'`);
      // Pit 1's four seeds end in pit 5: the turn passes, and the emptied pit takes no more presses.
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, "Baraka's turn");
    });
  });
});
