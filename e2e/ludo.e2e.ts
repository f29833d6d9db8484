/*
 * Plays Ludo in a real page: against one bot, with power cards, on boards of two and four players,
 * and through whole games against three bots. Short tests steer the game by queueing numbers that
 * the page's replaced Math.random hands out before any real ones, so a value must be queued after
 * the last tumble has settled and before the tap that uses it. Whole games leave the dice to
 * chance, install the page clock and move it forward whenever Amina has nothing to do. Both kinds
 * begin from the mode menu of a reloaded page.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp, type App } from './support/browser';

// Lets a test choose the next random numbers (dice, cards); any others stay random.
// A string, not a function: the test transpiler would put helpers in a function's source.
const RIGGED_RANDOM = `
  window.__rand = [];
  const real = Math.random.bind(Math);
  Math.random = function () { return window.__rand.length ? window.__rand.shift() : real(); };
`;

/**
 * With clock set, the page's timers can be run forward by the test instead of being waited for.
 * Without it, the game runs in real time.
 */
type LudoOptions = { players: string[]; width?: number; clock?: boolean };

/** Opens Ludo with the players, random numbers queueable, and optionally the page clock installed. */
function withLudo(options: LudoOptions, run: (app: App) => Promise<void>): Promise<void> {
  // The app is already open when the callback runs, and an init script reaches only documents
  // loaded after it is added. The reload is therefore what puts the queue in place, and installing
  // the clock before it lets the app start its timers under that clock.
  return withApp({ players: options.players, width: options.width, path: '/game/ludo' }, async (app) => {
    await app.context.addInitScript(RIGGED_RANDOM);
    if (options.clock) await app.page.clock.install();
    await app.page.reload();
    await app.page.getByText('Choose a mode').waitFor();
    await run(app);
  });
}

/** The draw that makes the engine roll `face`, or draw card number `k` of five. */
const dieDraw = (face: number) => (face - 0.5) / 6;
/**
 * Cards are counted from 0 and die faces from 1. Each draw sits in the middle of its share of the
 * range 0 to 1, away from rounding at the edges: card 4 gives 4.5 / 5 = 0.9, and face 4 gives 3.5
 * / 6, about 0.583.
 */
const cardDraw = (k: number) => (k + 0.5) / 5;

async function queue(page: Page, values: number[]): Promise<void> {
  // Values are appended and taken in order by whichever code calls Math.random next, so anything
  // else that draws in between would use them up.
  await page.evaluate(`window.__rand.push(${values.join(',')})`);
}

/** Lets a tumbling die finish: its flicker draws random numbers too. */
async function settle(page: Page): Promise<void> {
  // This wait is in real time and is meant for the tests without an installed clock. Skipped
  // before a queue call, it would let the flicker take the number meant for the next roll.
  await page.waitForTimeout(760);
}

/** Starts Amina against three bots on a page whose clock is installed. */
async function startThreeBots(page: Page): Promise<void> {
  await page.getByRole('button', { name: '3 bots' }).click();
  // Runs the timers due in the first moments of the game, so that the opening turn can show.
  await page.clock.runFor(100);
  await page.getByText("Amina's turn").waitFor();
}

/**
 * Plays Amina's turns (roll, or move her first movable token) and gives the bots
 * time, until the game is over ('done') or, for 'finisher', until a first player is home.
 */
