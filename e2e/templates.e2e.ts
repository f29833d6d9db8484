/*
 * Drives the template games in a real page, from a library card or a game's own path to the end
 * screen and, where a result is saved, on to its line in the match history. Each test opens the
 * app for itself through withApp with its own roster, so a saved result is expected to be the sole
 * history entry. Steps are paced by waiting for the next screen's text before the next click or
 * count. Where a game's outcome isn't fixed, the score or winner is read off the page and then
 * looked for in the history.
 */
import type { Page } from 'playwright-core';
import { CHALLENGE_LISTS } from '../games/content/challenges';
import { screenshot, withApp } from './support/browser';

/**
 * The order matters: the turn checks expect play to go round in roster order, from Amina to Baraka
 * to Chebet.
 */
const THREE = ['Amina', 'Baraka', 'Chebet'];
const exact = { exact: true } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the library, opens the Settings tab's match history and reads its first entry's lines. */
async function openHistory(page: Page, count: number) {
  // The count is part of the second button's name, so clicking it is itself a check: with a count
  // of 1, a result that was not saved, or was saved twice, leaves no such button and the click
  // times out. Callers then wait for the entry's own lines.
  await button(page, 'Settings tab').click();
  await button(page, `Match History (${count})`).click();
}

describe('template games in the browser', () => {
  it('plays Quick Trivia from the library to the match history', async () => {
    await withApp({ players: ['Amina'], width: 360 }, async ({ page }) => {
      // A card's accessible name carries more text after the title and a full stop, so the pattern
      // pins just its start.
      await page.getByRole('button', { name: /^Quick Trivia\. / }).click();
      // The picks ignore which answer is right: question 1 takes option 1, question 3 option 3,
      // and questions 4 and 8 wrap to option 0. The final score can therefore be anything, and is
      // read from the page below.
      for (let i = 1; i <= 8; i++) {
        await page.getByText(new RegExp(`^Quick Trivia · Question ${i} of 8 · \\w+$`)).waitFor();
        await page.getByText('Amina, your turn', exact).waitFor();
        await page.getByTestId(`quiz-option-${i % 4}`).click();
        if (i === 1) await screenshot(page, 'templates-quiz');
        await button(page, i < 8 ? 'Next question' : 'See results').click();
      }
      await page.getByText('Final scores', exact).waitFor();
      await screenshot(page, 'templates-quiz-final');
      // A label such as "Place 1: Amina, 5 points" gives the string "5", which must then turn up
      // in the history as "Amina won with 5". A label of another shape gives undefined, and the
      // expectation stops the test before that reaches the history text.
      const label = (await page.getByTestId('score-row-1').getAttribute('aria-label')) ?? '';
      const score = /^Place 1: Amina, (\d+) points$/.exec(label)?.[1];
      expect(score).toBeDefined();
      await button(page, 'Exit').click();

      await page.getByRole('button', { name: /^Quick Trivia\. / }).waitFor();
      await openHistory(page, 1);
      await page.getByText('Quick Trivia', exact).waitFor();
      await page.getByText(`Amina won with ${score}`, exact).waitFor();
    });
  });

  it('passes the turn in Two Truths and a Lie, and shows and hides a riddle answer', async () => {
    await withApp({ players: THREE, width: 360, path: '/game/two-truths' }, async ({ page }) => {
      // Amina comes again at the end to prove that the turn wraps after the third player. Four
      // clicks from card 1 lead to card 5.
      for (const name of [...THREE, 'Amina']) {
        await page.getByText(`${name}'s turn`, exact).waitFor();
        await button(page, 'Next card').click();
      }
      await page.getByText('Card 5', exact).waitFor();

      // Resolving against the current address keeps the same host and port, whichever the server
      // was given.
      await page.goto(new URL('/game/riddles', page.url()).href);
      await page.getByText('Riddles', exact).waitFor();
      // A count does not wait, and a page still loading would also give 0, so the title has to be
      // on screen first.
      expect(await page.getByTestId('card-answer').count()).toBe(0);
      await button(page, 'Show answer').click();
      await page.getByTestId('card-answer').waitFor();
      expect(await button(page, 'Show answer').count()).toBe(0);
      await screenshot(page, 'templates-card');
      await button(page, 'Next card').click();
      await page.getByText('Card 2', exact).waitFor();
      // The second card must start with its answer hidden again, though the first card's was left
      // open.
      expect(await page.getByTestId('card-answer').count()).toBe(0);
      await button(page, 'Show answer').waitFor();
    });
  });

  it('times Heads Up turns and keeps the score', async () => {
    await withApp({ players: THREE, width: 360, path: '/game/heads-up' }, async ({ page }) => {
      // The app has to start under the fake clock for its countdown to be driven by hand, hence
      // the reload once the clock is in place.
      await page.clock.install();
      await page.reload();
      await page.getByText('Turn 1 of 6', exact).waitFor();
      await page.getByText('Amina, you are up', exact).waitFor();
      await button(page, 'Start').click();
      await page.getByText('60', exact).waitFor();
      await button(page, 'Got it').click();
      await button(page, 'Got it').click();
      await button(page, 'Skip').click();
      // Playwright's text match collapses spaces: the caption's own text is compared as written.
      const tally = page.getByText('Got it: 2   Skipped: 1', exact);
      await tally.waitFor();
      expect(await tally.textContent()).toBe('Got it: 2   Skipped: 1');
      // Fires every timer due in those 15 seconds in turn, so the countdown goes from 60 to 45
      // without the test waiting that long.
      await page.clock.runFor(15_000);
      await page.getByText('45', exact).waitFor();
      await screenshot(page, 'templates-word');
      // Ends the turn with time left. Two words got and one skipped score 2, so a skip neither
      // adds nor takes a point.
      await button(page, 'End turn early').click();
      await page.getByText('Time!', exact).waitFor();
      await page.getByText('Amina got 2', exact).waitFor();
      await screenshot(page, 'templates-word-summary');
      expect(await page.getByTestId('score-row-1').getAttribute('aria-label')).toBe('Place 1: Amina, 2 points');
      await button(page, 'Next player').click();

      await page.getByText('Turn 2 of 6', exact).waitFor();
      await page.getByText('Baraka, you are up', exact).waitFor();
      await button(page, 'Start').click();
      await page.getByText('60', exact).waitFor();
      await button(page, 'Got it').click();
      // One second more than the 60 shown, so the turn must end through its own timer, with no
      // button pressed.
      await page.clock.runFor(61_000);
      await page.getByText('Time!', exact).waitFor();
      await page.getByText('Baraka got 1', exact).waitFor();
      await button(page, 'Next player').click();
      await page.getByText('Turn 3 of 6', exact).waitFor();
    });
  });

  it('credits a Scavenger Hunt challenge and saves who led', async () => {
    await withApp({ players: THREE, width: 360, path: '/game/scavenger-hunt' }, async ({ page }) => {
      // Taken from the game's own list, so rewording the challenge does not break the test; the
      // first entry must be on the first screen.
      const challenge = CHALLENGE_LISTS.scavengerHunt[0];
      await button(page, challenge).click();
      await page.getByText('Who completed it?', exact).waitFor();
      await screenshot(page, 'templates-challenge-picker');
      // Searching inside the picker keeps the click off any other button with the same name on the
      // screen behind it.
      await page.getByTestId('credit-picker').getByRole('button', { name: 'Baraka', exact: true }).click();
      // The button's name changes once the credit is in, so waiting for it comes before reading
      // the style and the score.
      await button(page, `${challenge}, completed by Baraka`).waitFor();
      const decoration = await page.getByText(challenge, exact).evaluate((el) => getComputedStyle(el).textDecorationLine);
      expect(decoration).toBe('line-through');
      expect(await page.getByTestId('score-row-1').getAttribute('aria-label')).toBe('Place 1: Baraka, 1 points');
      await screenshot(page, 'templates-challenge');

      await button(page, 'Finish and save result').click();
      await button(page, 'Games tab').waitFor();
      await openHistory(page, 1);
      await page.getByText('Scavenger Hunt', exact).waitFor();
      await page.getByText('Baraka led with 1', exact).waitFor();
    });
  });

  it('plays the RPS Tournament to its champion and records the win', async () => {
    await withApp({ players: THREE, width: 360, path: '/game/rps-tournament' }, async ({ page }) => {
      await page.getByText('3 players. Byes are added automatically.', exact).waitFor();
      await button(page, 'Draw the bracket').click();
      await page.getByText('Semi-final', exact).waitFor();
      await page.getByText('Rock-Paper-Scissors, best of three', exact).waitFor();
      await screenshot(page, 'templates-tournament');
      // The draw decides who meets whom, so the first side offered wins, whoever it is. Three
      // players leave one semi-final to play, the third going through on a bye, so two such clicks
      // finish the bracket.
      await page
        .getByRole('button', { name: / wins$/ })
        .first()
        .click();
      // The exact match is needed: a loose one ignores case and would already be met by
      // "Semi-final", letting the next click land too early.
      await page.getByText('Final', exact).waitFor();
      await page
        .getByRole('button', { name: / wins$/ })
        .first()
        .click();

      const title = page.getByText(/ is the champion!$/);
      await title.waitFor();
      // The title is the one place the test learns who won; the name must be on the roster and is
      // looked for again in the history.
      const name = ((await title.textContent()) ?? '').replace(' is the champion!', '');
      expect(THREE).toContain(name);
      await screenshot(page, 'templates-champion');
      await button(page, 'Save result and exit').click();

      await button(page, 'Games tab').waitFor();
      await openHistory(page, 1);
      await page.getByText('RPS Tournament', exact).waitFor();
      await page.getByText(`${name} won the tournament`, exact).waitFor();
    });
  });
});
