import type { Page } from 'playwright-core';

export type Box = { x: number; y: number; w: number; h: number };

/** A point of a hit box, from its top-left corner, where a tap lands on something else. */
export type Miss = { x: number; y: number; on: string };

/** One element that takes taps, as the page lays it out. */
export type Target = {
  role: string;
  name: string;
  /** The element's own box: what it draws. */
  drawn: Box;
  /** The rectangle that takes its taps: its box, grown by descendants that take pointer events beyond it. */
  hit: Box;
  /** Targets in one scrolling area (or none) share a scope; only those can overlap. */
  scope: number;
  /** Points of the hit box where a tap lands on something else, with what it lands on (none looked at while disabled). */
  misses: Miss[];
};

// In the page as text: the test transpiler would put helpers into a function's source.
const MEASURE = `(function () {
  var SELECTOR = '[role=button],[role=checkbox],[role=tab],[role=link],[role=radio],[role=switch],[role=menuitem],[role=option],a[href],button,input,textarea,select';
  function box(r) { return { x: r.left, y: r.top, w: r.width, h: r.height }; }
  function takes(el) { return getComputedStyle(el).pointerEvents !== 'none'; }
  function parts(el) {
    return [el].concat(Array.prototype.slice.call(el.querySelectorAll('*'))).filter(function (p) {
      var r = p.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && takes(p);
    });
  }
  // The element's box, grown by every part that extends it to a larger rectangle (a hit
  // extension round it, a child reaching past one side); a part that sticks out only in
  // places, like a badge, adds nothing, as the taps it takes there make no rectangle.
  function hitBox(el) {
    var b = el.getBoundingClientRect();
    b = { l: b.left, t: b.top, r: b.right, b: b.bottom };
    var rects = parts(el).map(function (p) { var q = p.getBoundingClientRect(); return { l: q.left, t: q.top, r: q.right, b: q.bottom }; });
    var E = 0.5;
    for (var grown = true; grown; ) {
      grown = false;
      rects.forEach(function (q) {
        var spansX = q.l <= b.l + E && q.r >= b.r - E, spansY = q.t <= b.t + E && q.b >= b.b - E;
        var meetsX = q.l <= b.r + E && q.r >= b.l - E, meetsY = q.t <= b.b + E && q.b >= b.t - E;
        var n = null;
        if (spansX && spansY) n = { l: Math.min(b.l, q.l), t: Math.min(b.t, q.t), r: Math.max(b.r, q.r), b: Math.max(b.b, q.b) };
        else if (spansX && meetsY && Math.abs(q.l - b.l) <= E && Math.abs(q.r - b.r) <= E) n = { l: b.l, t: Math.min(b.t, q.t), r: b.r, b: Math.max(b.b, q.b) };
        else if (spansY && meetsX && Math.abs(q.t - b.t) <= E && Math.abs(q.b - b.b) <= E) n = { l: Math.min(b.l, q.l), t: b.t, r: Math.max(b.r, q.r), b: b.b };
        if (n && (n.r - n.l) * (n.b - n.t) > (b.r - b.l) * (b.b - b.t) + E) { b = n; grown = true; }
      });
    }
    return { x: b.l, y: b.t, w: b.r - b.l, h: b.b - b.t };
  }
  function nameOf(el) {
    return (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').trim().slice(0, 60);
  }
  function roleOf(el) { return el.getAttribute('role') || el.tagName.toLowerCase(); }
  var scopes = [];
  function scopeOf(el) {
    for (var a = el.parentElement; a; a = a.parentElement) {
      var cs = getComputedStyle(a);
      if (/(auto|scroll|hidden)/.test(cs.overflowY + ' ' + cs.overflowX) && (a.scrollHeight > a.clientHeight || a.scrollWidth > a.clientWidth)) {
        var i = scopes.indexOf(a);
        if (i < 0) { scopes.push(a); i = scopes.length - 1; }
        return i + 1;
      }
    }
    return 0;
  }
  // Content skipped off screen is laid out at a guessed size; lay it out as it is shown.
  Array.prototype.slice.call(document.querySelectorAll('*')).forEach(function (el) {
    if (getComputedStyle(el).contentVisibility === 'auto') el.style.contentVisibility = 'visible';
  });
  var els = Array.prototype.slice.call(document.querySelectorAll(SELECTOR)).filter(function (el) {
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && parts(el).length > 0;
  });
  var found = els.map(function (el) {
    return { el: el, role: roleOf(el), name: nameOf(el), drawn: box(el.getBoundingClientRect()), hit: hitBox(el), scope: scopeOf(el), misses: [] };
  });
  found.forEach(function (t) {
    // A disabled control lets taps through until it is enabled; its size and place still count.
    if (t.el.getAttribute('aria-disabled') === 'true') return;
    t.el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    var hb = hitBox(t.el);
    var W = document.documentElement.clientWidth, H = document.documentElement.clientHeight;
    // The centre and the middle of each side, 2 px in: rounded corners take no taps.
    [[0.5, 0.5], [0.5, 0], [0.5, 1], [0, 0.5], [1, 0.5]].forEach(function (f) {
      var x = hb.x + Math.min(Math.max(f[0] * hb.w, 2), hb.w - 2);
      var y = hb.y + Math.min(Math.max(f[1] * hb.h, 2), hb.h - 2);
      if (x < 0 || y < 0 || x >= W || y >= H) return;
      var at = document.elementFromPoint(x, y);
      if (at && t.el.contains(at)) return;
      var owner = at && at.closest(SELECTOR);
      t.misses.push({ x: x - hb.x, y: y - hb.y, on: owner ? roleOf(owner) + ' "' + nameOf(owner) + '"' : at ? at.tagName.toLowerCase() : 'nothing' });
    });
  });
  return found.map(function (t) { return { role: t.role, name: t.name, drawn: t.drawn, hit: t.hit, scope: t.scope, misses: t.misses }; });
})()`;

