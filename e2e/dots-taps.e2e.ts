import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const line = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function boxOf(page: Page, name: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await line(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not laid out`);
  return box;
}

/** The centre of the dot where the lines named "{row},{column}" begin: on the axes of both. */
async function dotAt(page: Page, at: string): Promise<{ x: number; y: number }> {
  const across = await boxOf(page, `Horizontal line ${at}`);
  const down = await boxOf(page, `Vertical line ${at}`);
  return { x: down.x + down.width / 2, y: across.y + across.height / 2 };
}

/** The names of the lines drawn so far. */
const drawnLines = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('[aria-label*=" line "][aria-pressed="true"]')).map(function (e) { return e.getAttribute('aria-label'); })`,
  );

/** The lines the browser delivered each click to, in order. */
const clickedLines = (page: Page) => page.evaluate(`window.__clicked`) as Promise<string[]>;

async function openBoard(page: Page): Promise<void> {
  await page.getByText("Amina's turn").waitFor();
  await page.evaluate(
    `window.__clicked = [];
     document.addEventListener('click', function (e) {
       var strip = e.target.closest('[aria-label*=" line "]');
       if (strip) window.__clicked.push(strip.getAttribute('aria-label'));
     }, true);`,
  );
}

describe('Dots and Boxes taps where strips cross', () => {
  it('draws the open line a tap lands on beside a drawn one, at 360 px', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/dots-and-boxes' }, async ({ page }) => {
      await openBoard(page);
      await line(page, 'Horizontal line 3,3').click();
      await page.getByText("Baraka's turn").waitFor();
      // On the strip of the line above that dot, 9 px right of its axis and 2 px above the dot's
      // centre: nearer the drawn line's axis than its own.
      const dot = await dotAt(page, '3,3');
      await page.mouse.click(dot.x + 9.3, dot.y - 2.4);
      await page.getByText("Amina's turn").waitFor();
      expect(await drawnLines(page)).toEqual(['Horizontal line 3,3', 'Vertical line 2,3']);
      await screenshot(page, 'dots-taps-beside-drawn');
    });
  });

  it('draws the nearest line for a tap a fraction of a pixel outside a vertical strip, at 360 px', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/dots-and-boxes' }, async ({ page }) => {
      await openBoard(page);
      // Left of the strip of the line below each dot and 2 px below the axis of the line that ends
      // at that dot from the left: that line's axis is 2 px away, the vertical one's 15.
      const cases: [dot: string, outside: number, turn: string][] = [
        ['2,2', 0.2, "Baraka's turn"],
        ['3,3', 0.5, "Amina's turn"],
        ['4,4', 0.8, "Baraka's turn"],
      ];
      for (const [at, outside, turn] of cases) {
        const dot = await dotAt(page, at);
        const strip = await boxOf(page, `Vertical line ${at}`);
        await page.mouse.click(strip.x - outside, dot.y + 2);
        await page.getByText(turn).waitFor();
      }
      expect(await drawnLines(page)).toEqual(['Horizontal line 2,1', 'Horizontal line 3,2', 'Horizontal line 4,3']);
      // The browser rounds where it delivers a click: these reach the vertical strips.
      expect(await clickedLines(page)).toEqual(['Vertical line 2,2', 'Vertical line 3,3', 'Vertical line 4,4']);
      await screenshot(page, 'dots-taps-strip-edge');
    });
  });
});
