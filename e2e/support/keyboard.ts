import type { Page } from 'playwright-core';

/** The accessible name of the focused element. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(
    `(function () { var e = document.activeElement; return e ? (e.getAttribute('aria-label') || e.getAttribute('placeholder') || '') : ''; })()`,
  ) as Promise<string>;
}

/** Presses Tab until the focused control's name matches; fails after a full round. */
export async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  for (let i = 0; i < 120; i++) {
    const now = await focusedName(page);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(name)}`);
}
