/*
 * Checks that the site can be installed: the browser parses its manifest without errors, and the
 * icons named there and the page's touch icon are served and drawn. The DevTools protocol gives
 * the browser's own reading of the manifest, whose icons join the touch icon in one list. Each
 * entry of that list is fetched for its headers and drawn for its size, and the whole list is then
 * compared at once, so one failure shows every bad icon together.
 */
import type { Page } from 'playwright-core';
import { withApp } from './support/browser';
import { BASE_URL } from './support/server';

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };
type AppManifest = {
  url: string;
  errors: { message: string; critical: number }[];
  data?: string;
  manifest?: { id?: string; icons?: { url: string; sizes?: string[]; purpose?: string[] }[] };
};

/** Draws an image in the page: its natural width and height, or [0, 0] when it will not load. */
const drawn = (page: Page, src: string) =>
  page.evaluate(
    (url) =>
      new Promise<[number, number]>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => resolve([0, 0]);
        img.src = url;
      }),
    src,
  );

it('has a manifest the browser reads without errors, with an id, and icons that load at their sizes', async () => {
  await withApp({}, async ({ page, context }) => {
    await page.getByText('Kolari Originals', { exact: true }).waitFor();
    // CDP sessions exist only in Chromium-based browsers, so this test cannot run in another
    // engine.
    const cdp = await context.newCDPSession(page);
    const read = (await cdp.send('Page.getAppManifest')) as AppManifest;
    expect(read.url).toBe(`${BASE_URL}/manifest.webmanifest`);
    expect(read.errors).toEqual([]);
    // The browser's own reading: the id resolved against the site.
    expect(read.manifest?.id).toBe(`${BASE_URL}/`);
    const icons = (JSON.parse(read.data ?? '{}') as { icons: ManifestIcon[] }).icons;
    expect(icons.map((i) => [i.sizes, i.type, i.purpose])).toEqual(
      expect.arrayContaining([
        ['192x192', 'image/png', 'any'],
        ['512x512', 'image/png', 'any'],
        ['512x512', 'image/png', 'maskable'],
      ]),
    );
    const touch = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]');
      return link ? { href: link.href, sizes: link.getAttribute('sizes') } : null;
    });
    // A page without the link gives null and fails here, before the empty fallback address below
    // could be requested.
    expect(touch?.sizes).toBe('180x180');

    const wanted = [
      ...icons.map((i): [string, string] => [new URL(i.src, BASE_URL).href, i.sizes]),
      [touch?.href ?? '', '180x180'],
    ];
    const loaded = [];
    for (const [href, sizes] of wanted) {
      const response = await page.request.get(href);
      const size = await drawn(page, href);
      const { 'content-type': type, 'cache-control': caching } = response.headers();
      // A picture of 192 by 192 joins to "192x192", the form the manifest uses for sizes, while
      // one that will not load gives "0x0" and mismatches. An icon declared "any" promises no
      // fixed size, so its drawn size is left out.
      loaded.push([href, response.status(), type, caching, sizes === 'any' ? 'any' : size.join('x')]);
    }
    expect(loaded).toEqual(
      wanted.map(([href, sizes]) => [
        href,
        200,
        href.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
        // Not named by a hash: revalidated like the page.
        'no-cache',
        sizes,
      ]),
    );
  });
});
