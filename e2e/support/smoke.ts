import type { Server } from 'http';
import { button, buttonStarting, click, gone, shows, text, type, waitUntil, type Tab } from './engines';
import { DIST } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveExport } = require('../../scripts/serve') as {
  serveExport: (o: { dir: string; port: number; host: string; hint: string }) => Promise<{ server: Server; port: number }>;
};

// The files the web build loads on demand, which the library fetches once the page is idle.
const ON_DEMAND = ['party', 'board', 'ludo', 'outings', 'roster'];

const fetched = (names: string[]) =>
  `(function () {
    var got = performance.getEntriesByType('resource').map(function (e) { return e.name; });
    return ${JSON.stringify(names)}.every(function (n) {
      return got.some(function (u) { return u.indexOf('/' + n + '-') >= 0 && /\\.js(\\?|$)/.test(u); });
    });
  })()`;

const fontLoaded = (family: string) =>
  `Array.from(document.fonts).some(function (f) {
    return f.family.replace(/"/g, '') === '${family}' && f.status === 'loaded';
  })`;

const CONTROLLED = `!!navigator.serviceWorker.controller && navigator.serviceWorker.controller.state === 'activated'`;

async function library(tab: Tab): Promise<void> {
  await click(tab, button('Games tab'));
  await shows(tab, text('Kolari Originals'));
}

const BACK = '//*[@role="link"][@aria-label="Back"]';

/** Leaves a game by its header's back arrow. */
async function leave(tab: Tab): Promise<void> {
  await click(tab, BACK);
  await gone(tab, BACK);
  await shows(tab, text('Kolari Originals'));
}

/**
 * One visit as a new user makes it, in the tab's engine: the library and its icons, two
 * players, a game to its end and in the history, a game from each file loaded on demand,
 * the roster after a reload, then, after a missing file's page, a reload with the server stopped.
 */
export async function smokeJourney(open: () => Promise<Tab>): Promise<void> {
  const { server, port } = await serveExport({ dir: DIST, port: 0, host: '127.0.0.1', hint: 'a free one' });
  let serving = true;
  const stop = async () => {
    if (!serving) return;
    serving = false;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
  const origin = `http://127.0.0.1:${port}`;
  let tab: Tab | undefined;
  try {
    tab = await open();
    const shot = (name: string) => tab?.screenshot(`${tab.engine}-${name}`);
    await tab.open(`${origin}/`);
    await shows(tab, text('Kolari Originals'));
    await waitUntil(tab, fontLoaded('ionicons'), 'the icon font');
    // The rest of the code comes once the page is idle, whether or not the engine has idle callbacks.
    await waitUntil(tab, fetched(ON_DEMAND), 'the files loaded on demand');
    await shot('library');

    await click(tab, button('Settings tab'));
    for (const name of ['Amina', 'Baraka']) {
      await type(tab, '//input[@aria-label="Player name"]', name);
      await click(tab, button('Add player'));
      await shows(tab, button(`Remove ${name}`));
    }
    await shows(tab, text('2/12 players added'));
    await shows(tab, text('2 Playing'));
    await shot('settings');

    await library(tab);
    await click(tab, buttonStarting('Tic-Tac-Toe. '));
    await click(tab, button('Two Players (Pass & Play)'));
    // Amina takes the top row while Baraka answers in the middle one.
    for (const square of [1, 4, 2, 5, 3]) await click(tab, button(`Square ${square}, empty`));
    await shows(tab, text('Amina wins!'));
    await shows(tab, button('Play Again'));
    await shows(tab, button('Change Mode'));
    await shot('tic-tac-toe-won');
    await leave(tab);
    await click(tab, button('Settings tab'));
    await shows(tab, button('Match History (1)'));

    await library(tab);
    await click(tab, buttonStarting('Quick Trivia. '));
    await shows(tab, text('Amina, your turn'));
    await click(tab, '//*[@data-testid="quiz-option-1"]');
    await shows(tab, button('Next question'));

    await leave(tab);
    await click(tab, buttonStarting('Chess. '));
    await shows(tab, text('Baraka plays the dark pieces at the top.'));
    await click(tab, buttonStarting('e2 '));
    await click(tab, buttonStarting('e4 '));
    await shows(tab, '//*[@aria-label="e4 wp"]');
    await shows(tab, text("Baraka's turn"));

    await leave(tab);
    await click(tab, buttonStarting('Ludo. '));
    await shows(tab, text('Choose a mode'));

    await leave(tab);
    await click(tab, button('Outings tab'));
    await shows(tab, button('Plan & Split Bill'));
    await shows(tab, text('Curated Kolari Spots'));

    await tab.reload();
    await shows(tab, text('2 Playing'));
    await click(tab, button('Settings tab'));
    await shows(tab, button('Remove Amina'));
    await shows(tab, button('Remove Baraka'));

    await waitUntil(tab, CONTROLLED, 'the service worker to take control', 30000);
    // Through a missing file's 404 and back and forth, as a tab may go before it is offline.
    await tab.open(`${origin}/missing-file.png`);
    await waitUntil(tab, `!document.getElementById('root')`, 'the 404 page');
    // The home screen comes back, on whichever tab the browser kept it.
    await tab.back();
    await shows(tab, text('2 Playing'));
    await tab.forward();
    await waitUntil(tab, `!document.getElementById('root')`, 'the 404 page again');
    await tab.back();
    await shows(tab, text('2 Playing'));
    await stop();
    await tab.reload();
    await shows(tab, text('Kolari Originals'));
    await shows(tab, text('2 Playing'));
    await click(tab, button('Settings tab'));
    await shows(tab, button('Match History (1)'));
    await library(tab);
    await click(tab, buttonStarting('Chess. '));
    await shows(tab, text('Baraka plays the dark pieces at the top.'));
    await shot('offline-chess');

    expect(await tab.errors()).toEqual([]);
  } catch (error) {
    // What the tab showed when it failed, for the person reading the failure.
    await tab?.screenshot(`${tab.engine}-failed`).catch(() => undefined);
    throw error;
  } finally {
    await tab?.close();
    await stop();
  }
}
