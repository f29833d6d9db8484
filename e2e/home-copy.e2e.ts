import { captureHome, ruleSet, shellOf } from '../scripts/home-shell';
import { withApp } from './support/browser';
import { ENTRY, showApp } from './support/pageCopy';
import { BASE_URL } from './support/server';

const exact = { exact: true } as const;
const STALE = "The page's copy of the home screen is not the app's own: run `npm run draw:home`.";

describe("the page's own copy of the home screen", () => {
  it("is the app's first screenful as it now draws it", async () => {
    // Drawn for one player, as `npm run draw:home` draws it: the copy keeps what a roster adds.
    await withApp({ serviceWorkers: 'block', players: ['Amina'] }, async ({ page }) => {
      await showApp(page);
      const drawn = await captureHome(page);
      const served = shellOf(await (await page.request.get(BASE_URL + '/')).text());
      const same =
        drawn.markup === served.markup &&
        [...ruleSet(drawn.css)].sort().join('\n') === [...ruleSet(served.css)].sort().join('\n');
      if (!same) throw new Error(STALE);
    });
  });

  it('takes a tap on a card before the app is up, and the app opens that game once it is', async () => {
    await withApp({ serviceWorkers: 'block', players: ['Amina', 'Baraka'] }, async ({ page }) => {
      // The copy draws each card where the app does (pixel for pixel, as start-up's journey shows).
      await showApp(page);
      const card = await page.getByRole('button', { name: /^Budget Battle\. / }).boundingBox();
      if (!card) throw new Error('No Budget Battle card.');

      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(ENTRY, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
      // The page parsed (its own script listening), the start-up script still held back.
      await page.waitForFunction(() => document.readyState === 'interactive');
      await page.evaluate(() => document.fonts.ready);
      await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
      // A second tap elsewhere while the first is kept changes nothing.
      await page.mouse.click(card.x + card.width / 2, card.y + card.height * 1.5);
      expect(await page.evaluate(() => [location.pathname, document.getElementById('root')?.childElementCount])).toEqual([
        '/',
        0,
      ]);

      release();
      await page.getByRole('heading', { name: 'Budget Battle', exact: true }).waitFor();
      await page.getByText('Choose the budget', exact).waitFor();
      expect(new URL(page.url()).pathname).toBe('/game/budget-battle');
    });
  });
});
