/*
 * Walks through the Outings tab in a phone-wide window: the gear checklist, then the planner that
 * suggests outings and splits a bill. The tests set inputs through the controls' accessible names
 * and read results from exact text, so a changed label or amount breaks them. They also pin down
 * how long state lives: gear ticks survive a change of segment but not leaving the tab, while the
 * planner's choices survive opening a game and coming back.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

const FOUR = ['Amina', 'Baraka', 'Chebet', 'Dalmas'];

/**
 * Matches the whole text, so "KES 400" is not found inside a longer amount or sentence.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true });
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Returns once the planner's heading shows, so callers can use its controls straight away.
 */
async function openPlanner(page: Page) {
  await tab(page, 'Outings tab').click();
  await page.getByRole('button', { name: 'Plan & Split Bill', exact: true }).click();
  await text(page, 'Kolari Outing Matcher').waitFor();
}

describe('Outings tab', () => {
  it('counts gear ticks, keeps them across segments and drops them with the tab', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      await tab(page, 'Outings tab').click();
      await text(page, '3/7 Packed').waitFor();
      await text(page, 'Curated Kolari Spots').waitFor();
      await screenshot(page, 'outings-spots');

      const cooler = page.getByRole('checkbox', { name: 'Cooler box with ice-cold drinks' });
      expect(await cooler.getAttribute('aria-checked')).toBe('false');
      await cooler.click();
      await text(page, '4/7 Packed').waitFor();
      expect(await cooler.getAttribute('aria-checked')).toBe('true');

      await page.getByRole('button', { name: 'Plan & Split Bill', exact: true }).click();
      await text(page, 'Kolari Outing Matcher').waitFor();
      await page.getByRole('button', { name: 'Kolari Spots & Gear', exact: true }).click();
      await text(page, '4/7 Packed').waitFor();

      // Going to another tab discards the ticks, so the count falls from 4 back to the starting 3.
      await tab(page, 'Settings tab').click();
      await tab(page, 'Outings tab').click();
      await text(page, '3/7 Packed').waitFor();
      await page.getByText('Diani Beach', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, 'outings-spots-cards');
    });
  });

  it('plans for four players and splits the bill', async () => {
    await withApp({ players: FOUR, width: 360 }, async ({ page }) => {
      await openPlanner(page);
      await text(page, 'Recommended Itineraries (8)').waitFor();
      expect(await page.getByRole('button', { name: 'KES 2,000', exact: true }).getAttribute('aria-pressed')).toBe('true');
      const badges = await page.getByText(/^(Fits|Tight) Budget$/).allTextContents();
      // Checks the order too: the four outings that fit come before the four that are tight.
      expect(badges).toEqual([...Array(4).fill('Fits Budget'), ...Array(4).fill('Tight Budget')]);
      const costs = await page.getByText(/ total for 4 people$/).allTextContents();
      // Totals scale with the group: for four people this is KES 0 to 300 each, and the last
      // outing's is KES 500 to 1,500 each.
      expect(costs[0]).toBe('KES 0 – KES 1,200 total for 4 people');
      expect(costs[7]).toBe('KES 2,000 – KES 6,000 total for 4 people');
      await screenshot(page, 'outings-plan');

      await text(page, 'Each of 4 pays:').waitFor();
      // The bill's total; shared by four it gives the KES 400 below.
      await text(page, 'KES 1,600').waitFor();
      await text(page, 'KES 400').waitFor();
      await page.getByRole('button', { name: 'Decrease group size' }).click();
      await text(page, 'Each of 3 pays:').waitFor();
      // 1,600 / 3 is 533.33, and the share is rounded up to 534, so three shares cover the bill.
      await text(page, 'KES 534').waitFor();

      const amount = page.getByPlaceholder('KES').first();
      await amount.fill('12a3');
      // The letter is dropped and the digits around it join up.
      expect(await amount.inputValue()).toBe('123');
      // The first amount went from 400 to 123 while the other items still add up to 1,200, so the
      // total is 1,323.
      await text(page, 'KES 1,323').waitFor();
      await page.getByRole('button', { name: 'Add Expense Item' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'outings-plan-bill');
    });
  });

  it('says so when no affordable outing has the vibe', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      await openPlanner(page);
      await page.getByRole('button', { name: 'KES 500', exact: true }).click();
      const more = page.getByRole('button', { name: 'Increase group size' });
      // Two presses take the group from its starting 4 to the 6 checked below.
      await more.click();
      await more.click();
      await page.getByRole('checkbox', { name: 'Friends' }).click();
      await text(page, 'Recommended Itineraries (0)').waitFor();
      await text(page, 'No ideas match this budget. Try increasing budget or adjusting vibes.').waitFor();
      await text(page, 'Each of 6 pays:').waitFor();
      await screenshot(page, 'outings-plan-empty');
    });
  });

  // A null notice means the roster is large enough, and the test then checks that the notice is
  // absent.
  it.each([
    ['opens a suggested game', FOUR, 'Photo Challenge', null],
    [
      'shows the notice for a game the roster is too small for',
      ['Amina', 'Baraka'],
      'The Imposter Kolari',
      'More Players Needed',
    ],
  ])('%s and comes back to the planner as it was', async (_name, players, pill, notice) => {
    await withApp({ players: players, width: 360 }, async ({ page }) => {
      await openPlanner(page);
      // These three choices differ from the starting state (4 people, KES 2,000), so a planner
      // that was reset on return would be noticed.
      await page.getByRole('button', { name: 'Increase group size' }).click();
      await page.getByRole('checkbox', { name: 'Nature' }).click();
      await page.getByRole('button', { name: 'KES 3,000', exact: true }).click();
      // The same game may be suggested under several outings, so the first match is taken.
      await page.getByRole('button', { name: pill, exact: true }).first().click();
      await page.waitForURL(/\/game\//);
      // Waiting for the heading first matters for the absence check, which counts at once and
      // would pass on a screen not yet drawn.
      await page.getByRole('heading', { name: pill, exact: true }).waitFor();
      if (notice) await text(page, notice).waitFor();
      else expect(await text(page, 'More Players Needed').count()).toBe(0);

      // The stack header's own back control, as a user would leave the game.
      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await text(page, 'Each of 5 pays:').waitFor();
      expect(await page.getByRole('checkbox', { name: 'Nature' }).getAttribute('aria-checked')).toBe('true');
      expect(await page.getByRole('button', { name: 'KES 3,000', exact: true }).getAttribute('aria-pressed')).toBe('true');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });
});
