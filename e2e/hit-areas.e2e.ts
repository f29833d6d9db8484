import type { Page } from 'playwright-core';
import { historyDoc, screenshot, withApp } from './support/browser';
import { measureTargets, targetFaults, type OverlapRule, type ShareRule, type Target } from './support/targets';

const WIDTH = 360;
/** A control by its accessible name, whatever its role: selection controls may be tabs or toggles. */
const control = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`);
const PLAYERS = ['Amina', 'Baraka', 'Chebet'];

async function faults(page: Page, share?: ShareRule, overlap?: OverlapRule): Promise<string[]> {
  return targetFaults(await measureTargets(page), share, overlap);
}

/** Opens a game from the library, so that the header shows its back button too. */
async function openGame(page: Page, title: string): Promise<void> {
  await page.getByPlaceholder('Search 51 kolari games...').fill(title);
  await page.getByRole('button', { name: new RegExp(`^${title}\\. `) }).click();
}

const centre = (t: Target) => ({ x: t.drawn.x + t.drawn.w / 2, y: t.drawn.y + t.drawn.h / 2 });

/** The smallest gap between distinct values, e.g. the pitch of a row of pits. */
function pitch(values: number[]): number {
  const sorted = [...new Set(values.map((v) => Math.round(v * 10) / 10))].sort((a, b) => a - b);
  let least = Infinity;
  for (let i = 1; i < sorted.length; i++) least = Math.min(least, sorted[i] - sorted[i - 1]);
  return least;
}

// A pit takes the whole space up to its neighbours: one pitch across and one down.
const pitShare: ShareRule = (t, all) => {
  if (!/^Pit with \d+ seeds$/.test(t.name)) return null;
  const pits = all.filter((p) => /^Pit with/.test(p.name)).map(centre);
  return { w: pitch(pits.map((p) => p.x)), h: pitch(pits.map((p) => p.y)) };
};

// A line keeps the 30-pixel strip across it and runs along it from dot to dot.
const STRIP = 30;
const lineShare: ShareRule = (t, all) => {
  const m = /^(Horizontal|Vertical) line /.exec(t.name);
  if (!m) return null;
  const first = all.find((p) => p.name === 'Horizontal line 1,1');
  const second = all.find((p) => p.name === 'Horizontal line 1,2');
  if (!first || !second) throw new Error('The board has no first row of lines');
  const along = centre(second).x - centre(first).x;
  return m[1] === 'Horizontal' ? { w: along, h: STRIP } : { w: STRIP, h: along };
};
// Round a dot a horizontal and a vertical strip share a quarter of the dot's square, where the
// line whose axis is nearest takes the tap; lines of one direction only meet end to end.
const linesCross: OverlapRule = (a, b) =>
  /^Horizontal line /.test(a.name) && /^Vertical line /.test(b.name) ? { w: STRIP / 2, h: STRIP / 2 } : null;

// A token takes at least its whole cell; a yard's first two spots stand three cells apart.
function tokenShare(player: string): ShareRule {
  return (t, all) => {
    if (!/ token \d$/.test(t.name)) return null;
    const one = all.find((p) => p.name === `${player} token 1`);
    const two = all.find((p) => p.name === `${player} token 2`);
    if (!one || !two) throw new Error(`${player}'s first two tokens take no taps`);
    const cell = Math.abs(centre(two).x - centre(one).x) / 3;
    return { w: cell, h: cell };
  };
}

