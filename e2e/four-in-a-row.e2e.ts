/*
 * Checks Four in a Row from the keyboard and against the computer. The first case tabs through the
 * column buttons and measures, for each, whether an ancestor clips its focus ring, allowing half a
 * pixel for rounding. The second recognises discs by the computed background colour of their
 * cells, plays on until the computer wins, and then reads the stored history.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

/**
 * Compared as text with a computed style, so it must keep the browser's own form, spaces included.
 */
const COMPUTER_DISC = 'rgb(255, 122, 61)';

/**
 * Rows and columns count from 0 here, while the buttons count from 1: "Drop disc in column 4"
 * fills cells whose c is 3, starting at row 5, the bottom.
 */
const cellColor = (page: Page, r: number, c: number) =>
  page.evaluate(`getComputedStyle(document.querySelector('[data-testid="cell-${r}-${c}"]')).backgroundColor`);

const historySummaries = async (page: Page): Promise<string[]> => {
  const raw = await page.evaluate(`localStorage.getItem('lu-history') || '{"state":{"entries":[]}}'`);
  const doc: unknown = JSON.parse(String(raw));
  const entries = (doc as { state: { entries: { gameId: string; summary: string }[] } }).state.entries;
  return entries.filter((e) => e.gameId === 'four-in-a-row').map((e) => e.summary);
};

// The parts of the focused element's ring (outline and its offset) that an ancestor clips away.
const RING_CUT = `(function () {
  var el = document.activeElement;
  var s = getComputedStyle(el);
  var out = parseFloat(s.outlineWidth) + parseFloat(s.outlineOffset);
  var r = el.getBoundingClientRect();
  var ring = { l: r.left - out, t: r.top - out, r: r.right + out, b: r.bottom + out };
  var cut = [];
  for (var a = el.parentElement; a; a = a.parentElement) {
    var cs = getComputedStyle(a);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    var q = a.getBoundingClientRect();
    var clip = { l: q.left + a.clientLeft, t: q.top + a.clientTop, r: q.left + a.clientLeft + a.clientWidth, b: q.top + a.clientTop + a.clientHeight };
    if (ring.t < clip.t - 0.5) cut.push('top');
    if (ring.b > clip.b + 0.5) cut.push('bottom');
    if (ring.l < clip.l - 0.5) cut.push('left');
    if (ring.r > clip.r + 0.5) cut.push('right');
  }
  return cut;
})()`;

describe('Four in a Row', () => {
  it('shows the whole focus ring of a column reached by Tab, at the edges of the board too', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/four-in-a-row' }, async ({ page }) => {
      await page.getByRole('button', { name: 'Two Players (Pass & Play)' }).click();
      await page.getByRole('button', { name: 'Drop disc in column 1' }).waitFor();
      const cuts: Record<string, string[]> = {};
      // Stops once seven different columns have been measured. The limit of 40 presses keeps a
      // column that Tab cannot reach from looping forever.
      for (let i = 0; i < 40 && Object.keys(cuts).length < 7; i++) {
        await page.keyboard.press('Tab');
        // An element without a label gives the text "null", which the next check skips.
        const name = String(await page.evaluate(`document.activeElement.getAttribute('aria-label')`));
        if (!name.startsWith('Drop disc in column ')) continue;
        // Must run while the button still has focus, because the script measures the active
        // element.
        cuts[name] = (await page.evaluate(RING_CUT)) as string[];
        if (name.endsWith(' 1')) await screenshot(page, 'four-in-a-row-focused-column');
      }
      // Without this count, reaching no column at all would leave nothing to report and pass the
      // next check.
      expect(Object.keys(cuts)).toHaveLength(7);
      expect(Object.entries(cuts).filter(([, cut]) => cut.length > 0)).toEqual([]);
    });
  });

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
        // Looked for before each drop, so that no disc is dropped once the win is showing.
        if ((await page.getByText('Computer wins!').count()) > 0) break;
        await page.getByRole('button', { name: 'Drop disc in column 1' }).click();
        // Leaves the computer time to answer before the next drop.
        await page.waitForTimeout(650);
      }
      // If the loop ran out without a win, this wait times out and fails the test.
      await page.getByText('Computer wins!').waitFor();
      await page.getByRole('button', { name: 'Play Another Round' }).waitFor();
      await screenshot(page, 'four-in-a-row-won');
      expect(await historySummaries(page)).toEqual(['Computer won']);
    });
  });
});
