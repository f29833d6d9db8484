/*
 * Checks where keyboard focus lands when the control that held it disappears, becomes disabled or
 * is left behind by navigation. The tests mostly move with real key presses through `tabTo`, then
 * read `document.activeElement` in the page. Those reads do not retry, so each test first waits
 * for a visible sign that the change has happened, such as a removed row or a new roster count.
 * The ring is checked apart from focus, because a mouse click should move focus without drawing
 * it.
 */
import type { Page } from 'playwright-core';
import { withApp } from './support/browser';
import { tabTo } from './support/keyboard';

/** The focused element's accessible name: its label, else its text; "body" when nothing has focus. */
const focused = (page: Page) =>
  page.evaluate(`(function () {
    var e = document.activeElement;
    if (!e || e === document.body) return 'body';
    return e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.textContent;
  })()`) as Promise<string>;

/** Whether the focused element shows keyboard focus (the app's ring, or a field's border). */
const ringShown = (page: Page) => page.evaluate(`document.activeElement.matches(':focus-visible')`) as Promise<boolean>;

/**
 * Labels come back in page order, so comparing them with the filtered roster checks both which
 * rows are left and their order.
 */
const removeButtons = (page: Page) =>
  page.getByRole('button', { name: /^Remove / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') || ''));

/** Opens the players screen from the launcher's "More Players Needed" view with the keyboard. */
async function openPlayers(page: Page): Promise<void> {
  // One player is too few for the game that was opened, which is why this view shows up. Its text
  // has to be there before tabbing starts.
  await page.getByText('More Players Needed', { exact: true }).waitFor();
  await tabTo(page, 'Add More Players');
  await page.keyboard.press('Enter');
  await page.getByText('Active Group Players', { exact: true }).waitFor();
}

describe('focus on the players screen', () => {
  // Focus goes to the row that follows, else to the row before, else to the name field. With
  // Amina, Baraka and Chebet, removing Baraka leads to Chebet, while removing Chebet leads back to
  // Baraka. Enter and Space take turns so that both keys are covered.
  it.each([
    ['in the middle', ['Amina', 'Baraka', 'Chebet'], 'Baraka', 'Enter', 'Remove Chebet'],
    ['of the last row', ['Amina', 'Baraka', 'Chebet'], 'Chebet', 'Space', 'Remove Baraka'],
    ['of the first row', ['Amina', 'Baraka'], 'Amina', 'Enter', 'Remove Baraka'],
    ['of the only row', ['Amina'], 'Amina', 'Space', 'Player name'],
  ])('Remove %s moves focus to its successor', async (_where, players, removed, key, successor) => {
    await withApp({ players, width: 360, height: 800, path: '/players' }, async ({ page }) => {
      await page.getByText('Active Group Players', { exact: true }).waitFor();
      await tabTo(page, `Remove ${removed}`);
      await page.keyboard.press(key);
      // Until the row is gone, focus may still be on the button that was pressed, and the reads
      // below would see the old state.
      await page.getByRole('button', { name: `Remove ${removed}`, exact: true }).waitFor({ state: 'detached' });
      expect(await removeButtons(page)).toEqual(players.filter((p) => p !== removed).map((p) => `Remove ${p}`));
      expect(await focused(page)).toBe(successor);
      expect(await ringShown(page)).toBe(true);
    });
  });

  it('moves focus on after a click on Remove too, without drawing the ring a tap never asked for', async () => {
    await withApp({ players: ['Amina', 'Baraka'], width: 360, height: 800, path: '/players' }, async ({ page }) => {
      // A pointer click: focus must still move on, but `:focus-visible` has to stay false on the
      // new button.
      await page.getByRole('button', { name: 'Remove Amina', exact: true }).click();
      await page.getByRole('button', { name: 'Remove Amina', exact: true }).waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('Remove Baraka');
      expect(await ringShown(page)).toBe(false);
    });
  });

  it('removes row after row from the keyboard, focus following each time until the name field', async () => {
    await withApp({ players: ['Amina', 'Baraka', 'Chebet'], width: 360, height: 800, path: '/players' }, async ({ page }) => {
      await page.getByText('Active Group Players', { exact: true }).waitFor();
      await tabTo(page, 'Remove Baraka');
      const seen: string[] = [];
      // Only the first button is reached with Tab. Each later Enter acts on whatever the last
      // removal focused, so one wrong move would break the rest of the chain.
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Enter');
        // The count runs 2, 1, 0 as `i` goes from 0 to 2, which ties each focus reading to its own
        // removal.
        await page.getByText(`Roster (${2 - i}/12)`, { exact: true }).waitFor();
        seen.push(await focused(page));
      }
      // Baraka's successor is the next row, Chebet; Chebet is then last, so focus goes back to
      // Amina; after Amina no row is left and the name field takes it.
      expect(seen).toEqual(['Remove Chebet', 'Remove Amina', 'Player name']);
      // Typing goes straight into the field.
      await page.keyboard.type('Zawadi');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Remove Zawadi', exact: true }).waitFor();
    });
  });

  // Each entry sets up a different focus before going back. The last one also removes the only
  // player, so Back happens with an empty roster.
  it.each([
    ['the name field', (page: Page) => tabTo(page, 'Player name')],
    ['a Remove button', (page: Page) => tabTo(page, 'Remove Amina')],
    ['"Done & Return"', (page: Page) => tabTo(page, 'Done & Return')],
    ['nothing, after the last row went', (page: Page) => tabTo(page, 'Remove Amina').then(() => page.keyboard.press('Enter'))],
  ])('the browser Back from the players screen, focus on %s, leaves focus on "Add More Players"', async (_what, before) => {
    await withApp({ players: ['Amina'], width: 360, height: 800, path: '/game/chess' }, async ({ page }) => {
      await openPlayers(page);
      await before(page);
      await page.goBack();
      await page.waitForURL(/\/game\/chess$/);
      // The address can change before the screens do, so the test also waits for the players
      // screen to go and the launcher's view to return.
      await page.getByText('Active Group Players', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('More Players Needed', { exact: true }).waitFor();
      expect(await focused(page)).toBe('Add More Players');
      // Tab goes on from there.
      await page.keyboard.press('Tab');
      // The next stop proves that the browser's tab position was restored too, and did not start
      // again from the top of the page.
      expect(await focused(page)).toBe('Back to Games');
    });
  });
});

describe('focus on the roster editors when their buttons close or go', () => {
  it.each([
    ['the players screen', '/players', 'Add Player to Roster'],
    ['the Settings tab', '/', 'Add player'],
  ])('on %s, the add button that adding disables hands focus to the name field', async (_where, path, add) => {
    await withApp({ players: ['Amina'], width: 360, height: 800, path }, async ({ page }) => {
      // The Settings tab has no path of its own here; it is opened from the home screen.
      if (path === '/') await page.getByRole('button', { name: 'Settings tab' }).click();
      // The add button needs a name before it can take focus. Adding empties the field, which
      // disables the button while it still has focus.
      await page.getByLabel('Player name').fill('Baraka');
      await tabTo(page, add);
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Remove Baraka', exact: true }).waitFor();
      expect(await focused(page)).toBe('Player name');
      // Typing with no click or Tab in between shows that the field really receives the keys.
      await page.keyboard.type('Chebet');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Remove Chebet', exact: true }).waitFor();
    });
  });

  it('on the Settings tab, Remove moves focus on to the next row, and "Reset all players" to the name field', async () => {
    await withApp({ players: ['Amina', 'Baraka', 'Chebet'], width: 360, height: 800, path: '/' }, async ({ page }) => {
      await page.getByRole('button', { name: 'Settings tab' }).click();
      await tabTo(page, 'Remove Amina');
      await page.keyboard.press('Space');
      await page.getByRole('button', { name: 'Remove Amina', exact: true }).waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('Remove Baraka');
      // A reset removes every row at once, so no neighbour is left and the name field is the only
      // successor.
      await tabTo(page, 'Reset all players');
      await page.keyboard.press('Enter');
      await page.getByText('No players added yet', { exact: true }).waitFor();
      expect(await focused(page)).toBe('Player name');
      expect(await ringShown(page)).toBe(true);
    });
  });
});
