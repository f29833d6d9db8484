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

// The roster the app is drawn with for the copy: one player, so that each card too small for
// a roster shows its warning and the Settings tab its count, which the copy keeps as pieces
// that the page puts back for the roster it finds stored.
const ONE_PLAYER = JSON.stringify({ state: { players: [{ id: 'p1', name: 'Amina' }] }, version: 0 });

/**
 * Runs in the page once the library is complete, drawn for one player: the main region and the
 * tab bar with their games cut to the first few, made inert to the keyboard (nothing in them can
 * be focused or typed into), and the style rules that apply to them, in the style sheet's order.
 * What one player's roster adds is taken out and kept in templates: a card's warning (its meta
 * row marked with the least players the game needs) and the Settings tab's count.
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
  const pieces = [];
  // A card's meta row: the range, a dot, the minutes (each with its glyph), then the warning.
  let warning = null;
  for (const row of copies[0].querySelectorAll('[role="button"] div')) {
    const needs = [...row.children].find((c) => /^Needs \d+\+$/.test(c.textContent));
    if (!needs || needs.parentElement !== row) continue;
    row.setAttribute('data-lu-needs', needs.textContent.match(/\d+/)[0]);
    const added = [...row.children].slice(-3);
    warning = warning ?? added.map((c) => c.cloneNode(true));
    added.forEach((c) => c.remove());
  }
  const settings = [...copies[1].querySelectorAll('[aria-label="Settings tab"]')][0];
  const count = settings && [...settings.querySelectorAll('div')].find((d) => d.children.length === 1 && d.textContent === '1');
  if (!warning || !count) throw new Error('The library was not drawn for one player: no warning or tab count to keep.');
  count.parentElement.setAttribute('data-lu-count', '');
  pieces.push({ name: 'warning', nodes: warning }, { name: 'count', nodes: [count.cloneNode(true)] });
  count.remove();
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
  // No destructuring here: the test runner's transpiler would call helpers the page lacks.
  const templates = pieces.map(
    (piece) => `<template data-lu="${piece.name}">${piece.nodes.map((n) => n.outerHTML).join('')}</template>`,
  );
  return { markup: copies.map((el) => el.outerHTML).join('') + templates.join(''), css: rules.join('\n') };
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

module.exports = {
  ONE_PLAYER,
  PAGE,
  captureHome,
  ruleSet,
  shellOf,
  waitForHome,
  withShell,
  readPage: () => fs.readFileSync(PAGE, 'utf8'),
};
