/*
 * Checks that the home screen keeps its state while a game is open on top of it. One test filters
 * the library, opens a game and leaves it by the browser's Back or by the header arrow; the other
 * does the same with the Outings planner and the browser's Back. The small helpers read the ARIA
 * attributes that tell which filter is pressed and which tab is current.
 */
import type { Page } from 'playwright-core';
import { withApp } from './support/browser';
import { tabName } from './support/library';

/**
 * Playwright ignores exact when the name is a regular expression, so it tightens the match for
 * plain strings alone.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const pressed = (page: Page, name: string | RegExp) => button(page, name).getAttribute('aria-pressed');
const current = (page: Page, name: string) => button(page, name).getAttribute('aria-current');

type Leave = (page: Page) => Promise<unknown>;

const LEAVES: [string, Leave][] = [
  ['the browser Back', (page) => page.goBack()],
  ['the header back arrow', (page) => page.getByRole('link', { name: 'Back', exact: true }).click()],
];

describe('the home screen under a pushed game', () => {
  it.each(LEAVES)('keeps the filtered library when the game is left by %s', async (_how, leave) => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360 }, async ({ page }) => {
      await button(page, 'Romantic').click();
      await button(page, tabName('Board & Strategy')).click();
      await page.getByText('Showing 1 game', { exact: true }).waitFor();

      // Twice: the second return must hold as well as the first.
      for (let round = 0; round < 2; round++) {
        await page.getByRole('button', { name: /^Tic-Tac-Toe\. / }).click();
        await page.waitForURL(/\/game\/tic-tac-toe$/);
        await page.getByRole('heading', { name: 'Tic-Tac-Toe', exact: true }).waitFor();
        await leave(page);
        await page.waitForURL((url) => url.pathname === '/');
        // One game is left only while both the mood and the category apply, so this line shows
        // that neither was lost.
        await page.getByText('Showing 1 game', { exact: true }).waitFor();
        expect(await pressed(page, 'Romantic')).toBe('true');
        expect(await pressed(page, tabName('Board & Strategy'))).toBe('true');
        expect(await current(page, 'Games tab')).toBe('page');
      }
    });
  });

  it('returns to the Outings planner as it was after the browser Back', async () => {
    await withApp({ players: ['Amina', 'Baraka', 'Chebet', 'Dalmas'], width: 360 }, async ({ page }) => {
      await button(page, 'Outings tab').click();
      await button(page, 'Plan & Split Bill').click();
      // The roster has four players, so one step up gives the five that "Each of 5 pays:" expects
      // after the return.
      await button(page, 'Increase group size').click();
      await page.getByRole('checkbox', { name: 'Nature' }).click();
      await button(page, 'KES 3,000').click();
      await button(page, 'Photo Challenge').first().click();
      await page.waitForURL(/\/game\//);
      await page.getByRole('heading', { name: 'Photo Challenge', exact: true }).waitFor();

      // The group size, the Nature box and the budget were set by hand, so a planner built afresh
      // would show its defaults here.
      await page.goBack();
      await page.getByText('Each of 5 pays:', { exact: true }).waitFor();
      expect(await page.getByRole('checkbox', { name: 'Nature' }).getAttribute('aria-checked')).toBe('true');
      expect(await pressed(page, 'KES 3,000')).toBe('true');
      expect(await current(page, 'Outings tab')).toBe('page');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });
});
