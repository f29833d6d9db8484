/*
 * Plays a short chess game in a real browser page and checks what the player sees and what is
 * stored. Moves are made by tapping squares found through their accessible names, and the stored
 * result is read straight from the page's localStorage. The steps build on one another: the mate
 * closes the board, the closed board is tapped, and a new game then resets it.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

/**
 * A square's label is its name, a space and its content, as in "a2 wp", so the pattern matches
 * whatever stands there.
 */
const sq = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Squares are tapped one after another, so a move is two names, from and to. An odd count leaves
 * the last square selected.
 */
async function play(page: Page, ...squares: string[]) {
  for (const s of squares) await sq(page, s).click();
}
function chessEntries(page: Page): Promise<string[]> {
  return page.evaluate(
    `(JSON.parse(localStorage.getItem('lu-history') || '{"state":{"entries":[]}}').state.entries || [])
      .filter(function (e) { return e.gameId === 'chess'; })
      .map(function (e) { return e.gameTitle + '|' + e.summary; })`,
  ) as Promise<string[]>;
}

describe('chess', () => {
  it("plays the fool's mate, records it once and starts over", async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/chess', width: 360 }, async ({ page }) => {
      await page.getByText("Amina's turn").waitFor();
      await page.getByText('Baraka plays the dark pieces at the top.').waitFor();
      await play(page, 'f2', 'f3', 'e7', 'e5', 'g2');
      // The chosen square is announced as a pressed toggle; the others are not pressed.
      expect(await sq(page, 'g2').getAttribute('aria-pressed')).toBe('true');
      expect(await sq(page, 'f3').getAttribute('aria-pressed')).toBe('false');
      await screenshot(page, 'chess-selected');
      await play(page, 'g4', 'd8', 'h4');
      await page.getByText('Checkmate. Baraka wins!').waitFor();
      await screenshot(page, 'chess-checkmate');
      // The entry may reach storage after the heading shows, so wait for it before counting.
      await page.waitForFunction(`(localStorage.getItem('lu-history') || '').indexOf('Baraka won by checkmate') >= 0`);
      // The board is closed now: every square is disabled, and a tap on one makes no move and no second entry.
      const open = await page.evaluate(
        `Array.from(document.querySelectorAll('[role=button]')).filter(function (e) { return /^[a-h][1-8] /.test(e.getAttribute('aria-label') || '') && e.getAttribute('aria-disabled') !== 'true'; }).length`,
      );
      expect(open).toBe(0);
      // Forced, because Playwright would otherwise wait for a disabled square to become enabled.
      for (const s of ['a2', 'a3']) await sq(page, s).click({ force: true });
      await expect(sq(page, 'a2').getAttribute('aria-label')).resolves.toBe('a2 wp');
      // Gives a wrong second entry time to be written before the list is compared.
      await page.waitForTimeout(300);
      expect(await chessEntries(page)).toEqual(['Chess|Baraka won by checkmate']);

      await page.getByRole('button', { name: 'New game' }).click();
      await page.getByText("Amina's turn").waitFor();
      await expect(sq(page, 'h4').getAttribute('aria-label')).resolves.toBe('h4 empty');
      await expect(sq(page, 'd8').getAttribute('aria-label')).resolves.toBe('d8 bq');
      await screenshot(page, 'chess-start');
    });
  });
});
