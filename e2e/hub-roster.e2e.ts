/*
 * Tests the player roster on the Settings tab and how it is stored under 'lu-players'. The first
 * test types names into the form and compares the rows, the header, the tab badge and the stored
 * document, then reloads and resets. The second group starts the app from damaged documents and
 * expects the usable players to survive, up to the limit of 12, in a roster that still works.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const nameField = (page: Page) => page.getByLabel('Player name');
const addButton = (page: Page) => page.getByRole('button', { name: 'Add player', exact: true });

async function storedNames(page: Page): Promise<string[]> {
  // A missing key comes back as null, which parses to null again, so reading its state throws and
  // the test fails.
  const raw = await page.evaluate("localStorage.getItem('lu-players')");
  const doc = JSON.parse(String(raw)) as { state: { players: { name: string }[] } };
  return doc.state.players.map((p) => p.name);
}

/** Names of the roster rows on the Settings tab, in order. */
async function rosterRows(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: /^Remove / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') || ''));
  // The names come from the remove buttons' labels: "Remove Amina" gives "Amina".
  return labels.map((l) => l.replace(/^Remove /, ''));
}

describe('settings roster', () => {
  it('adds trimmed names, refuses case duplicates and blanks, persists, and resets', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      await page.getByRole('button', { name: 'Settings tab' }).click();
      await page.getByText('No players added yet', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Group Players (0)', exact: true }).waitFor();
      await screenshot(page, 'hub-settings-empty');

      await nameField(page).fill('  Amina  ');
      await addButton(page).click();
      await page.getByText('1/12 players added', { exact: true }).waitFor();
      expect(await nameField(page).inputValue()).toBe('');
      expect(await rosterRows(page)).toEqual(['Amina']);
      await expect(storedNames(page)).resolves.toEqual(['Amina']);

      // With the space trimmed and case ignored this is "Amina" again. The name is refused, yet
      // the field is emptied just as after a successful add.
      await nameField(page).fill('AMINA ');
      await addButton(page).click();
      expect(await nameField(page).inputValue()).toBe('');
      expect(await rosterRows(page)).toEqual(['Amina']);
      await page.getByText('1/12 players added', { exact: true }).waitFor();

      await nameField(page).fill('   ');
      expect(await addButton(page).getAttribute('aria-disabled')).toBe('true');
      // Enter is a second way to submit, so a disabled button alone would not keep a blank name
      // out.
      await nameField(page).press('Enter');
      expect(await rosterRows(page)).toEqual(['Amina']);

      await page.getByText('1 Playing', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings tab' }).getByText('1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Group Players (1)', exact: true }).waitFor();
      await screenshot(page, 'hub-settings-players');

      // After the reload the page's memory is gone, so the player can come back from storage
      // alone.
      await page.reload();
      await page.getByText('1 Playing', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings tab' }).click();
      expect(await rosterRows(page)).toEqual(['Amina']);

      await page.getByRole('button', { name: 'Reset all players', exact: true }).click();
      await page.getByText('Offline Mode', { exact: true }).waitFor();
      await page.getByText('No players added yet', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Reset all players' }).count()).toBe(0);
      // Resetting keeps the stored document and empties its player list; it does not remove the
      // key.
      await expect(storedNames(page)).resolves.toEqual([]);
    });
  });
});

const fifteen = Array.from({ length: 15 }, (_, i) => ({ id: `v${i + 1}`, name: `Player ${i + 1}` }));
/**
 * Mixes 15 good players with four bad entries: one without a name, one repeating the id v1, one
 * whose name equals "Player 1" once trimmed and lowercased, and one with a numeric id. That makes
 * 19 entries; dropping the four leaves Player 1 to Player 15, and the limit keeps Player 1 to
 * Player 12.
 */
const messy = [
  { id: 'n1' },
  fifteen[0],
  { id: 'v1', name: 'Same id' },
  { id: 'd1', name: ' player 1 ' },
  { id: 7, name: 'Number id' },
  ...fifteen.slice(1),
];

describe('corrupted roster document', () => {
  it.each([
    ['invalid JSON', '{"state": {"players": [', []],
    ['a number', '42', []],
    [
      'a list with a nameless entry, a duplicate and 15 players',
      JSON.stringify({ state: { players: messy }, version: 0 }),
      fifteen.slice(0, 12).map((p) => p.name),
    ],
  ])('starts a working app from %s', async (_label, doc, expected) => {
    await withApp({ width: 360, storage: { 'lu-players': doc } }, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      const status = expected.length > 0 ? `${expected.length} Playing` : 'Offline Mode';
      await page.getByText(status, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Settings tab' }).click();
      expect(await rosterRows(page)).toEqual(expected);
      // Adding one more name shows that the roster can still be changed after a bad document. At
      // 12 it is full, so that case checks the count instead.
      if (expected.length < 12) {
        await nameField(page).fill('Zawadi');
        await addButton(page).click();
        expect(await rosterRows(page)).toEqual([...expected, 'Zawadi']);
      } else {
        expect(await page.getByRole('button', { name: 'Group Players (12)', exact: true }).count()).toBe(1);
      }
      expect(errors).toEqual([]);
    });
  });
});
