/*
 * Plays checkers against the easy computer and checks that only jumps are offered once a jump is
 * due. The board is read purely through the accessible names of its squares: `labels` fetches
 * them, `parse` turns them into coordinates, and `squareButton` finds the square again for a
 * click. Positions differ from run to run, so the test plays on until a jump has come up.
 */
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './support/browser';

type Sq = { row: number; col: number };
/**
 * A label that does not fit gives NaN for both numbers, so callers filter the labels first.
 */
const parse = (label: string): Sq => {
  const m = /^Row (\d), column (\d)/.exec(label);
  return { row: Number(m?.[1]), col: Number(m?.[2]) };
};
const squareButton = (page: Page, s: Sq) => page.getByRole('button', { name: new RegExp(`^Row ${s.row}, column ${s.col}, `) });
async function labels(page: Page): Promise<string[]> {
  return (await page
    .getByRole('button', { name: /^Row \d, column \d, / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) as string[];
}

describe('checkers against the computer', () => {
  it('plays a few moves and offers only jumps when a jump is due', async () => {
    await withApp({ players: ['Amina'], path: '/game/checkers', width: 360 }, async ({ page }) => {
      await page.getByText('Captures are mandatory. Reach the far side to make a king.').waitFor();
      await screenshot(page, 'checkers-modes');
      await page.getByRole('button', { name: 'Vs computer (easy)' }).click();
      await page.getByText('Amina (red): 12   Computer (black): 12').waitFor();
      let moves = 0;
      let jumpsSeen = 0;
      // Ends once a jump has been seen and at least 4 moves are made, or after 30 moves. A jump on
      // move 2 still leaves two more to play.
      while (moves < 30 && !(jumpsSeen > 0 && moves >= 4)) {
        const turn = page.getByText(/^Amina's turn/);
        const over = page.getByText(/ wins!$/);
        // Waits out the computer's reply: either the turn comes back to Amina or the game is over.
        await turn.or(over).waitFor({ timeout: 5000 });
        if (await over.isVisible()) break;
        // Every red piece, most advanced first, with the squares it may move to.
        const reds = (await labels(page)).filter((l) => / red (man|king)$/.test(l)).map(parse);
        reds.sort((a, b) => a.row - b.row);
        const options: { from: Sq; to: Sq[] }[] = [];
        for (const from of reds) {
          // A piece's target squares are named only while it is selected, so each red piece is
          // clicked in turn and the labels are read again.
          await squareButton(page, from).click();
          const to = (await labels(page)).filter((l) => l.endsWith(', move here')).map(parse);
          if (to.length > 0) options.push({ from, to });
        }
        expect(options.length).toBeGreaterThan(0);
        // A step changes the row by 1 and a jump by 2, so from row 5 a target in row 3 is a jump.
        const isJump = (from: Sq, to: Sq) => Math.abs(to.row - from.row) === 2;
        const jumping = options.filter((o) => o.to.some((t) => isJump(o.from, t)));
        if (jumping.length > 0) {
          jumpsSeen += 1;
          // A capture is due: no piece may step.
          for (const o of options) for (const t of o.to) expect(isJump(o.from, t)).toBe(true);
          if (jumpsSeen === 1) {
            await squareButton(page, jumping[0].from).click();
            await screenshot(page, 'checkers-jump-due');
          }
        }
        const chosen = jumping[0] ?? options[0];
        // The probing above left the last piece selected, so the chosen one is selected again
        // before its target is clicked.
        await squareButton(page, chosen.from).click();
        await squareButton(page, chosen.to[0]).click();
        moves += 1;
      }
      expect(moves).toBeGreaterThanOrEqual(4);
      // Without this, a game in which no jump came up would pass with the rule untested.
      expect(jumpsSeen).toBeGreaterThan(0);
      await screenshot(page, 'checkers-play');
    });
  });
});
