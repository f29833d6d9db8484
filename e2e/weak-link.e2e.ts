// A first visit over a weak mobile link (the journeys' server behind a paced link): a game
// tapped the moment the library shows opens without the failure line ever showing, and no
// file's body comes over the link twice. How long it takes is the bench's (bench/weaklink.js).
import type { Page } from 'playwright-core';
import { LINKS, startPacedLink } from './support/pacedLink';
import { BASE_URL } from './support/server';
import { screenshot, withApp } from './support/browser';

const exact = { exact: true } as const;
const GAME_FAILED = 'This game could not be loaded.';

// Set before the app's first script: whether the failure line was ever in the page.
const WATCH_FAILURE = `
  window.__failureShown = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(GAME_FAILED)})) window.__failureShown = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const GAMES = [
  { id: 'trivia', card: /^Quick Trivia\. /, shows: 'Amina, your turn' },
  { id: 'ludo', card: /^Ludo\. /, shows: 'Choose a mode' },
];

const CASES = (['64kbit', '2G'] as const).flatMap((link) => GAMES.map((game) => [link, game.shows, game] as const));

const failureShown = (page: Page) => page.evaluate(() => (window as unknown as { __failureShown: boolean }).__failureShown);

describe('a first visit over a weak link', () => {
  it.each(CASES)(
    'at %s, tapped as the library shows, the game opens ("%s") with no failure line, each file sent once',
    async (name, _, game) => {
      const link = await startPacedLink({ target: BASE_URL, ...LINKS[name] });
      try {
        await withApp(
          {
            origin: link.url,
            players: ['Amina', 'Baraka'],
            width: 360,
            height: 800,
            timeout: 90000,
            watch: (page) => void page.addInitScript(WATCH_FAILURE),
          },
          async ({ page }) => {
            const card = page.getByRole('button', { name: game.card });
            await card.waitFor();
            await card.click();
            await page.getByText(game.shows, exact).waitFor();
            expect(await failureShown(page)).toBe(false);
            expect(link.resent()).toEqual([]);
            // The game's file came once, whole.
            const gameFile = link.log.filter((e) => /\/(party|ludo)-/.test(e.path) && e.bytes > 0);
            expect(gameFile.every((e) => !e.cut && e.bytes === e.length)).toBe(true);
            await screenshot(page, `weak-link-${name}-${game.id}`);
          },
        );
      } finally {
        await link.close();
      }
    },
    240000,
  );
});
