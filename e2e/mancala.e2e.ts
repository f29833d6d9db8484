/*
 * Plays two moves of a two-player game in the browser, one ending in the mover's store and one
 * stopping short of it, to show that the turn stays in the first case and passes in the second.
 */
import { screenshot, withApp } from './support/browser';

describe('Mancala', () => {
  it('gives another turn when the last seed lands in the store', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, path: '/game/mancala' }, async ({ page }) => {
      await page.getByText(/^Sow seeds around the board\./).waitFor();
      await screenshot(page, 'mancala-mode');
      await page.getByRole('button', { name: 'Two players' }).click();
      await page.getByText("Amina's turn").waitFor();
      await page.getByText('Player 1 starts.').waitFor();
      await screenshot(page, 'mancala-board');
      // The upper row comes first: the ninth pit is Amina's third, four seeds from her store.
      await page.getByRole('button', { name: 'Pit with 4 seeds' }).nth(8).click();
      await page.getByText('Last seed in the store: go again!').waitFor();
      await page.getByText("Amina's turn").waitFor();
      // The four seeds went into three pits and the store: one pit is empty, three hold 5.
      expect(await page.getByRole('button', { name: 'Pit with 0 seeds' }).count()).toBe(1);
      expect(await page.getByRole('button', { name: 'Pit with 5 seeds' }).count()).toBe(3);
      await screenshot(page, 'mancala-extra-turn');
      // Eight pits still hold 4; the seventh is Amina's first, whose seeds end in her fifth pit.
      await page.getByRole('button', { name: 'Pit with 4 seeds' }).nth(6).click();
      await page.getByText("Baraka's turn").waitFor();
      expect(await page.getByText('Last seed in the store: go again!').count()).toBe(0);
    });
  });
});
