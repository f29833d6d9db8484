import crypto from 'crypto';
import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { markComplete, markStarted } from '../scripts/export-web';
import { serveExport } from '../scripts/serve';
import { writeServiceWorker } from '../scripts/service-worker';
import { withApp } from './support/browser';
import { untilKeptOffline } from './support/offline';
import { DIST } from './support/server';

const exact = { exact: true } as const;
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const SUBTITLE_A = 'Play more · Explore more';
const SUBTITLE_B = 'Play more · Release B';

/**
 * A second release made from the export in `from`: its subtitle changed and every script
 * renamed (so none of the first release's scripts is left), with a worker of its own. Its
 * files go uncompressed: the first release's compressed copies would be served in their place.
 */
async function nextRelease(from: string, to: string): Promise<{ entry: string }> {
  fs.cpSync(from, to, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const dir = path.join(to, SCRIPTS);
  const renames: [string, string][] = [];
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = fs
      .readFileSync(path.join(dir, name), 'utf8')
      .split('Play more \\xb7 Explore more')
      .join('Play more \\xb7 Release B');
    const next = `${name.split('-')[0]}-${crypto.createHash('md5').update(`${text}\n// B`).digest('hex')}.js`;
    fs.rmSync(path.join(dir, name));
    fs.writeFileSync(path.join(dir, next), text);
    renames.push([name, next]);
  }
  const texts = [path.join(to, 'index.html'), ...renames.map(([, next]) => path.join(dir, next))];
  for (const file of texts) {
    let text = fs.readFileSync(file, 'utf8').split(SUBTITLE_A).join(SUBTITLE_B);
    for (const [old, next] of renames) text = text.split(old).join(next);
    fs.writeFileSync(file, text);
  }
  await writeServiceWorker(to);
  return { entry: renames.find(([old]) => old.startsWith('entry-'))?.[1] ?? '' };
}

async function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

/** Waits until the worker in charge keeps all its files, `entry` (a start-up script's name) and no other start-up script among them. */
async function untilKept(page: Page, entry: string): Promise<void> {
  await untilKeptOffline(page);
  // A string, not a function: the test transpiler rewrites async functions with helpers the page lacks.
  const kept = `(async () => {
    if (navigator.serviceWorker.controller?.state !== 'activated') return false;
    const entries = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) if (/\\/entry-/.test(request.url)) entries.push(request.url);
    }
    return entries.length === 1 && entries[0].endsWith(${JSON.stringify(entry)});
  })()`;
  // Polled here: a predicate that gives a promise counts as true at once.
  for (const end = Date.now() + 30000; !(await page.evaluate(kept));) {
    if (Date.now() > end) throw new Error(`The worker never kept ${entry} alone.`);
    await page.waitForTimeout(200);
  }
}

describe('a new release', () => {
  let tmp: string;
  beforeAll(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-release-'));
  });
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

  it('runs by the second visit after it is put up, and an open tab of the old one reloads into it', async () => {
    const b = path.join(tmp, 'b');
    const { entry: entryB } = await nextRelease(DIST, b);
    const entryA = fs.readdirSync(path.join(DIST, SCRIPTS)).find((f) => f.startsWith('entry-')) ?? '';
    const where = { host: '127.0.0.1', hint: 'a free port' };
    let { server, port } = await serveExport({ dir: DIST, port: 0, ...where });
    const origin = `http://127.0.0.1:${port}`;
    try {
      await withApp({ origin, players: ['Amina', 'Baraka'] }, async ({ page, context }) => {
        await page.getByText(SUBTITLE_A, exact).waitFor();
        await untilKept(page, entryA);
        // A second tab of release A that has fetched no game yet (its idle work never comes).
        const open = await context.newPage();
        await open.addInitScript('window.requestIdleCallback = function () { return 0; };');
        await open.goto(origin + '/');
        await open.getByText(SUBTITLE_A, exact).waitFor();

        await stop(server);
        ({ server } = await serveExport({ dir: b, port, ...where }));

        // Visit 1 after the release: A's worker starts A, and B's worker takes over in the background.
        await page.reload();
        await page.getByText(/^Play more · (Explore more|Release B)$/).waitFor();
        await untilKept(page, entryB);

        // The open tab of A: its game's file is gone from the server and from every cache.
        await (await context.newCDPSession(open)).send('Network.clearBrowserCache');
        await open.getByRole('button', { name: /^Chess\. / }).click();
        await open.getByText('This game could not be loaded.', exact).waitFor();
        await open.getByRole('button', { name: 'Reload App', exact: true }).click();
        await open.getByText('Baraka plays the dark pieces at the top.', exact).waitFor();
        await open.goto(origin + '/');
        await open.getByText(SUBTITLE_B, exact).waitFor();
        await open.close();

        // Visit 2.
        const second = await context.newPage();
        await second.goto(origin + '/');
        await second.getByText(SUBTITLE_B, exact).waitFor();
        await second.getByText('Kolari Originals', exact).waitFor();
      });
    } finally {
      await stop(server);
    }
  });
  it('made under the running server: 503 while it is made, then served whole to a returning visitor and a new one', async () => {
    const live = path.join(tmp, 'live');
    fs.cpSync(DIST, live, { recursive: true });
    markComplete(live);
    const { entry: entryB } = await nextRelease(DIST, path.join(tmp, 'next'));
    const entryA = fs.readdirSync(path.join(DIST, SCRIPTS)).find((f) => f.startsWith('entry-')) ?? '';
    const { server, port } = await serveExport({ dir: live, port: 0, host: '127.0.0.1', hint: 'a free port' });
    const origin = `http://127.0.0.1:${port}`;
    try {
      await withApp({ origin, players: ['Amina'] }, async ({ page }) => {
        await page.getByText(SUBTITLE_A, exact).waitFor();
        await untilKept(page, entryA);

        // The new export starts (its mark goes first), and replaces the folder's files.
        markStarted(live);
        const during = await page.request.get(`${origin}/`);
        expect([during.status(), await during.text()]).toEqual([
          503,
          'A new version of the app is being exported: reload this page in a moment.\n',
        ]);
        fs.rmSync(live, { recursive: true });
        fs.cpSync(path.join(tmp, 'next'), live, { recursive: true });
        markComplete(live);

        // The returning visitor's worker learns of it (sw.js is the new one, not a 304), and the next start runs it.
        await page.reload();
        await page.getByText(/^Play more · (Explore more|Release B)$/).waitFor();
        await untilKept(page, entryB);
        await page.reload();
        await page.getByText(SUBTITLE_B, exact).waitFor();
      });
      await withApp({ origin, players: ['Amina', 'Baraka'] }, async ({ page }) => {
        await page.getByText(SUBTITLE_B, exact).waitFor();
        await page.getByText('Kolari Originals', exact).waitFor();
        await page.getByRole('button', { name: /^Chess\. / }).click();
        await page.getByText('Baraka plays the dark pieces at the top.', exact).waitFor();
      });
    } finally {
      await stop(server);
    }
  });
});
