import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('Dots and Boxes', () => {
  it('keeps the turn after a box is completed and records a finished game once', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/dots-and-boxes' }, async ({ page }) => {
      await page.getByText("Amina's turn").waitFor();
      await screenshot(page, 'dots-and-boxes-board');
      await line(page, 'Horizontal line 1,1').click();
      await page.getByText("Baraka's turn").waitFor();
      await line(page, 'Horizontal line 2,1').click();
      await line(page, 'Vertical line 1,1').click();
      await page.getByText("Baraka's turn").waitFor();
      await line(page, 'Vertical line 1,2').click();
      await page.getByText('Amina: 0   Baraka: 1. Complete a box to go again.').waitFor();
      await page.getByText("Baraka's turn").waitFor();
      await screenshot(page, 'dots-and-boxes-box');

      // Draw every remaining line in order; the heading settles on the winner.
      const names: string[] = [];
      for (let r = 1; r <= 5; r++) for (let c = 1; c <= 4; c++) names.push(`Horizontal line ${r},${c}`);
      for (let r = 1; r <= 4; r++) for (let c = 1; c <= 5; c++) names.push(`Vertical line ${r},${c}`);
      for (const name of names) await line(page, name).click();
      await page.getByText(/ wins!$|^Draw$/).waitFor();
      await screenshot(page, 'dots-and-boxes-end');
      const raw = await page.evaluate(`localStorage.getItem('lu-history')`);
      const doc = JSON.parse(String(raw)) as { state: { entries: { gameId: string; summary: string }[] } };
      expect(doc.state.entries.filter((e) => e.gameId === 'dots-and-boxes')).toHaveLength(1);
      expect(doc.state.entries[0].summary).toMatch(/^(Amina|Baraka) won \d+-\d+$|^Draw$/);
    });
  });
});
