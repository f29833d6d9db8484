/*
 * Plays one short game of Category Blitz with two players and checks what it leaves in the stored
 * history. The steps build on each other: an accepted answer, the same answer refused, then a pass
 * that leaves one player and ends the game. The winner's screen is read last, because the category
 * it shows is needed to check the stored summary.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

async function lastSummary(page: Page): Promise<string> {
  // The entry may be written after the winner's screen appears, so the store is polled before it
  // is parsed.
  await page.waitForFunction('(localStorage.getItem("lu-history") || "").includes("summary")');
  const raw = String(await page.evaluate('localStorage.getItem("lu-history")'));
  const doc = JSON.parse(raw) as { state: { entries: { gameId: string; summary: string }[] } };
  const entries = doc.state.entries.filter((e) => e.gameId === 'categories');
  // Insists on exactly one entry, so a game recorded twice fails here.
  if (entries.length !== 1) throw new Error(`expected one Category Blitz entry, got ${entries.length}`);
  return entries[0].summary;
}

describe('Category Blitz', () => {
  it('accepts an answer, refuses a repeat in other case, and a pass ends the game', async () => {
    await withApp({ players: ['Amina', 'Baraka'], path: '/game/categories', width: 360 }, async ({ page }) => {
      const field = page.getByPlaceholder('Type an item or shout it out...');
      await field.waitFor();
      await page.getByText('Players Status (2 active)').waitFor();
      await screenshot(page, 'categories-play');

      await field.fill('Lion');
      await page.getByRole('button', { name: 'Submit Answer' }).click();
      await page.getByText('Already Named (1)').waitFor();
      if ((await field.inputValue()) !== '') throw new Error('the field should be cleared after an answer');

      // Differs from "Lion" only in case. The refusal must leave the count at 1 and the typed text
      // in place.
      await field.fill('LION');
      await field.press('Enter');
      await page.getByText('"LION" was already said!').waitFor();
      if ((await field.inputValue()) !== 'LION') throw new Error('the refused text should stay in the field');
      await page.getByText('Already Named (1)').waitFor();
      await screenshot(page, 'categories-repeat');
      await page.getByRole('button', { name: 'Swap Category' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'categories-footer');

      // Baraka is still on turn: his pass leaves Amina the winner.
      await page.getByRole('button', { name: 'Pass (Eliminate Me)' }).click();
      await page.getByText('Amina Wins!').waitFor();
      await page.getByText('1 items named').waitFor();
      const master = await page.getByText('Master of the category:').innerText();
      // The test does not choose the category, so its name is taken from the screen by cutting off
      // the label.
      const category = master.replace('Master of the category:', '').trim();
      await screenshot(page, 'categories-winner');

      expect(await lastSummary(page)).toBe(`Amina won on ${category}`);
    });
  });
});
