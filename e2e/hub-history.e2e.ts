/*
 * Drives the match history in a browser whose storage is seeded with a single entry. The first
 * test reads that entry on the /history screen and under the Settings tab, clears it in Settings,
 * then returns to /history to see that the clearing reached that view too. The second clears on
 * /history and reloads. In both, a wait for visible text comes before each count(), because
 * count() reads the page at once and does not wait.
 */
import type { Page } from 'playwright-core';
import { historyDoc, screenshot, withApp } from './support/browser';

/**
 * Date.UTC counts months from 0, so this is 14 March 2025, 09:05 UTC.
 */
const AT = Date.UTC(2025, 2, 14, 9, 5);
const seeded = {
  'lu-history': historyDoc([{ gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: AT }]),
};

// Formatted in the page, so the figures follow the browser's own locale.
const dateIn = (page: Page) => page.evaluate(`new Date(${AT}).toLocaleDateString()`);
/**
 * The lookup for this text is exact, so the spaced middle dot and the two-digit time must match
 * what the app prints.
 */
const stampIn = (page: Page) =>
  page.evaluate(
    `new Date(${AT}).toLocaleDateString() + ' · ' + new Date(${AT}).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })`,
  );

describe('match history', () => {
  it('shows a stored entry on both views and "Clear Match History" empties both', async () => {
    await withApp({ width: 360, path: '/history', storage: seeded }, async ({ page }) => {
      await page.getByText('Amina won with 6', { exact: true }).waitFor();
      await page.getByText('Quick Trivia', { exact: true }).waitFor();
      await page.getByText(String(await dateIn(page)), { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Clear Match History' }).waitFor();
      await screenshot(page, 'hub-history');

      await page.goto(new URL('/', page.url()).href);
      await page.getByRole('button', { name: 'Settings tab' }).click();
      await page.getByRole('button', { name: 'Match History (1)', exact: true }).click();
      await page.getByText(String(await stampIn(page)), { exact: true }).waitFor();
      await page.getByText('Amina won with 6', { exact: true }).waitFor();
      await screenshot(page, 'hub-settings-history');

      await page.getByRole('button', { name: 'Clear Match History' }).click();
      // The number in the button's name falls from 1 to 0, which marks the clear as done before
      // the count below.
      await page.getByRole('button', { name: 'Match History (0)', exact: true }).waitFor();
      await page.getByText('No match records yet', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Clear Match History' }).count()).toBe(0);

      await page.goto(new URL('/history', page.url()).href);
      await page.getByText('No match records yet', { exact: true }).waitFor();
      expect(await page.getByText('Amina won with 6').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Clear Match History' }).count()).toBe(0);
      await screenshot(page, 'hub-history-empty');
    });
  });

  it('clears from the history screen itself', async () => {
    await withApp({ width: 360, path: '/history', storage: seeded }, async ({ page }) => {
      await page.getByRole('button', { name: 'Clear Match History' }).click();
      await page.getByText('No match records yet', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Clear Match History' }).count()).toBe(0);
      // A clear that changed just the state in memory would bring the entry back here.
      await page.reload();
      await page.getByText('No match records yet', { exact: true }).waitFor();
      expect(await page.getByText('Amina won with 6').count()).toBe(0);
    });
  });
});
