/*
 * Plays rounds of tic-tac-toe against the hard computer and checks what the screen and the stored
 * history say after each. The player's moves are fixed by rule while the computer's are not, so
 * the test reads the free squares off the board before each later move. The history is read
 * straight from localStorage, which shows a round saved twice even if the screen does not.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

/**
 * Sent as a string to run in the page. With nothing stored yet, the fallback gives an empty list
 * and a count of 0.
 */
function entryCount(page: Page): Promise<number> {
  return page.evaluate(
    `(JSON.parse(localStorage.getItem('lu-history') || '{"state":{"entries":[]}}').state.entries || [])
      .filter(function (e) { return e.gameId === 'tic-tac-toe'; }).length`,
  ) as Promise<number>;
}
async function emptySquares(page: Page): Promise<number[]> {
  const labels = (await page
    .getByRole('button', { name: /^Square \d, empty$/ })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) as string[];
  // "Square " is seven characters long, so "Square 7, empty" has its digit at index 7. One digit
  // is enough for squares 1 to 9.
  return labels.map((l) => Number(l.slice(7, 8)));
}

describe('tic-tac-toe against the hard computer', () => {
  it('never lets the player win, records each round once and keeps the tally across a mode change', async () => {
    await withApp({ players: ['Amina'], path: '/game/tic-tac-toe', width: 360 }, async ({ page }) => {
      await page.getByText('Choose a match style to start playing').waitFor();
      // One player on the roster, so the two-player mode must be off.
      await expect(page.getByRole('button', { name: 'Two Players (Pass & Play)' }).isDisabled()).resolves.toBe(true);
      await screenshot(page, 'tic-tac-toe-modes');
      await page.getByRole('button', { name: 'Vs Computer: Hard' }).click();
      // Each round opens differently; the player then takes the highest free square.
      const openings = [5, 1, 2];
      for (let round = 0; round < openings.length; round++) {
        let next = openings[round];
        for (;;) {
          await page.getByText("Amina's turn").waitFor();
          await page.getByRole('button', { name: `Square ${next}, empty` }).click();
          const playAgain = page.getByRole('button', { name: 'Play Again' });
          // Either the turn comes back or the round is over. isVisible answers at once without
          // waiting, so one of the two has to be on screen first.
          await page.getByText("Amina's turn").or(playAgain).waitFor();
          if (await playAgain.isVisible()) break;
          const free = await emptySquares(page);
          next = free[free.length - 1];
        }
        await expect(page.getByText('Amina wins!').count()).resolves.toBe(0);
        // Waiting for "at least" lets a double save through to the exact count below, which then
        // fails with the number found.
        await page.waitForFunction(
          `(JSON.parse(localStorage.getItem('lu-history') || '{"state":{"entries":[]}}').state.entries || []).length >= ${round + 1}`,
        );
        expect(await entryCount(page)).toBe(round + 1);
        if (round === 0) await screenshot(page, 'tic-tac-toe-over');
        // The last round stays on its final board, where the tally is read next.
        if (round < openings.length - 1) await page.getByRole('button', { name: 'Play Again' }).click();
      }

      // Joins the tally into one string to compare, such as "0 pts,1 pts|2": the player, the
      // computer, then the draws.
      const scores = async () => {
        const points = await page.getByText(/^\d+ pts$/).allInnerTexts();
        const draws = await page.getByText('DRAWS').locator('xpath=following-sibling::*[1]').innerText();
        return `${points.join(',')}|${draws}`;
      };
      const before = await scores();
      expect(before).toMatch(/^0 pts,\d+ pts\|\d+$/);
      await page.getByRole('button', { name: 'Change Mode' }).click();
      await page.getByRole('button', { name: 'Vs Computer: Hard' }).click();
      expect(await scores()).toBe(before);
      // Leaves time for a late extra save to land; the count must still be 3.
      await page.waitForTimeout(700);
      expect(await entryCount(page)).toBe(openings.length);
    });
  });
});
