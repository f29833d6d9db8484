/*
 * Tests the game library on the hub: its sections and counts, the search, mood and category
 * filters, and the dice. The helpers read the page as a user sees it, taking sections by their
 * position on screen, badges by their place beside a header and cards by their accessible names.
 * They take snapshots and do not wait for a filter to settle, so the tests first wait for a text
 * that appears or goes when the list changes.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';
import { tabName } from './support/library';

/**
 * The order matters, as the tests compare it with the order on screen. shownSections looks up just
 * these titles, so a section under another title would not be reported.
 */
const SECTION_TITLES = [
  'Kolari Originals',
  'Board & Strategy',
  'Party & Group Action',
  'Conversation & Icebreakers',
  'Quiz & Trivia',
  'Outdoor & Lawn Challenges',
];

/** Texts of the section headers in page order (those followed by a count badge). */
async function shownSections(page: Page): Promise<string[]> {
  const found: { title: string; y: number }[] = [];
  for (const title of SECTION_TITLES) {
    // The category tabs carry a count, as in "Board & Strategy (7)", so the exact match finds the
    // header and not the tab.
    const header = page.getByText(title, { exact: true });
    if ((await header.count()) > 0) {
      // boundingBox() gives null for an element that is not visible, so a hidden header is left
      // out.
      const box = await header.first().boundingBox();
      if (box) found.push({ title, y: box.y });
    }
  }
  // Without the sort the result would follow SECTION_TITLES, and comparing it with that list would
  // say nothing about the page's order.
  return found.sort((a, b) => a.y - b.y).map((f) => f.title);
}

/** The number in the count badge beside a section header. */
async function sectionBadge(page: Page, title: string): Promise<string> {
  const header = page.getByText(title, { exact: true });
  // Takes the element right after the header, so the badge has to stay its next sibling.
  return header.locator('xpath=following-sibling::*[1]').innerText();
}

async function cardTitles(page: Page): Promise<string[]> {
  // Cards are told from tabs and filter buttons by the full stop and space in their names, as in
  // "Chess. " plus further text.
  return page.getByRole('button', { name: /\. / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') || ''));
}

/**
 * The placeholder includes the number of games, so this lookup must change with the size of the
 * library.
 */
const search = (page: Page) => page.getByPlaceholder('Search 51 kolari games...');

describe('game library', () => {
  it('first start: offline header, tab counts, six sections and one multi-phone card', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      await page.getByText('Offline Mode', { exact: true }).waitFor();
      // The six category counts add up to the first one: 7 + 7 + 11 + 11 + 7 + 8 = 51.
      for (const tab of [
        'All (51)',
        'Kolari Originals (7)',
        'Board & Strategy (7)',
        'Party & Group Action (11)',
        'Conversation & Icebreakers (11)',
        'Quiz & Trivia (7)',
        'Outdoor & Lawn Challenges (8)',
      ]) {
        await page.getByRole('button', { name: tab, exact: true }).waitFor();
      }
      expect(await shownSections(page)).toEqual(SECTION_TITLES);
      expect(await page.getByText('Multi-phone', { exact: true }).count()).toBe(1);
      const ludo = page.getByRole('button', { name: /^Ludo\. / });
      await ludo.getByText('Multi-phone', { exact: true }).waitFor();
      expect(await cardTitles(page)).toHaveLength(51);
      expect(await page.getByText(/^Showing/).count()).toBe(0);
      await screenshot(page, 'hub-games');
      const last = page.getByRole('button', { name: /^Last Team Standing\. / });
      await last.scrollIntoViewIfNeeded();
      await last.getByText('Last Team Standing', { exact: true }).waitFor();
      await screenshot(page, 'hub-games-bottom');
    });
  });

  it('search, mood and category filters survive a tab change and "Reset" clears them', async () => {
    await withApp({ width: 360 }, async ({ page }) => {
      // Neither the outer spaces nor the capitals may affect the match.
      await search(page).fill('  CHESS  ');
      await page.getByText('Showing 1 game', { exact: true }).waitFor();
      // No focus ring drawn inside the bordered search bar.
      expect(await search(page).evaluate((e) => getComputedStyle(e).outlineStyle)).not.toBe('auto');
      expect(await cardTitles(page)).toEqual([expect.stringMatching(/^Chess\. /)]);

      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('button', { name: 'Romantic', exact: true }).click();
      // No romantic game is in this section, so its header leaving the page shows that the filter
      // has been applied. Without the wait, shownSections could still read the full list.
      await page.getByText('Kolari Originals', { exact: true }).waitFor({ state: 'detached' });
      expect(await shownSections(page)).toEqual(['Board & Strategy', 'Conversation & Icebreakers', 'Outdoor & Lawn Challenges']);
      expect(await sectionBadge(page, 'Board & Strategy')).toBe('1');
      expect(await sectionBadge(page, 'Conversation & Icebreakers')).toBe('4');
      expect(await sectionBadge(page, 'Outdoor & Lawn Challenges')).toBe('2');
      // A mood alone keeps the sections and their badges; the "Showing" line comes with a search
      // or a chosen category.
      expect(await page.getByText(/^Showing/).count()).toBe(0);
      await screenshot(page, 'hub-games-romantic');

      // Mood and category work together: the badge gave 1 romantic game in this section, so
      // opening its tab leaves 1.
      await page.getByRole('button', { name: tabName('Board & Strategy') }).click();
      await page.getByText('Showing 1 game', { exact: true }).waitFor();
      await search(page).fill('tic');
      await page.getByText('Showing 1 game', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Outings tab' }).click();
      await screenshot(page, 'hub-outings');
      await page.getByRole('button', { name: 'Games tab' }).click();
      // The search text, the mood and the category were set before the visit to Outings, and all
      // three must still be there.
      expect(await search(page).inputValue()).toBe('tic');
      await page.getByText('Showing 1 game', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Romantic', exact: true }).getAttribute('aria-pressed')).toBe('true');
      expect(await page.getByRole('button', { name: tabName('Board & Strategy') }).getAttribute('aria-pressed')).toBe('true');
      expect(await cardTitles(page)).toEqual([expect.stringMatching(/^Tic-Tac-Toe\. /)]);

      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      expect(await search(page).inputValue()).toBe('');
      expect(await shownSections(page)).toEqual(SECTION_TITLES);
      expect(await page.getByRole('button', { name: tabName('All') }).getAttribute('aria-pressed')).toBe('true');
    });
  });

  it('shows the empty card when nothing matches, and the dice opens a fitting game', async () => {
    await withApp({ players: ['Amina'], width: 360 }, async ({ page }) => {
      await page.getByText('1 Playing', { exact: true }).waitFor();
      await search(page).fill('zzzz');
      await page.getByText('Showing 0 games', { exact: true }).waitFor();
      await page.getByText('No matching games found', { exact: true }).waitFor();
      await screenshot(page, 'hub-games-empty');
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await page.getByRole('button', { name: 'Romantic', exact: true }).click();
      await page.getByRole('button', { name: 'Random game surprise' }).click();
      // The mood leaves 1 + 4 + 2 = 7 games, by the badges in the test above, but with one player
      // the dice may open just these two. The pick is random, so either passes.
      await page.waitForURL(/\/game\/(tic-tac-toe|nature-spotting)$/);
    });
  });
});
