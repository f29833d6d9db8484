/*
 * Opens screens directly by address, or reloads one, and checks that their own controls still lead
 * to the library. Each case waits for its screen to show, leaves through the header link or a
 * button, and ends in the shared library check. The table-driven case also looks at the browser's
 * history length, since where the header leads and what it leaves behind are separate matters.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const headerBack = (page: Page) => page.getByRole('link', { name: 'Back', exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The library is shown, at its address. */
async function onLibrary(page: Page): Promise<void> {
  // Only the path is compared, so a query string would not fail the wait.
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Kolari Originals', { exact: true }).waitFor();
  // Finding the library's text is not enough: its tab must also be marked as the current page.
  expect(await page.getByRole('button', { name: 'Games tab', exact: true }).getAttribute('aria-current')).toBe('page');
}

describe('a screen opened by its address', () => {
  it.each([
    ['/history', 'Match History', 'Match Records & Podium'],
    ['/game/tic-tac-toe', 'Tic-Tac-Toe', 'More Players Needed'],
    ['/players', 'Group Players', 'Active Group Players'],
  ])('%s has a header Back that leads to the library', async (path, title, text) => {
    await withApp({ width: 360, path }, async ({ page }) => {
      await page.getByText(text, { exact: true }).waitFor();
      await heading(page, title).waitFor();
      if (path === '/history') await screenshot(page, 'deep-links-history');
      await headerBack(page).click();
      await onLibrary(page);
      // A count of zero means the old screen has left the document; one merely covered by the
      // library would still be counted.
      expect(await page.getByText(text, { exact: true }).count()).toBe(0);
      // The address was taken over by the library: the browser's Back leaves the app rather
      // than showing the screen again.
      expect(await page.evaluate('history.length')).toBe(2);
    });
  });

  it('keeps the header Back after a reload inside a game opened from the library', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360 }, async ({ page }) => {
      await page.getByRole('button', { name: /^Chess\. / }).click();
      // The address must have changed before the reload, or the reload could load the library
      // again.
      await page.waitForURL(/\/game\/chess$/);
      await heading(page, "Amina's turn").waitFor();
      await page.reload();
      await heading(page, "Amina's turn").waitFor();
      await heading(page, 'Chess').waitFor();
      await headerBack(page).click();
      await onLibrary(page);
      // Read at once, without waiting, so the game must already be gone when the library shows.
      expect(await heading(page, "Amina's turn").count()).toBe(0);
    });
  });

  it('still leads home from the players screen opened by its address with "Done & Return"', async () => {
    await withApp({ width: 360, path: '/players' }, async ({ page }) => {
      await page.getByText('Active Group Players', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Done & Return', exact: true }).click();
      await onLibrary(page);
    });
  });
});
