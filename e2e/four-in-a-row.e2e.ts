import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const COMPUTER_DISC = 'rgb(255, 122, 61)';

const cellColor = (page: Page, r: number, c: number) =>
  page.evaluate(`getComputedStyle(document.querySelector('[data-testid="cell-${r}-${c}"]')).backgroundColor`);

const historySummaries = async (page: Page): Promise<string[]> => {
  const raw = await page.evaluate(`localStorage.getItem('lu-history') || '{"state":{"entries":[]}}'`);
  const doc: unknown = JSON.parse(String(raw));
  const entries = (doc as { state: { entries: { gameId: string; summary: string }[] } }).state.entries;
  return entries.filter((e) => e.gameId === 'four-in-a-row').map((e) => e.summary);
};

describe('Four in a Row', () => {
  it('the hard computer answers a centre opening in the centre, and a finished game is recorded once', async () => {
    await withApp({ players: ['Amina'], width: 360, path: '/game/four-in-a-row' }, async ({ page }) => {
      await page.getByText('Connect 4 discs of your color vertically, horizontally, or diagonally').waitFor();
      await screenshot(page, 'four-in-a-row-mode');
      await page.getByRole('button', { name: 'Vs Computer: Hard' }).click();
      await page.getByRole('button', { name: 'Drop disc in column 4' }).click();
      // Amina's disc rests on the bottom row; the computer's lands on top of it.
      await page.waitForFunction(
        `getComputedStyle(document.querySelector('[data-testid="cell-4-3"]')).backgroundColor === '${COMPUTER_DISC}'`,
      );
      expect(await cellColor(page, 5, 3)).toBe('rgb(21, 138, 94)');
      await screenshot(page, 'four-in-a-row-board');

      // Keep dropping into the left edge; the computer wins in the middle before long.
      for (let i = 0; i < 20; i++) {
        if ((await page.getByText('Computer wins!').count()) > 0) break;
        await page.getByRole('button', { name: 'Drop disc in column 1' }).click();
        await page.waitForTimeout(650);
      }
      await page.getByText('Computer wins!').waitFor();
      await page.getByRole('button', { name: 'Play Another Round' }).waitFor();
      await screenshot(page, 'four-in-a-row-won');
      expect(await historySummaries(page)).toEqual(['Computer won']);
    });
  });
});
