/*
 * Follows the way from the hub to a game when the game cannot open at once. With a roster of one,
 * Chess leads to a notice, the second player is added in a modal, and closing the modal brings up
 * the board. An unknown game path leads to a notice whose button returns to the library.
 */
import { screenshot, withApp } from './support/browser';

describe('launcher from the hub', () => {
  it('asks for more players for Chess, adds one in the modal and then starts it', async () => {
    await withApp({ players: ['Amina'], width: 360 }, async ({ page }) => {
      // A card's accessible name begins with its title and a full stop, so the anchored pattern
      // does not match a card that mentions chess further on.
      await page.getByRole('button', { name: /^Chess\. / }).click();
      await page.getByText('More Players Needed', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Chess', exact: true }).waitFor();
      await page.getByText('Chess requires at least 2 players. Currently, you only have 1.', { exact: true }).waitFor();
      await page.getByText('Supported player size: 2 players', { exact: true }).waitFor();
      await screenshot(page, 'hub-notice-more-players');

      await page.getByRole('button', { name: 'Add More Players' }).click();
      await page.getByRole('heading', { name: 'Group Players', exact: true }).waitFor();
      await page.getByText('Roster (1/12)', { exact: true }).waitFor();
      await page.getByLabel('Player name').fill('Baraka');
      await page.getByRole('button', { name: 'Add Player to Roster' }).click();
      // The counter moving from 1/12 to 2/12 shows that the add took effect before the modal is
      // closed.
      await page.getByText('Roster (2/12)', { exact: true }).waitFor();
      await screenshot(page, 'hub-players-modal');

      await page.getByRole('button', { name: 'Done & Return' }).click();
      // The game itself now, for the two players in roster order.
      await page.getByRole('heading', { name: "Amina's turn", exact: true }).waitFor();
      await page.getByText('Baraka plays the dark pieces at the top.', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Chess', exact: true }).waitFor();
      // The board is already on screen, so a count of zero means the notice has gone, not that it
      // is yet to appear.
      expect(await page.getByText('More Players Needed', { exact: true }).count()).toBe(0);
    });
  });

  it('shows "Game not found" for an unknown path and goes back to the library', async () => {
    await withApp({ width: 360, path: '/game/nothing' }, async ({ page }) => {
      await page.getByText('Game not found', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Game', exact: true }).waitFor();
      await screenshot(page, 'hub-notice-not-found');
      await page.getByRole('button', { name: 'Back to Game Library' }).click();
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });
});
