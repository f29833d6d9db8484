/*
 * Plays one game of Word Chain between two players in the browser, from the first word to a
 * rematch. Two refused words come first, so the accepted word, the win and the history entry also
 * show that refusals leave the chain as it was. Each step waits for text on the page before the
 * next one acts.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

async function summaries(page: Page): Promise<string[]> {
  // The entry may reach storage after the winner is drawn, so poll for it; the empty-string
  // fallback lets the poll run before the key exists.
  await page.waitForFunction('(localStorage.getItem("lu-history") || "").includes("summary")');
  const raw = String(await page.evaluate('localStorage.getItem("lu-history")'));
  const doc = JSON.parse(raw) as { state: { entries: { gameId: string; summary: string }[] } };
  return doc.state.entries.filter((e) => e.gameId === 'word-chain').map((e) => e.summary);
}

describe('Word Chain', () => {
  it('checks words, accepts one, and a concession crowns the winner', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/word-chain', width: 360 }, async ({ page }) => {
      await page.getByText('Kenya', { exact: true }).waitFor();
      const field = page.getByPlaceholder('Type a word starting with "A"...');
      await field.waitFor();
      await page.getByRole('button', { name: 'Submit Word (A...)' }).waitFor();

      await field.fill('A');
      await field.press('Enter');
      await page.getByText('Word is too short').waitFor();

      await field.fill('Mombasa');
      await page.getByRole('button', { name: 'Submit Word (A...)' }).click();
      await page.getByText('Must start with "A"').waitFor();
      await screenshot(page, 'word-chain-play');

      await field.fill('Amboseli');
      await page.getByRole('button', { name: 'Submit Word (A...)' }).click();
      await page.getByText('Amboseli', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Submit Word (I...)' }).waitFor();

      await page.getByRole('button', { name: "I Can't Think of One (Concede)" }).click();
      await page.getByText('Amina Wins!').waitFor();
      await page.getByText('Last player standing after a chain of 2 words!').waitFor();
      await page.getByText('2 Words Chained').waitFor();
      await screenshot(page, 'word-chain-winner');
      expect(await summaries(page)).toEqual(['Amina won the word battle']);

      await page.getByRole('button', { name: 'Play Again' }).click();
      await page.getByText('Nairobi', { exact: true }).waitFor();
      await page.getByPlaceholder('Type a word starting with "I"...').waitFor();
    });
  });
});
