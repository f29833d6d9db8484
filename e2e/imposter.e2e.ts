/*
 * Plays a hidden-role game in the browser with five players, from setup through the secret reveals
 * and the discussion to the scores, and then looks at the stored list of recent words. A second
 * test starts a round with six players and two imposters. Roles are not known beforehand, so the
 * first test counts them as the phone goes round.
 */
import { screenshot, withApp } from './support/browser';

const five = ['Amina', 'Baraka', 'Chebet', 'Dan', 'Eve'];

describe('The Imposter Kolari', () => {
  it('plays a round with five players: hold to reveal, discuss, score', async () => {
    await withApp({ players: five, path: '/game/imposter', width: 360 }, async ({ page }) => {
      await page.getByRole('button', { name: 'Start Round' }).waitFor();
      // Five players get no choice of count; it is offered with six, as the second test shows.
      if ((await page.getByText('Number of Imposters').count()) !== 0) throw new Error('five players choose no count');
      await screenshot(page, 'imposter-setup');
      await page.getByRole('button', { name: 'Start Round' }).click();

      // A locator is looked up anew at each use, so this one serves for all five players.
      const card = page.getByRole('button', { name: 'Hold down to see your secret role' });
      let imposters = 0;
      for (let i = 1; i <= five.length; i++) {
        await page.getByText(`Player ${i} of 5`).waitFor();
        await page.getByText('Press & Hold Screen').waitFor();
        await card.hover();
        // The secret shows while the button is held, so the mouse is pressed and released in
        // separate steps; a click would let go at once.
        await page.mouse.down();
        await page.getByText(/^(YOU ARE THE IMPOSTER|The secret word is:)$/).waitFor();
        if ((await page.getByText('YOU ARE THE IMPOSTER').count()) > 0) imposters++;
        if (i === 1) await screenshot(page, 'imposter-held');
        await page.mouse.up();
        // The prompt must be back before the phone is passed on, or the next player would see the
        // secret.
        await page.getByText('Press & Hold Screen').waitFor();
        const next = i === five.length ? 'Finish & Start Discussion' : 'Hand to Next Player';
        await page.getByRole('button', { name: next }).click();
      }
      // Any of the five may hold the role, but exactly one of them must.
      expect(imposters).toBe(1);

      await page.getByText('Group Discussion Time').waitFor();
      await page.getByText('3:00').waitFor();
      // Seeing 3:00 and then 2:59 shows that the clock is running and not just drawn.
      await page.getByText('2:59').waitFor();
      await screenshot(page, 'imposter-discuss');
      await page.getByRole('button', { name: 'Imposter Was Caught!' }).click();

      await page.getByText('Leaderboard').waitFor();
      await page.getByRole('button', { name: 'Start Round' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'imposter-scores');

      const raw = String(await page.evaluate('localStorage.getItem("lumbara_imposter_recent_words")'));
      const words = JSON.parse(raw) as unknown;
      // One round has been played in this browser, so the list must hold exactly one word,
      // whichever it is.
      expect(Array.isArray(words) && words.length === 1 && typeof words[0] === 'string').toBe(true);
    });
  });

  it('offers two imposters from six players', async () => {
    await withApp({ players: [...five, 'Faith'], path: '/game/imposter', width: 360 }, async ({ page }) => {
      await page.getByText('Number of Imposters').waitFor();
      await page.getByRole('button', { name: '2 Imposters' }).click();
      await page.getByRole('button', { name: 'Start Round' }).click();
      await page.getByText('Player 1 of 6').waitFor();
    });
  });
});
