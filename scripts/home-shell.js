// The home screen's first screenful, as the page draws it before the app's script has run: the
// app's own markup and style rules for the library's controls, its first cards and the tab bar,
// taken from the running app (scripts/draw-home.js) and written into public/index.html between
// two marks. A journey takes it again from the export and fails when the two differ.
const fs = require('fs');
const path = require('path');

const PAGE = path.join(__dirname, '..', 'public', 'index.html');
const MARKUP = ['<!-- home:start -->', '<!-- home:end -->'];
const STYLE = ['/* home:start */', '/* home:end */'];
// The first section's heading and as many cards as a tall phone shows under it.
const GAMES_KEPT = 7;

/**
 * Runs in the page once the library is complete: the main region and the tab bar with their
 * games cut to the first few, made inert to the keyboard (nothing in them can be focused or
 * typed into), and the style rules that apply to them, in the style sheet's order.
 */
function takeHome(gamesKept) {
  const main = document.querySelector('#root [role="main"]');
  const nav = document.querySelector('#root [role="navigation"]');
  if (!main || !nav) throw new Error('The home screen is not showing.');
  const content = main.querySelector('div > div');
  const games = content && content.lastElementChild;
  if (!games || games.children.length <= gamesKept) throw new Error('The library has fewer games than the page draws.');
  const copies = [main, nav].map((el) => el.cloneNode(true));
  const gamesCopy = copies[0].querySelector('div > div').lastElementChild;
  while (gamesCopy.children.length > gamesKept) gamesCopy.lastElementChild.remove();
  const elements = copies.flatMap((el) => [el, ...el.querySelectorAll('*')]);
  for (const el of elements) {
    el.removeAttribute('tabindex');
    el.removeAttribute('id');
    if (el.tagName === 'INPUT') el.setAttribute('disabled', '');
    // The app skips drawing cards until they come near the view, which holds them back from the
    // page's first frame; the copy's few cards are drawn at once.
    for (const name of ['content-visibility', 'contain-intrinsic-size', 'overflow-clip-margin']) el.style.removeProperty(name);
    if (el.getAttribute('style') === '') el.removeAttribute('style');
  }
  // A rule applies when its selector, without pseudo-classes and pseudo-elements, matches.
  const bare = (selector) => selector.replace(/::?[a-z-]+(\([^)]*\))?/gi, '') || '*';
  const applies = (selector) => {
    try {
      return elements.some((el) => el.matches(bare(selector)));
    } catch {
      return false;
    }
  };
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (!sheet.ownerNode || sheet.ownerNode.id !== 'react-native-stylesheet') continue;
    for (const rule of sheet.cssRules) if (rule.selectorText && applies(rule.selectorText)) rules.push(rule.cssText);
  }
  return { markup: copies.map((el) => el.outerHTML).join(''), css: rules.join('\n') };
}

/** Waits in `page` (Playwright) for the app's own library, past the games the copy draws, its fonts and a painted frame. */
async function waitForHome(page) {
  await page.waitForFunction((kept) => {
    const content = document.querySelector('#root [role="main"] div > div');
    return !document.getElementById('lu-shell') && content !== null && content.lastElementChild.children.length > kept;
  }, GAMES_KEPT);
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => resolve()))));
}

/** The app's first screenful from `page` (Playwright), once `waitForHome` has seen it. */
async function captureHome(page) {
  return page.evaluate(takeHome, GAMES_KEPT);
}

function between(text, [start, end], what) {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`The page has no ${what} marks (${start} … ${end}).`);
  return { before: text.slice(0, from + start.length), inside: text.slice(from + start.length, to), after: text.slice(to) };
}

/** What a page's text draws of the home screen: { markup, css }. */
function shellOf(html) {
  return { markup: between(html, MARKUP, 'home markup').inside, css: between(html, STYLE, 'home style').inside.trim() };
}

/** Writes `home` into the page's text between its marks. */
function withShell(html, home) {
  const m = between(html, MARKUP, 'home markup');
  const withMarkup = m.before + home.markup + m.after;
  const s = between(withMarkup, STYLE, 'home style');
  return `${s.before}\n${home.css}\n${s.after}`;
}

/** The style rules of `css`, one per line, as a set: their order within a group is the sheet's. */
const ruleSet = (css) => new Set(css.split('\n').filter(Boolean));

module.exports = { PAGE, captureHome, ruleSet, shellOf, waitForHome, withShell, readPage: () => fs.readFileSync(PAGE, 'utf8') };