// A die, drawn over the tokens, reaches a few pixels into the cells of its yard's tokens.
const dieOverTokens: OverlapRule = (a, b) => (/'s dice/.test(a.name) && / token \d$/.test(b.name) ? { w: 4, h: 4 } : null);

describe('hit areas', () => {
  it('home, Settings and the Outings tab: every target 44 × 44 or more, none overlapping', async () => {
    const entries = [{ gameId: 'chess', gameTitle: 'Chess', summary: 'Draw', at: Date.UTC(2024, 4, 1, 9, 30) }];
    await withApp({ players: PLAYERS, width: WIDTH, storage: { 'lu-history': historyDoc(entries) } }, async ({ page }) => {
      // Every screen is measured before the one check, so that a failure lists them all.
      const found: Record<string, string[]> = {};
      await page.getByRole('button', { name: /^Ludo\. / }).waitFor();
      found.games = await faults(page);

      await page.getByPlaceholder('Search 51 kolari games...').fill('trivia');
      await page.getByRole('button', { name: 'Clear search' }).waitFor();
      found.search = await faults(page);

      await control(page, 'Settings tab').click();
      await page.getByRole('button', { name: 'Remove Amina' }).waitFor();
      found.players = await faults(page);
      await control(page, 'Match History (1)').click();
      await page.getByRole('button', { name: 'Clear Match History' }).waitFor();
      found.history = await faults(page);

      await control(page, 'Outings tab').click();
      await page.getByRole('checkbox').first().waitFor();
      found.spots = await faults(page);
      await control(page, 'Plan & Split Bill').click();
      await page.getByRole('button', { name: 'Add Expense Item' }).waitFor();
      found.planner = await faults(page);
      expect(found).toEqual({ games: [], search: [], players: [], history: [], spots: [], planner: [] });
      await screenshot(page, 'hit-areas-planner');
    });
  });

  it('Tic-Tac-Toe, Mancala and Dots and Boxes: 44 × 44 off the board, the board shared out, lines crossing only round the dots', async () => {
    await withApp({ players: PLAYERS, width: WIDTH }, async ({ page }) => {
      await openGame(page, 'Tic-Tac-Toe');
      await page.getByRole('button', { name: 'Two Players (Pass & Play)' }).waitFor();
      expect(await faults(page)).toEqual([]);
      await page.getByRole('button', { name: 'Two Players (Pass & Play)' }).click();
      await page.getByRole('button', { name: 'Square 1, empty' }).waitFor();
      expect(await faults(page)).toEqual([]);

      await page.goBack();
      await openGame(page, 'Mancala');
      await page.getByRole('button', { name: 'Two players' }).click();
      await page
        .getByRole('button', { name: /^Pit with/ })
        .first()
        .waitFor();
      expect(await faults(page, pitShare)).toEqual([]);
      await screenshot(page, 'hit-areas-mancala');

      await page.goBack();
      await openGame(page, 'Dots and Boxes');
      await page.getByRole('button', { name: 'Horizontal line 1,1' }).waitFor();
      expect(await faults(page, lineShare, linesCross)).toEqual([]);
      // A drawn line keeps its target.
      await page.getByRole('button', { name: 'Vertical line 2,3' }).click();
      expect(await faults(page, lineShare, linesCross)).toEqual([]);
      await screenshot(page, 'hit-areas-dots');
    });
  });

  it.each([320, 360])(
    'a Ludo board at %p px: the die takes taps on its size + 8 square, over a movable token, which takes the rest of its cell',
    async (width) => {
      await withApp({ players: ['Amina'], width }, async ({ page, context }) => {
        // The next die comes up 6, so that every token of the yard may move.
        await context.addInitScript(
          `window.__six = false; const real = Math.random.bind(Math);
           Math.random = function () { if (window.__six) { window.__six = false; return 5.5 / 6; } return real(); };`,
        );
        await page.reload();
        await openGame(page, 'Ludo');
        await control(page, '1 bot').click();
        await page.getByText("Amina's turn").waitFor();
        const die = page.getByRole('button', { name: /^Amina's dice/ });
        // Its layout size: the breathing scales what it draws.
        const face = Number(await die.locator('[data-testid="dice-face"]').evaluate((el) => (el as HTMLElement).offsetWidth));
        const before = await measureTargets(page);
        const dieTarget = before.find((t) => t.name.startsWith("Amina's dice"));
        expect(dieTarget?.hit).toMatchObject({ w: face + 8, h: face + 8 });
        // The die's corner reaches into the cell of Amina's first yard token, and takes the tap there.
        const corner = { x: (dieTarget?.hit.x ?? 0) + 1, y: (dieTarget?.hit.y ?? 0) + 1 };
        // Not movable yet, the token takes no taps and is not measured; its cell is its box.
        const cell = await page.getByRole('button', { name: 'Amina token 1' }).boundingBox();
        expect(cell && corner.x < cell.x + cell.width && corner.y < cell.y + cell.height).toBe(true);
        expect(await die.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), corner)).toBe(true);

        await page.evaluate('window.__six = true');
        await die.click();
        await page.getByText('Rolled 6! Tap a glowing token to move.').waitFor();
        // The die spins for 760 ms; measured at rest.
        await page.waitForTimeout(800);
        const targets = await measureTargets(page);
        expect(targets.filter((t) => / token \d$/.test(t.name)).map((t) => t.name)).toEqual([
          'Amina token 1',
          'Amina token 2',
          'Amina token 3',
          'Amina token 4',
        ]);
        expect(targetFaults(targets, tokenShare('Amina'), dieOverTokens)).toEqual([]);
        await screenshot(page, `hit-areas-ludo-${width}`);
      });
    },
  );
});
