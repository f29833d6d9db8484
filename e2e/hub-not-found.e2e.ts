/*
 * Opens four paths that match no screen or game, checks the app's own notice and header on each,
 * and follows the notice's button to the library at the root path.
 */
import { screenshot, withApp } from './support/browser';

describe('paths the app does not know', () => {
  it.each([
    ['/game/', 'Game', 'Game not found', 'Back to Game Library'],
    ['/game/trivia/extra', 'Game', 'Game not found', 'Back to Game Library'],
    ['/nothing', 'Lumbara', 'Page not found', 'Go to Home'],
    ['/_sitemap', 'Lumbara', 'Page not found', 'Go to Home'],
  ])("%s shows the app's own notice, whose button leads home", async (path, header, title, action) => {
    await withApp({ width: 360, path }, async ({ page }) => {
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByRole('heading', { name: header, exact: true }).waitFor();
      const text = await page.locator('body').innerText();
      // These words would point to the router's built-in sitemap or unmatched-route screen showing
      // in place of the app's notice.
      expect(text).not.toMatch(/sitemap|unmatched/i);
      // Each run of non-word characters becomes one hyphen, so "/game/trivia/extra" is saved as
      // "hub-not-found-game-trivia-extra".
      await screenshot(page, `hub-not-found${path.replace(/\W+/g, '-')}`);
      await page.getByRole('button', { name: action }).click();
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    });
  });
});
