import type { Page } from 'playwright-core';

/**
 * An init script that doubles every text's font size and line height, as a phone's largest
 * text setting does; no browser setting does it. It follows the app's renders: a text whose
 * size the app sets again is doubled again from the new size. Glyphs keep their size: the
 * icon sets draw them with `allowFontScaling` false on phones too.
 */
export const DOUBLE_TEXT = `(() => {
  const done = new WeakMap();
  const isGlyph = (style) => /ionicons|material/i.test(style.fontFamily);
  const double = (el) => {
    if (!(el instanceof HTMLElement)) return;
    const has = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    if (!has) return;
    const style = getComputedStyle(el);
    if (isGlyph(style)) return;
    const size = parseFloat(style.fontSize);
    if (done.get(el) === size) return;
    const line = parseFloat(style.lineHeight);
    el.style.setProperty('font-size', size * 2 + 'px');
    if (!Number.isNaN(line)) el.style.setProperty('line-height', line * 2 + 'px');
    done.set(el, size * 2);
  };
  const all = (root) => {
    if (root instanceof HTMLElement) double(root);
    if (root.querySelectorAll) root.querySelectorAll('*').forEach(double);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') double(change.target.parentElement);
      else if (change.type === 'attributes') double(change.target);
      else change.addedNodes.forEach((n) => (n.nodeType === 3 ? double(n.parentElement) : all(n)));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
})();`;

/**
 * Every text of the page that is cut or drawn out of its place: by an ellipsis or a clipped
 * box (its scroll size past its client size), past a box that holds it, or past the window,
 * except inside something that scrolls that way. Each as "“text”: why".
 */
const FIND_CUT = `(() => {
  const found = [];
  // Cards off screen skip their layout until they come near: lay everything out to measure it.
  const all = document.createElement('style');
  all.textContent = '* { content-visibility: visible !important; }';
  document.head.appendChild(all);
  const round = (n) => Math.round(n);
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  for (const el of document.querySelectorAll('body *')) {
    const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    if (!own) continue;
    const style = getComputedStyle(el);
    if (/ionicons|material/i.test(style.fontFamily) || style.visibility === 'hidden') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (el.closest('[aria-hidden="true"]') || el.closest('#lu-shell')) continue;
    const text = el.textContent.trim().replace(/\\s+/g, ' ');
    // Where its words are drawn (the blank a line breaks at takes no room).
    const ink = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    const range = document.createRange();
    // A word's box is its font's full height; a line set tighter than that takes only its line height.
    const line = parseFloat(style.lineHeight);
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== 3) continue;
      for (const word of node.textContent.matchAll(/\\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width === 0) continue;
          ink.left = Math.min(ink.left, r.left);
          ink.right = Math.max(ink.right, r.right);
          const trim = line > 0 && line < r.height ? (r.height - line) / 2 : 0;
          ink.top = Math.min(ink.top, r.top + trim);
          ink.bottom = Math.max(ink.bottom, r.bottom - trim);
        }
      }
    }
    if (ink.left === Infinity) continue;
    const why = [];
    const slack = 1;
    const clamp = style.webkitLineClamp && style.webkitLineClamp !== 'none' ? Number(style.webkitLineClamp) : 0;
    if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1)
      why.push('needs ' + el.scrollWidth + ' px, has ' + el.clientWidth);
    if (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
      why.push((clamp ? 'cut to ' + clamp + ' line(s)' : 'cut at its foot') + ': needs ' + el.scrollHeight + ' px high, has ' + el.clientHeight);
    let sideways = true;
    let down = true;
    for (let a = el.parentElement; a && a !== document.body && (sideways || down); a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth + 1) sideways = false;
      if (scrolls(s.overflowY)) down = false;
      if (sideways && (ink.left < r.left - slack || ink.right > r.right + slack)) {
        why.push('runs past a box that holds it (' + round(ink.left) + '-' + round(ink.right) + ' in ' + round(r.left) + '-' + round(r.right) + ')');
        sideways = false;
      }
      if (down && (ink.top < r.top - 1 || ink.bottom > r.bottom + 1)) {
        why.push('spills out of a box that holds it (' + round(ink.top) + '-' + round(ink.bottom) + ' in ' + round(r.top) + '-' + round(r.bottom) + ')');
        down = false;
      }
      // A badge drawn over its holder: only its own box and the window count.
      if (s.position === 'absolute' || s.position === 'fixed') break;
    }
    let inScroller = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth + 1) inScroller = true;
    }
    if (!inScroller && (ink.left < -slack || ink.right > innerWidth + slack))
      why.push('runs past the window (' + round(ink.left) + '-' + round(ink.right) + ' of ' + innerWidth + ')');
    if (why.length > 0) found.push({ text, why: why.join('; '), clamp });
  }
  all.remove();
  return found;
})()`;

export type CutText = { text: string; why: string; clamp: number };

/** The texts cut on the page as it is now. */
export async function cutTexts(page: Page): Promise<CutText[]> {
  return (await page.evaluate(FIND_CUT)) as CutText[];
}
