/*
 * Walks the app's screens in a browser and runs axe-core on them, failing when a critical or
 * serious finding is left over. A journey opens the app through `withApp`, goes to a screen, waits
 * for a text that shows it has arrived, and then calls `scan`. The strings `scan` returns gather
 * in one list, which `expectClean` compares with an empty one at the end, so a failure names
 * findings from several screens at once. A finding is let through only by its colour pair or by
 * the name of its control.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { historyDoc, withApp, type WithAppOptions } from './support/browser';
import { tabName } from './support/library';

/**
 * Both types are derived from what `analyze` returns, so the node shape read below follows the
 * installed library.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Text and background pairs below 4.5 : 1 that the app's fixed palette gives, kept as drawn:
 * [foreground, background, what draws it].
 */
const KEPT_PAIRS: [string, string, string][] = [
  ['#FFFFFF', '#158A5E', 'white on primary: primary buttons, the Settings badge, the held crew card, the green seat'],
  ['#FFFFFF', '#D64545', 'white on error: the held imposter card'],
  ['#158A5E', '#FFFFFF', 'primary on surface: the current tab, the green seat in Ludo'],
  ['#158A5E', '#FAF6EE', 'primary on background: the quiz turn line in its accent'],
  ['#FF7A3D', '#FAF6EE', 'secondary on background: the word game turn line in its accent'],
  ['#D64545', '#FAF6EE', 'error on background: "Clear Match History"'],
  ['#F2A900', '#FFFFFF', 'warning on surface: "Needs {min}+" on a game card'],
  ['#FFFFFF', '#FF7A3D', 'white on secondary: a chosen vibe chip of the planner'],
  ['#2E9E5B', '#E2F1E8', 'success on its pale tint: "Fits Budget"'],
  ['#2F9BDB', '#EBF6FC', 'accent on accentLight: the "Multi-phone" pill'],
];

/** Names that a Part fixes and that leave out some of the text drawn inside the control. */
const FIXED_NAMES: RegExp[] = [
  /^(Games|Outings|Settings) tab$/, // the Settings tab's roster badge
  /^Hold down to see your secret role$/,
  /^Press and hold to see your (role|mission|secret)$/,
];

const FOUR = ['Amina', 'Baraka', 'Chebet', 'Dalmas'];
/**
 * Fills the roster to the "12/12 players added" that the Settings journey waits for.
 */
const TWELVE = [...FOUR, 'Esther', 'Faith', 'Gitau', 'Halima', 'Imani', 'Juma', 'Kamau', 'Lulu'];
/**
 * Two entries give the button name "Match History (2)", and their summaries are the texts the
 * journey waits for. Months count from 0 in `Date.UTC`, so 4 is May.
 */
const HISTORY = historyDoc([
  { gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina won with 6', at: Date.UTC(2026, 4, 2, 9, 30) },
  { gameId: 'chess', gameTitle: 'Chess', summary: 'Baraka won by checkmate', at: Date.UTC(2026, 4, 1, 17, 5) },
]);

/**
 * With a string, `exact` asks for the whole name in the same case; Playwright ignores it for a
 * regular expression.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/**
 * Reads the colours from the data of the node's first `any` check. Data of another shape gives
 * null, which `isKept` refuses, so such a finding is still reported. Upper case makes "#ffffff"
 * equal to the "#FFFFFF" written in `KEPT_PAIRS`.
 */
function pairOf(node: AxeNode): [string, string] | null {
  const data: unknown = node.any[0]?.data;
  if (typeof data !== 'object' || data === null || !('fgColor' in data) || !('bgColor' in data)) return null;
  return [String(data.fgColor).toUpperCase(), String(data.bgColor).toUpperCase()];
}

/**
 * Order counts: white on #158A5E and #158A5E on white are separate entries. The pair alone
 * decides, so a kept pair passes on whatever element draws it.
 */
const isKept = (pair: [string, string] | null) =>
  pair !== null && KEPT_PAIRS.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);

