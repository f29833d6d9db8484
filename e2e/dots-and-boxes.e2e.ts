/*
 * Draws lines on the Dots and Boxes board both by raw mouse position and by accessible name. The
 * first case works out a dot's centre from the boxes of two lines and clicks just beside it, at
 * three widths. The second plays a whole game through the named lines, then reads the stored
 * history to see that it was recorded once.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const DOT_RADIUS = 6;

/** The centre of the dot where the lines named "{row},{column}" begin: on the axes of both. */
async function dotAt(page: Page, at: string): Promise<{ x: number; y: number }> {
  // A horizontal line's box gives the dot's y and a vertical one's gives its x. Both lines must
  // exist, so this works for rows and columns 1 to 4, not for the last dot of a row or column.
  const across = await line(page, `Horizontal line ${at}`).boundingBox();
  const down = await line(page, `Vertical line ${at}`).boundingBox();
  if (!across || !down) throw new Error(`The lines at ${at} are not laid out`);
  return { x: down.x + down.width / 2, y: across.y + across.height / 2 };
}

/** The names of the lines drawn so far. */
const drawnLines = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('[aria-label*=" line "][aria-pressed="true"]')).map(function (e) { return e.getAttribute('aria-label'); })`,
  );

describe('Dots and Boxes', () => {
  it('takes taps right next to a dot for the line whose axis is nearest, at 320, 360 and 480 px', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 320, path: '/game/dots-and-boxes' }, async ({ page }) => {
      for (const width of [320, 360, 480]) {
        await page.setViewportSize({ width, height: 800 });
        // Each width needs an empty board and Amina to move, or lines from the previous width
        // would show up in the list below.
        await page.getByRole('button', { name: 'New game' }).click();
        await page.getByText("Amina's turn").waitFor();
        // 3 px past the edge of dot (2, 2), on the axis of the line that runs right from it.
        const right = await dotAt(page, '2,2');
        await page.mouse.click(right.x + DOT_RADIUS + 3, right.y);
        await page.getByText("Baraka's turn").waitFor();
        // 4 px below dot (3, 3), on the axis of the line that runs down from it.
        const below = await dotAt(page, '3,3');
        await page.mouse.click(below.x, below.y + DOT_RADIUS + 4);
        await page.getByText("Amina's turn").waitFor();
        // The names come in document order, not in the order drawn.
        expect(await drawnLines(page)).toEqual(['Horizontal line 2,2', 'Vertical line 3,3']);
        await screenshot(page, `dots-and-boxes-near-dots-${width}`);
      }
    });
  });

  it('keeps the turn after a box is completed and records a finished game once', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/dots-and-boxes' }, async ({ page }) => {
      await page.getByText("Amina's turn").waitFor();
      await screenshot(page, 'dots-and-boxes-board');
      await line(page, 'Horizontal line 1,1').click();
      await page.getByText("Baraka's turn").waitFor();
      await line(page, 'Horizontal line 2,1').click();
      // Box 1,1 has Horizontal 1,1 and 2,1 as top and bottom, and Vertical 1,1 and 1,2 as its
      // sides. With turns alternating, Amina draws this third side and Baraka the fourth, which
      // scores 0 to 1.
      await line(page, 'Vertical line 1,1').click();
      await page.getByText("Baraka's turn").waitFor();
      await line(page, 'Vertical line 1,2').click();
      await page.getByText('Amina: 0   Baraka: 1. Complete a box to go again.').waitFor();
      await page.getByText("Baraka's turn").waitFor();
      await screenshot(page, 'dots-and-boxes-box');

      // Draw every remaining line in order; the heading settles on the winner.
      const names: string[] = [];
      // Five rows of 4 horizontal lines and four rows of 5 vertical ones make 40. Four of them are
      // already drawn, so 36 clicks add a line.
      for (let r = 1; r <= 5; r++) for (let c = 1; c <= 4; c++) names.push(`Horizontal line ${r},${c}`);
      for (let r = 1; r <= 4; r++) for (let c = 1; c <= 5; c++) names.push(`Vertical line ${r},${c}`);
      for (const name of names) await line(page, name).click();
      await page.getByText(/ wins!$|^Draw$/).waitFor();
      await screenshot(page, 'dots-and-boxes-end');
      const raw = await page.evaluate(`localStorage.getItem('lu-history')`);
      const doc = JSON.parse(String(raw)) as { state: { entries: { gameId: string; summary: string }[] } };
      expect(doc.state.entries.filter((e) => e.gameId === 'dots-and-boxes')).toHaveLength(1);
      // A draw is possible because the board has 16 boxes, which can split 8 to 8.
      expect(doc.state.entries[0].summary).toMatch(/^(Amina|Baraka) won \d+-\d+$|^Draw$/);
    });
  });
});
