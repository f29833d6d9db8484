/*
 * Plays Outdoor Charades in two ways: a full game of six cards whose result is read from the
 * stored history, and a single card whose time runs out under a fake clock. Both follow the same
 * order on a card, which is draw, reveal, then an outcome.
 */
import { screenshot, withApp } from './support/browser';

describe('Outdoor Charades', () => {
  it('plays six cards with two players to the end and records it', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/charades', width: 360 }, async ({ page }) => {
      // Six cards between two players: the turns alternate, three each.
      const actors = ['Amina', 'Baraka', 'Amina', 'Baraka', 'Amina', 'Baraka'];
      for (const [i, actor] of actors.entries()) {
        await page.getByText(`${actor}'s turn to act`).waitFor();
        if (i === 0) await screenshot(page, 'charades-turn');
        await page.getByRole('button', { name: 'Draw a Card' }).click();
        await page.getByText('Card Ready').waitFor();
        // The clock already shows its full time while the card is still hidden.
        await page.getByText('60s').waitFor();
        if (i === 0) await screenshot(page, 'charades-hidden');
        await page.getByRole('button', { name: `Reveal Card (only ${actor})` }).click();
        await page.getByText('Act this out without speaking or pointing at it!').waitFor();
        if (i === 0) await screenshot(page, 'charades-revealed');
        // Guessed at i = 0 (Amina) and i = 3 (Baraka), skipped at 1, 2, 4 and 5. That makes one
        // point each, so the summary names both as winners with 1.
        const outcome = i % 3 === 0 ? 'They Got It!' : 'Skip';
        await page.getByRole('button', { name: outcome }).click();
      }
      await page.getByText('Charades Complete!').waitFor();
      await page.getByText('Leaderboard').waitFor();
      await screenshot(page, 'charades-complete');

      await page.waitForFunction('(localStorage.getItem("lu-history") || "").includes("charades")');
      const raw = String(await page.evaluate('localStorage.getItem("lu-history")'));
      const doc = JSON.parse(raw) as { state: { entries: { gameId: string; gameTitle: string; summary: string }[] } };
      const mine = doc.state.entries.filter((e) => e.gameId === 'charades');
      // Amina scored on cards 1, Baraka on card 4.
      expect(mine.map((e) => [e.gameTitle, e.summary])).toEqual([['Charades', 'Amina & Baraka won with 1']]);
    });
  });

  it('runs the acting clock only after the reveal and ends the card at zero', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/charades', width: 360 }, async ({ page }) => {
      await page.clock.install();
      // Loads the app again so that its timers start under the installed clock, which `runFor`
      // moves on.
      await page.reload();
      await page.getByRole('button', { name: 'Draw a Card' }).click();
      // Five seconds pass with the card hidden and 60s must still show: the countdown waits for
      // the reveal.
      await page.clock.runFor(5000);
      await page.getByText('60s').waitFor();
      await page.getByRole('button', { name: 'Reveal Card (only Amina)' }).click();
      // 60 - 41 leaves the 19s awaited next, and 19 more seconds bring the card to zero.
      await page.clock.runFor(41000);
      await page.getByText('19s').waitFor();
      await page.clock.runFor(19000);
      await page.getByText("Time's Up!").waitFor();
      await page.getByText(/^The word was: /).waitFor();
      // `count` does not wait, so this check relies on the time-up texts having appeared first.
      if ((await page.getByRole('button', { name: 'They Got It!' }).count()) !== 0) throw new Error('no guessing at 0');
      await screenshot(page, 'charades-time-up');
      await page.getByRole('button', { name: 'Next Player' }).click();
      await page.getByText("Baraka's turn to act").waitFor();
      if ((await page.getByText('Leaderboard').count()) !== 0) throw new Error('a time-out scores nothing');
    });
  });
});
