/*
 * Plays party games from their first screen to their result, finding controls by the labels and
 * roles a player would meet. Each test goes through `play`, which starts the app with a roster on
 * the game's own path and hands over the page. The steps depend on order: a `waitFor` on the next
 * screen's text keeps the following click or count from acting on the old one. Where a game saves
 * a result, the test leaves the game first and then reads the history from localStorage through
 * `summaries`. Cards and deals may be random, so the checks use patterns, counts and totals that
 * hold for whatever comes up.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

/**
 * A string must match the whole name, so 'Spin' does not find 'Spinning…'. Playwright ignores
 * `exact` for a regular expression, which therefore has to carry its own anchors.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, t: string | RegExp) => page.getByText(t, { exact: typeof t === 'string' });

async function summaries(page: Page): Promise<string[]> {
  const raw = await page.evaluate("localStorage.getItem('lu-history')");
  // `getItem` gives null while nothing has been stored; that counts as an empty history instead of
  // failing in `JSON.parse`.
  if (typeof raw !== 'string') return [];
  return JSON.parse(raw).state.entries.map((e: { summary: string }) => e.summary);
}

/**
 * Hovering first puts the pointer over the button, because `mouse.down` and `mouse.up` act
 * wherever the pointer is. A plain `click` would let go too soon for a press-and-hold control.
 */
async function hold(page: Page, label: string, whileHeld?: () => Promise<void>) {
  await button(page, label).hover();
  await page.mouse.down();
  // A real hold: the press begins only after the pointer has been down a moment.
  await page.waitForTimeout(200);
  // Anything visible only during the press has to be checked here, since the next step releases
  // the button.
  if (whileHeld) await whileHeld();
  await page.mouse.up();
}

function play(names: string[], path: string, run: (page: Page) => Promise<void>) {
  return withApp({ players: names, path, width: 360 }, ({ page }) => run(page));
}

const FOUR = ['Amina', 'Baraka', 'Chege', 'Dalia'];

describe('hidden-role games', () => {
  it('Mafia: every player holds the card, the narrator runs, all roles are revealed', () =>
    play(FOUR, '/game/mafia', async (page) => {
      for (let i = 0; i < FOUR.length; i++) {
        // The last player has nobody to pass the phone to, so the same step carries another label
        // for them.
        const last = i === FOUR.length - 1;
        await text(page, `Pass the phone to ${FOUR[i]}`).waitFor();
        const next = button(page, last ? 'Everyone has seen it' : 'Hide and pass on');
        // The way on stays disabled until this player has held the card, so nobody can skip their
        // role. It must be checked before `hold`.
        expect(await next.isDisabled()).toBe(true);
        // The pattern takes either role, because the deal decides who gets which. Searching inside
        // the button keeps the same word elsewhere on the page from matching.
        const role = button(page, 'Press and hold to see your role').getByText(/^(Mafia|Villager)$/);
        await hold(page, 'Press and hold to see your role', async () => {
          await role.waitFor();
          if (i === 0) await screenshot(page, 'mafia-held');
        });
        // The role must leave the page on release, before the phone goes to the next player.
        await role.waitFor({ state: 'detached' });
        if (i === 0) await screenshot(page, 'mafia-reveal');
        await next.click();
      }
      await text(page, 'In the game: 1 mafia, 0 doctor, 0 detective, 3 villagers').waitFor();
      await text(page, 'Night: everyone closes their eyes').waitFor();
      await button(page, 'Next step').click();
      await text(page, 'Mafia wake up').waitFor();
      await screenshot(page, 'mafia-narrate');
      // The narrator still calls the doctor and the detective although this game of four has
      // neither, as the summary above shows with its two zeros.
      for (const title of ['Doctor wakes up', 'Detective wakes up', 'Day: everyone wakes up']) {
        await button(page, 'Next step').click();
        await text(page, title).waitFor();
      }
      await button(page, 'Next step').click();
      await text(page, 'Discuss and vote').waitFor();
      await button(page, 'Start next night').click();
      await text(page, 'Night: everyone closes their eyes').waitFor();
      await button(page, 'Reveal all roles (game over)').click();
      await text(page, 'All roles').waitFor();
      // These totals repeat the summary seen earlier: 1 mafia and 3 villagers make the 4 players.
      // The anchored ending counts only lines that finish with the role.
      expect(await page.getByText(/: Mafia$/).count()).toBe(1);
      expect(await page.getByText(/: Villager$/).count()).toBe(3);
    }));

  it('Secret Agent: missions are held in turn, then scored', () =>
    play(['Amina', 'Baraka', 'Chege'], '/game/secret-agent', async (page) => {
      for (let i = 0; i < 3; i++) {
        // No callback is needed, as this test does not look at the mission; the hold alone opens
        // the way to the next button.
        await hold(page, 'Press and hold to see your mission');
        await button(page, i === 2 ? 'Everyone has seen it' : 'Hide and pass on').click();
      }
      await text(page, 'Mission time').waitFor();
      await button(page, 'Time is up: score missions').click();
      // The buttons repeat for each player, so the position picks the row: `first()` is Amina and
      // `nth(1)` is Baraka. Chege is left unscored.
      await button(page, 'Completed unnoticed (+3)').first().click();
      await button(page, 'Caught or failed').nth(1).click();
      await text(page, 'Scores').waitFor();
      await screenshot(page, 'secret-agent-score');
      // Switching the first player to caught takes the 3 points away at once. (The home screen
      // beneath has a 3 of its own, the roster's size.)
      const three = page.getByTestId(/^score-row-/).getByText('3', { exact: true });
      await three.waitFor();
      // The same row now changes its verdict. The 3 has to vanish from the score rows, which shows
      // that the second choice replaces the first and does not add to it.
      await button(page, 'Caught or failed').first().click();
      await three.waitFor({ state: 'detached' });
    }));
});