async function playUntil(page: Page, until: 'done' | 'finisher'): Promise<string> {
  // One evaluation does at most one thing and says what it did. The end of the game is tested
  // first, so "done" wins over "finisher", and the comparison with until is worked out here and
  // reaches the page as a plain true or false. Rolling comes before moving, and "wait" means that
  // Amina can do neither.
  const step = `(() => {
    const text = document.body.innerText;
    if (text.includes('Back to Ludo menu')) return 'done';
    if (${until === 'finisher'} && text.includes('100% Finish')) return 'finisher';
    const roll = document.querySelector('[aria-label="Roll corner dice"]');
    if (roll) { roll.click(); return 'rolled'; }
    const tokens = Array.from(document.querySelectorAll('[aria-label^="Amina token "]'));
    const free = tokens.find((t) => t.getAttribute('aria-disabled') !== 'true');
    if (free) { free.click(); return 'moved'; }
    return 'wait';
  })()`;
  let status = '';
  // The loop also stops on "done" when a finisher was asked for. If 5000 steps are not enough, the
  // last status, such as "wait", is returned and the caller's comparison fails instead of the test
  // running on.
  for (let i = 0; i < 5000 && status !== 'done' && status !== until; i++) {
    status = String(await page.evaluate(step));
    // Only a wait moves the clock, so Amina's taps follow one another at once and the bots' delays
    // pass without real waiting.
    if (status === 'wait') await page.clock.runFor(1700);
  }
  return status;
}

/** The texts of every yard that are cut short or reach outside their yard. */
const CLIPPED_IN_YARDS = `(() => Array.from(document.querySelectorAll('[data-testid^="yard-"]')).flatMap((yard) => {
  const box = yard.getBoundingClientRect();
  return Array.from(yard.querySelectorAll('*'))
    .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''))
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return el.scrollWidth > el.clientWidth || r.left < box.left - 0.5 || r.right > box.right + 0.5;
    })
    .map((el) => yard.dataset.testid + ': ' + el.textContent);
}))()`;

/** Every yard's texts, one list per yard. */
const YARD_TEXTS = `Array.from(document.querySelectorAll('[data-testid^="yard-"]')).map((yard) => yard.innerText.split('\\n').filter(Boolean))`;