/** A fixed name, or a game card's "{title}. {tagline}" made of the texts the card itself shows. */
async function hasFixedName(page: Page, node: AxeNode): Promise<boolean> {
  // Axe gives a nested array instead of a string for an element inside a shadow root.
  // `querySelector` cannot take that, so the node stays a finding.
  const selector = node.target[0];
  if (typeof selector !== 'string') return false;
  // The callback runs in the page and sees nothing of this module: the selector goes in as an
  // argument and plain strings come back. A selector that matches nothing gives an empty label and
  // no texts, which fits no fixed name.
  const { label, texts } = await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const shown = el ? Array.from(el.querySelectorAll('[dir="auto"]')).map((t) => t.textContent ?? '') : [];
    return { label: el?.getAttribute('aria-label') ?? '', texts: shown };
  }, selector);
  if (FIXED_NAMES.some((name) => name.test(label))) return true;
  // Tries each text as title with each later one as tagline, so other texts may stand between
  // them: "Chess", "2 players", "Think ahead" allow the label "Chess. Think ahead". The reverse
  // order is not accepted.
  return texts.some((title, i) => texts.slice(i + 1).some((tagline) => label === `${title}. ${tagline}`));
}

/** Scans the page as shown and lists every critical or serious finding that is not allowed. */
async function scan(page: Page, where: string): Promise<string[]> {
  // Gives a screen that is still changing a moment to settle, because axe judges the colours drawn
  // when it runs.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of results.violations) {
    // Axe rates `region` as moderate, so the impact filter on the next line would drop it. It is
    // reported here first, as one line with its node count.
    if (v.id === 'region') found.push(`${where}: region on ${v.nodes.length} nodes`);
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      // Each exemption is tied to its own rule: a kept colour pair excuses no other fault on the
      // same node.
      if (v.id === 'color-contrast' && isKept(pairOf(node))) continue;
      // Looks the node up in the live page, so the scanned screen must still be showing while this
      // loop runs.
      if (v.id === 'label-content-name-mismatch' && (await hasFixedName(page, node))) continue;
      // Puts the pair in the message, in the form `KEPT_PAIRS` uses, so a failure shows which
      // colours clash.
      const pair = v.id === 'color-contrast' ? ` ${JSON.stringify(pairOf(node))}` : '';
      found.push(`${where}: ${v.id}${pair} ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}

/**
 * The comparison happens while the app is still open. If a wait inside `run` times out, that error
 * ends the test before the list is compared, and findings gathered so far are not printed.
 */
async function expectClean(options: WithAppOptions, run: (page: Page) => Promise<string[]>): Promise<void> {
  await withApp(options, async ({ page }) => expect(await run(page)).toEqual([]));
}

describe('axe-core finds no critical or serious fault', () => {
  it('on home: each tab, each filter row and a typed search', () =>
    expectClean({ players: ['Amina'], width: 360 }, async (page) => {
      const found: string[] = [];
      // The counts below read the page at once and do not retry, so home must be drawn before
      // them.
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      expect(await page.getByRole('heading', { name: 'Lumbara', exact: true }).count()).toBe(1);
      expect(await page.getByRole('main').count()).toBe(1);
      expect(await page.getByRole('navigation').count()).toBe(1);
      found.push(...(await scan(page, 'library')));
      await button(page, 'Hype').click();
      found.push(...(await scan(page, 'library, vibe Hype')));
      await button(page, tabName('Board & Strategy')).click();
      await button(page, 'Reset').waitFor();
      found.push(...(await scan(page, 'library, Board & Strategy')));
      await button(page, 'Reset').click();
      await page.getByPlaceholder('Search 51 kolari games...').fill('quiz');
      // Takes any number of games, so the journey does not depend on how many match "quiz"; the
      // line also shows that the search has taken effect.
      await page.getByText(/^Showing \d+ games$/).waitFor();
      found.push(...(await scan(page, 'library, search')));

      await button(page, 'Outings tab').click();
      await page.getByText('Curated Kolari Spots', { exact: true }).waitFor();
      found.push(...(await scan(page, 'Outings spots')));
      await button(page, 'Plan & Split Bill').click();
      await page.getByText('Kolari Outing Matcher', { exact: true }).waitFor();
      // Leaves one box ticked, so the scan covers the chosen state as well as the plain one.
      await page.getByRole('checkbox', { name: 'Food' }).click();
      found.push(...(await scan(page, 'Outings planner')));

      await button(page, 'Settings tab').click();
      await page.getByText('Who is playing?', { exact: true }).waitFor();
      found.push(...(await scan(page, 'Settings')));
      return found;
    }));

  it('on Settings with 12 players, both match histories, the launcher notices and the players modal', () =>
    expectClean({ players: TWELVE, width: 360, storage: { 'lu-history': HISTORY } }, async (page) => {
      const found: string[] = [];
      await button(page, 'Settings tab').click();
      await page.getByText('12/12 players added', { exact: true }).waitFor();
      found.push(...(await scan(page, 'Settings, 12 players')));
      await button(page, 'Match History (2)').click();
      await page.getByText('Baraka won by checkmate', { exact: true }).waitFor();
      found.push(...(await scan(page, 'Settings, match history')));

      // Swaps whatever follows the last slash: a path of "/" becomes "/history". The storage given
      // to `withApp` supplies the entries here too.
      await page.goto(page.url().replace(/\/[^/]*$/, '/history'));
      await page.getByText('Amina won with 6', { exact: true }).waitFor();
      found.push(...(await scan(page, 'Match History screen')));

      // Relies on the address ending in "/history" from the step above. No game has the id
      // "nothing", which brings up the notice.
      await page.goto(page.url().replace(/\/history$/, '/game/nothing'));
      await page.getByText('Game not found', { exact: true }).waitFor();
      found.push(...(await scan(page, 'notice: Game not found')));
      return found;
    }));

  it('on the notice for more players and the players modal, with a back button named Back', () =>
    expectClean({ players: ['Amina'], width: 360 }, async (page) => {
      const found: string[] = [];
      // A card's name goes on with its tagline, so only the start is matched. With one player on
      // the roster, the press leads to the notice and not to the board.
      await page.getByRole('button', { name: /^Chess\. / }).click();
      await page.getByText('More Players Needed', { exact: true }).waitFor();
      // This wait is itself the check on the back control: it times out unless a link is named
      // exactly "Back".
      await page.getByRole('link', { name: 'Back', exact: true }).waitFor();
      found.push(...(await scan(page, 'notice: More Players Needed')));
      await button(page, 'Add More Players').click();
      await page.getByRole('heading', { name: 'Group Players', exact: true }).waitFor();
      found.push(...(await scan(page, 'players modal')));
      return found;
    }));

  it('on the first screens of the games', () =>
    expectClean({ players: FOUR, width: 360 }, async (page) => {
      const found: string[] = [];
      const open = async (id: string, shown: string | RegExp) => {
        // Replaces either a bare trailing slash or the game already open, so calls can follow one
        // another: "/" becomes "/game/trivia", and "/game/trivia" becomes
        // "/game/never-have-i-ever".
        await page.goto(page.url().replace(/\/(game\/[^/]*)?$/, `/game/${id}`));
        // The text may appear more than once on a screen, and waiting on several matches would be
        // an error without `first()`.
        await page.getByText(shown).first().waitFor();
        found.push(...(await scan(page, id)));
      };
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      await open('trivia', /Question 1 of 8/);
      await open('never-have-i-ever', 'Never Have I Ever');
      await open('heads-up', 'Heads Up');
      await open('imposter', 'Start Round');
      await button(page, 'Start Round').click();
      await page.getByText('Press & Hold Screen', { exact: true }).waitFor();
      found.push(...(await scan(page, 'imposter, reveal')));
      // The role shows only while the button is held, so the pointer is placed on it and pressed,
      // and released only after the scan. A plain click would let go too early.
      await button(page, 'Hold down to see your secret role').hover();
      await page.mouse.down();
      // Amina may be dealt either card, so both texts are accepted. `KEPT_PAIRS` holds the colours
      // of the two held cards for the same reason.
      await page.getByText(/^(YOU ARE THE IMPOSTER|The secret word is:)$/).waitFor();
      found.push(...(await scan(page, 'imposter, revealed')));
      await page.mouse.up();
      await open('mafia', 'Mafia');
      await open('budget-battle', 'Choose the budget');
      await open('tic-tac-toe', 'Tic-Tac-Toe');
      await open('chess', "Amina's turn");
      await open('ludo', 'Choose a mode');
      await button(page, '1 bot').click();
      await page.getByText("Amina's turn").waitFor();
      found.push(...(await scan(page, 'ludo against bots')));
      return found;
    }));

  it('on the notice of a game whose code does not arrive', () =>
    expectClean({ serviceWorkers: 'block', players: ['Amina'], width: 360 }, async (page) => {
      await page.getByText('Kolari Originals', { exact: true }).waitFor();
      // Set after home has loaded and before the game is opened, so only the game's script fails
      // to arrive.
      await page.route(/\/party-[^/]+\.js/, (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(page.url().replace(/\/$/, '/game/trivia'));
      await page.getByText('This game could not be loaded.', { exact: true }).waitFor();
      return scan(page, 'game not loaded');
    }));
});