/** Every element of the page that takes taps, with its drawn box, its hit box and the taps it loses. */
export function measureTargets(page: Page): Promise<Target[]> {
  return page.evaluate(MEASURE) as Promise<Target[]>;
}

/** The least side of a finger's target, in CSS pixels. */
export const MIN_TARGET = 44;
// Layout in fractions of a pixel: half a pixel short still rounds to the size.
const SLACK = 0.5;

/** A required least hit size for a target, or null for the finger's 44 × 44. */
export type ShareRule = (target: Target, all: Target[]) => { w: number; h: number } | null;

/**
 * The largest overlap two targets may have, where the app itself decides which of them a tap
 * there is for (by the drawing order, or by where the tap lands); null where they may not overlap.
 */
export type OverlapRule = (a: Target, b: Target) => { w: number; h: number } | null;

const label = (t: Target) => `${t.role} "${t.name}"`;
const size = (b: Box) => `${Math.round(b.w * 10) / 10}×${Math.round(b.h * 10) / 10}`;
const miss = (m: Miss) => `${Math.round(m.x)},${Math.round(m.y)} on ${m.on}`;

/** The overlap of two boxes, or null when they only touch or lie apart. */
function overlapOf(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.w, b.x + b.w) - x;
  const h = Math.min(a.y + a.h, b.y + b.h) - y;
  return w > SLACK && h > SLACK ? { x, y, w, h } : null;
}

const within = (size: { w: number; h: number }, most: { w: number; h: number }) =>
  size.w <= most.w + SLACK && size.h <= most.h + SLACK;

/**
 * What is wrong with the targets: a hit box below its least size, a part of it where taps land
 * elsewhere, or two hit boxes in one scope that overlap more than `overlap` allows them (a tap
 * that lands on the other one inside such an allowed overlap is no loss). Empty when all is well.
 */
export function targetFaults(targets: Target[], share: ShareRule = () => null, overlap: OverlapRule = () => null): string[] {
  const faults: string[] = [];
  const byLabel = new Map(targets.map((t) => [label(t), t]));
  const allowed = (a: Target, b: Target) => (a.scope === b.scope ? (overlap(a, b) ?? overlap(b, a)) : null);
  for (const t of targets) {
    const least = share(t, targets) ?? { w: MIN_TARGET, h: MIN_TARGET };
    if (t.hit.w < least.w - SLACK || t.hit.h < least.h - SLACK) {
      faults.push(`${label(t)} takes taps on ${size(t.hit)}, less than ${size({ x: 0, y: 0, ...least })}`);
    }
    const lost = t.misses.filter((m) => {
      const other = byLabel.get(m.on);
      const shared = other && allowed(t, other) ? overlapOf(t.hit, other.hit) : null;
      if (!shared) return true;
      // A miss is placed from its own hit box's corner, so it holds whatever the measuring scrolled.
      const x = t.hit.x + m.x;
      const y = t.hit.y + m.y;
      return x < shared.x - SLACK || x > shared.x + shared.w + SLACK || y < shared.y - SLACK || y > shared.y + shared.h + SLACK;
    });
    if (lost.length > 0) faults.push(`${label(t)} loses taps at ${lost.map(miss).join('; ')}`);
  }
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i];
      const b = targets[j];
      if (a.scope !== b.scope) continue;
      const shared = overlapOf(a.hit, b.hit);
      if (!shared) continue;
      const most = allowed(a, b);
      if (most && within(shared, most)) continue;
      faults.push(`${label(a)} and ${label(b)} overlap by ${size(shared)}`);
    }
  }
  return faults;
}