describe('shopping games', () => {
  it('Budget Battle: two plans, a crowd bonus, and the saved verdict', () =>
    play(['Amina', 'Baraka'], '/game/budget-battle', async (page) => {
      await button(page, 'KES 2,000').click();
      await text(page, 'Team 1: plan your kolari').waitFor();
      await button(page, /^Roast chicken/).click();
      await button(page, /^Water,/).click();
      // The chicken and the water cost KES 800 together: 2,000 - 800 = 1,200.
      await text(page, 'KES 1,200 left of KES 2,000').waitFor();
      await screenshot(page, 'budget-battle-plan');
      await button(page, 'Lock plan, next team').click();
      await text(page, 'Team 2: plan your kolari').waitFor();
      await button(page, /^Kite,/).click();
      await button(page, 'Lock plan, see results').click();
      // Team 1: 2 categories, 1,200 left: 20 + 12. Team 2: 1 category, 1,700 left: 10 + 17.
      await text(page, 'Team 1: 32 points').waitFor();
      await text(page, 'KES 800 spent · 2/4 categories · 32 plan points').waitFor();
      await text(page, 'Team 2: 27 points').waitFor();
      // The first '+3' belongs to Team 1, whose total goes from 32 to 32 + 3 = 35. Team 2 stays at
      // 27, the pair of numbers the saved verdict must show.
      await button(page, '+3').first().click();
      await text(page, 'Team 1: 35 points').waitFor();
      await text(page, 'Team 1 wins').waitFor();
      await screenshot(page, 'budget-battle-result');
      await button(page, 'Save result and exit').click();
      // Leaving the game's path is the sign that the exit went through; only then is the stored
      // history read.
      await page.waitForURL((url) => !url.pathname.startsWith('/game'));
      expect(await summaries(page)).toEqual(['Team 1 wins (35 to 27)']);
    }));

  it('The Kolari Draft: a snake draft to the shared plan', () =>
    play(['Amina', 'Baraka'], '/game/kolari-draft', async (page) => {
      await button(page, 'KES 1,000').click();
      // The order turns round after the first round, so Baraka picks twice in a row: Amina,
      // Baraka, Baraka, Amina.
      for (const [k, name] of [
        [1, 'Amina'],
        [2, 'Baraka'],
        [3, 'Baraka'],
        [4, 'Amina'],
      ] as const) {
        // `count()` below does not wait, so the pick number and the name must be on screen first,
        // or it could count the previous turn's items.
        await text(page, `Pick ${k} of 4`).waitFor();
        await text(page, `${name}, choose`).waitFor();
        if (k === 1) await screenshot(page, 'kolari-draft-pick');
        // Items that no longer fit carry `aria-disabled` and are left out. The text must end in a
        // price, which keeps other buttons such as the skip from matching.
        const open = page.locator('[role="button"]:not([aria-disabled="true"])', { hasText: /^.+KES \d+$/ });
        // Turns 1 and 3 take the first open item if there is one, and turns 2 and 4 go to the skip
        // button, so one draft covers both ways through a turn.
        if (k % 2 === 1 && (await open.count()) > 0) await open.first().click();
        else await button(page, 'Skip my pick (nothing fits)').click();
      }
      await text(page, 'Your kolari plan').waitFor();
      // The plan must show four lines naming a picker, one for each turn, the skipped turns
      // included.
      expect(await page.getByText(/, picked by (Amina|Baraka)$/).count()).toBe(4);
      await screenshot(page, 'kolari-draft-plan');
    }));
});

