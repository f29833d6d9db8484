import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { waitForHome } from '../../scripts/home-shell';
import { BASE_URL } from './server';

export const ENTRY = /\/_expo\/static\/js\/web\/entry-[^/]+\.js$/;

const painted = (page: Page) =>
  page.evaluate(() => document.fonts.ready.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))));

/**
 * Loads `path` again in `page` with every script of the export refused, so that only the page's
 * own drawing shows (its copy of the home screen lives in a closed shadow root, which the
 * journeys' queries cannot see: it is looked at as pixels).
 */
export async function withoutScripts(page: Page, path = '/'): Promise<void> {
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto(BASE_URL + path);
  await page.waitForLoadState('load');
  await painted(page);
}

/** Loads "/" in `page` (scripts allowed) and waits for the app's own home screen, the copy gone. */
export async function showApp(page: Page): Promise<void> {
  await page.unrouteAll();
  await page.goto(BASE_URL + '/');
  await waitForHome(page);
}

/** Whether every pixel of a screenshot is `hex` (#rrggbb). */
export async function allOneColour(png: Buffer, hex: string): Promise<boolean> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    if (data[i] !== want[0] || data[i + 1] !== want[1] || data[i + 2] !== want[2]) return false;
  }
  return true;
}