describe('Ludo', () => {
  it('plays one player against one bot, from the menu and back', async () => {
    await withLudo({ players: ['Amina'] }, async ({ page }) => {
      // Pass and play needs a second person, and this group has just one.
      expect(await page.getByRole('button', { name: 'One phone: pass and play' }).isDisabled()).toBe(true);
      await page.getByRole('button', { name: '1 bot', exact: true }).click();
      await page.getByText("Amina's turn").waitFor();
      await page.getByText('🎲 Tap your dice in the Green corner to roll.').waitFor();
      // Amina in the top-left (green) corner, Zawadi in the bottom-right (blue) one.
      const mine = await page.getByRole('button', { name: /^Amina's dice/ }).boundingBox();
      const bot = await page.getByRole('button', { name: /^Bot Zawadi's dice/ }).boundingBox();
      // Vertical positions grow downwards, so smaller x and y means further up and to the left. A
      // die that is not drawn has a null box, which makes the whole expression null and fails the
      // check.
      expect(mine && bot && mine.x < bot.x && mine.y < bot.y).toBe(true);
      await page.getByText('Zawadi', { exact: true }).first().waitFor();

      await queue(page, [dieDraw(4)]);
      await page.getByRole('button', { name: /^Amina's dice\. +Tap to roll\./ }).click();
      await page.getByText('Amina rolled 4. No move.').waitFor();
      await page.getByText('Waiting for Bot Zawadi to roll their dice...').waitFor();
      await page.getByRole('button', { name: "Amina's dice. Last roll 4." }).waitFor();
      // The bot rolls after its delay, plays its turn out and hands the die back.
      await page.getByText(/^Bot Zawadi rolled /).waitFor();
      await page.getByText('🎲 Tap your dice in the Green corner to roll.').waitFor();

      // Amina's or the bot's die may still be tumbling, and its draws would take the six queued
      // next.
      await settle(page);
      await queue(page, [dieDraw(6)]);
      await page.getByRole('button', { name: 'Roll corner dice' }).click();
      await page.getByText('Rolled 6! Tap a glowing token to move.').waitFor();
      await page.getByRole('button', { name: 'Amina token 1' }).click();
      await page.getByText('Amina moved a token. Rolled a 6: roll again.').waitFor();
      await screenshot(page, 'ludo-one-bot');

      await page.getByRole('button', { name: 'Leave game' }).click();
      await page.getByText('Choose a mode').waitFor();
    });
  });

  it('shows and uses the power cards of pass and play', async () => {
    await withLudo({ players: ['Amina', 'Baraka'] }, async ({ page }) => {
      await page.getByRole('button', { name: 'Super Powers' }).click();
      await page
        .getByText('Everyone starts with one random card (hold up to 3). One power per turn, used before you roll.')
        .waitFor();
      // Amina is dealt a Lightning Strike, Baraka a Deep Freeze.
      await queue(page, [cardDraw(0), cardDraw(4)]);
      await page.getByRole('button', { name: 'One phone: pass and play' }).click();
      await page.getByText('Power cards').waitFor();
      const strike = page.getByRole('button', { name: /^Lightning Strike\. / });
      await strike.click();
      await page.getByText('Lightning Strike is armed for the next move').waitFor();
      await page.getByText('Amina charged Lightning Strike: the next move captures everything on its path.').waitFor();
      await screenshot(page, 'ludo-powers-armed');

      // The strike waits for a move and a 3 gives Amina none, so the turn passes to Baraka, whose
      // card is tested next.
      await queue(page, [dieDraw(3)]);
      await page.getByRole('button', { name: 'Roll corner dice' }).click();
      await page.getByText('Amina rolled 3. No move.').waitFor();
      await page.getByText("Baraka's turn").waitFor();
      // Baraka's own card; its one possible target is taken at the first tap.
      await page.getByRole('button', { name: /^Deep Freeze\. / }).click();
      await page.getByText('Baraka froze Amina. They will skip their next turn.').waitFor();
      // A count is read at once without waiting, so it comes after the message that shows the
      // freeze has been applied. The same holds for the spent card below.
      expect(await page.getByText('choose a target').count()).toBe(0);
      expect(await page.getByRole('button', { name: /^Deep Freeze\. / }).count()).toBe(0);
    });
  });

  it('stays on the menu with a message when hosting has no transport', async () => {
    await withLudo({ players: ['Amina', 'Baraka'] }, async ({ page }) => {
      await page.getByText(/^Bluetooth play needs a development build/).waitFor();
      await page.getByRole('button', { name: 'Host on Bluetooth' }).click();
      await page.getByText('Nearby play needs a development build with a Bluetooth adapter.').waitFor();
      await page.getByText('Choose a mode').waitFor();
      await screenshot(page, 'ludo-menu-no-transport');
    });
  });

  // The width is also part of the picture names, so the second run does not overwrite the first.
  it.each([360, 480])('draws two- and four-player boards at %i px', async (width) => {
    await withLudo({ players: ['Amina', 'Baraka', 'Chebet', 'Dalmas'], width }, async ({ page }) => {
      await page.getByRole('button', { name: '1 bot', exact: true }).click();
      await page.getByText("Amina's turn").waitFor();
      // No settling is needed here, because no die has been rolled yet in this game.
      await queue(page, [dieDraw(6)]);
      await page.getByRole('button', { name: 'Roll corner dice' }).click();
      await page.getByRole('button', { name: 'Amina token 1' }).click();
      await page.getByText('Amina moved a token. Rolled a 6: roll again.').waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, `ludo-board-2p-${width}`);
      await page.getByRole('button', { name: 'Leave game' }).click();

      await page.getByRole('button', { name: 'One phone: pass and play' }).click();
      await page.getByText("Amina's turn").waitFor();
      // Out with a six, then 3 squares, so that the board shows tokens on the track.
      await settle(page);
      // Each row names who plays and whose turn must follow; the last one wraps round to Amina. A
      // player draws 5.5 / 6 for a six, brings token 1 out, rolls again on 2.5 / 6 for a three,
      // moves it on and hands over.
      for (const [who, next] of [
        ['Amina', 'Baraka'],
        ['Baraka', 'Chebet'],
        ['Chebet', 'Dalmas'],
        ['Dalmas', 'Amina'],
      ]) {
        await queue(page, [dieDraw(6)]);
        await page.getByRole('button', { name: 'Roll corner dice' }).click();
        await page.getByRole('button', { name: `${who} token 1` }).click();
        // The six has just tumbled, and the three must not be queued until its flicker has stopped
        // drawing.
        await settle(page);
        await queue(page, [dieDraw(3)]);
        await page.getByRole('button', { name: 'Roll corner dice' }).click();
        await page.getByRole('button', { name: `${who} token 1` }).click();
        await page.getByText(`${next}'s turn`).waitFor();
        // The next player's six is queued at the top of the loop, so this die has to finish first
        // as well.
        await settle(page);
      }
      await page.waitForTimeout(800);
      await screenshot(page, `ludo-board-4p-${width}`);
    });
  });

  it('plays a whole game against three bots to its ranking and records it once', async () => {
    await withLudo({ players: ['Amina'], clock: true }, async ({ page }) => {
      await startThreeBots(page);
      expect(await playUntil(page, 'done')).toBe('done');
      const heading =
        (await page
          .getByText(/ wins!$/)
          .last()
          .textContent()) ?? '';
      // The dice are left to chance, so the winner is read from the screen: "Amina wins!" leaves
      // "Amina", and the history must then say "Amina won".
      const winner = heading.replace(/ wins!$/, '');
      expect(await page.getByText(/ pts \(\d+% finish\)$/).count()).toBe(4);
      await screenshot(page, 'ludo-three-bots-result');
      // Redraws of the final state record nothing more.
      await page.clock.runFor(5000);
      // With nothing stored this becomes the text "null", which parses to null, and reading its
      // state then throws and fails the test.
      const stored = String(await page.evaluate(`localStorage.getItem('lu-history')`));
      const entries = (JSON.parse(stored) as { state: { entries: { gameId: string; gameTitle: string; summary: string }[] } })
        .state.entries;
      // The list must hold exactly one entry, so a second record of the same game would fail here,
      // while other fields of that entry are free.
      expect(entries).toEqual([expect.objectContaining({ gameId: 'ludo', gameTitle: 'Ludo', summary: `${winner} won` })]);
      await page.getByRole('button', { name: 'Back to Ludo menu' }).click();
      await page.getByText('Choose a mode').waitFor();
    });
  }, 600000);

  it("shows every yard's texts whole at 320, 360 and 480 px, near the end of a four-player game and at its end", async () => {
    await withLudo({ players: ['Amina'], clock: true, width: 320 }, async ({ page }) => {
      await startThreeBots(page);
      // Both moments belong to one game: the second call goes on from where the first one stopped,
      // so the order cannot be swapped.
      for (const moment of ['finisher', 'done'] as const) {
        expect(await playUntil(page, moment)).toBe(moment);
        for (const width of [320, 360, 480]) {
          await page.setViewportSize({ width, height: 800 });
          // Lets timers started by the new width run before the texts are measured. No one plays
          // for Amina meanwhile.
          await page.clock.runFor(400);
          const yards = (await page.evaluate(YARD_TEXTS)) as string[][];
          expect(yards).toHaveLength(4);
          for (const texts of yards) expect(texts).toEqual(expect.arrayContaining([expect.stringMatching(/^Score: \d+$/)]));
          if (moment === 'done') expect(yards.filter((texts) => texts.includes('TOP SCORE'))).toHaveLength(3);
          // Taken before the clipping check, so a width that fails still leaves its picture.
          await screenshot(page, `ludo-yards-${moment}-${width}`);
          expect(await page.evaluate(CLIPPED_IN_YARDS)).toEqual([]);
        }
      }
    });
  }, 600000);
});