describe('pass-the-phone games', () => {
  it('Friend Group Awards: five awards voted round the ring, then saved', () =>
    play(['Amina', 'Baraka', 'Chege'], '/game/friend-awards', async (page) => {
      const names = ['Amina', 'Baraka', 'Chege'];
      for (let award = 1; award <= 5; award++) {
        if (award > 1) await button(page, 'Next award').click();
        for (let v = 0; v < 3; v++) {
          // Only the very first vote of the game opens directly. Every later one follows a
          // handover screen that the next voter has to dismiss.
          if (award > 1 || v > 0) await button(page, 'I am ready to vote').click();
          await text(page, `${names[v]}, vote in secret`).waitFor();
          if (award === 1 && v === 0) await screenshot(page, 'friend-awards-vote');
          // Each player votes for the next one round the ring, with `% 3` leading Chege back to
          // Amina. That gives everyone one vote, so every award ends in a three-way tie and lists
          // all the names.
          await button(page, names[(v + 1) % 3]).click();
        }
        await text(page, 'Amina & Baraka & Chege').waitFor();
      }
      await text(page, 'All awards').waitFor();
      await screenshot(page, 'friend-awards-all');
      await button(page, 'Save and exit').click();
      await page.waitForURL((url) => !url.pathname.startsWith('/game'));
      expect(await summaries(page)).toEqual(['5 awards given']);
    }));

  it('Find the Spot: a hunt from setup to reveal', () =>
    play(['Amina', 'Baraka'], '/game/find-the-spot', async (page) => {
      await page.getByLabel('The secret spot or item').fill('The big acacia');
      await page.getByLabel('Clue 1').fill('It gives shade');
      await page.getByLabel('Clue 2').fill('It has thorns');
      await screenshot(page, 'find-the-spot-setup');
      await button(page, 'Start the hunt').click();
      await text(page, 'Clue 1 of 2').waitFor();
      // The points fall with each clue shown: with two clues, a correct guess on the first is
      // worth 2, and after 'Next clue' it is worth 1, as the reveal states.
      await text(page, 'Fewer clues used means more points: 2 for a correct guess now.').waitFor();
      await button(page, 'Next clue').click();
      await text(page, '2. It has thorns').waitFor();
      await button(page, 'Someone guessed it: reveal').click();
      await text(page, 'The big acacia').waitFor();
      await text(page, 'Award 1 point to the solver.').waitFor();
      await screenshot(page, 'find-the-spot-reveal');
    }));

  it('Truth or Dare: a truth, a swap, a dare for the next player', () =>
    play(['Amina', 'Baraka'], '/game/truth-or-dare', async (page) => {
      await text(page, 'Amina').waitFor();
      await button(page, 'Pick Truth').click();
      await text(page, 'TRUTH').waitFor();
      await button(page, 'Swap for Another Card').click();
      // The swap must leave the player with a truth; it does not turn the card into a dare.
      await text(page, 'TRUTH').waitFor();
      await screenshot(page, 'truth-or-dare-truth');
      await button(page, 'Completed! Next Player').click();
      await text(page, 'Baraka').waitFor();
      await button(page, 'Take the Dare').click();
      await text(page, 'DARE').waitFor();
    }));

  it('Would You Rather: votes on both options, then the next dilemma', () =>
    play(['Amina'], '/game/would-you-rather', async (page) => {
      // One player taps three times, so votes count by tap and not by player. The pattern fixes
      // only the start of the label, since the option's own text follows it.
      await button(page, /^OPTION A/).click();
      await button(page, /^OPTION A/).click();
      await button(page, /^OPTION B/).click();
      await text(page, '2 votes').waitFor();
      await text(page, '1 votes').waitFor();
      await screenshot(page, 'would-you-rather');
      await button(page, 'Next Dilemma').click();
      // Both counters start again with the new dilemma; the votes of the last one do not carry
      // over.
      expect(await page.getByText('0 votes').count()).toBe(2);
    }));

  it('Kolari Roulette: one spin lands on a task', () =>
    play(['Amina'], '/game/kolari-roulette', async (page) => {
      await text(page, 'Spin to get a random dare, challenge, question or activity.').waitFor();
      await button(page, 'Spin').click();
      // The button changes its label while the wheel turns. Seeing 'Spinning…' first proves the
      // spin began, and the return of 'Spin' marks its end, so the task is looked for only after
      // that.
      await button(page, 'Spinning…').waitFor();
      await button(page, 'Spin').waitFor();
      await text(page, /^(Dare|Challenge|Question|Activity):/).waitFor();
      await screenshot(page, 'kolari-roulette');
    }));
});
