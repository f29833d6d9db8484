/*
 * Opens chess with two players in the roster, waits for a notice, saves a screenshot, then closes
 * the app.
 */
import { openWithPlayers, screenshot } from './support/browser';

describe('launcher', () => {
  it('opens chess with two players', async () => {
    const app = await openWithPlayers(['Amina', 'Baraka'], { path: '/game/chess' });
    try {
      await app.page.getByText('This game is not playable yet.').waitFor();
      await screenshot(app.page, 'smoke-chess');
    } finally {
      await app.close();
    }
  });
});
