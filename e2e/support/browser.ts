import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium';
import { BASE_URL, ROOT } from './server';

export type App = { page: Page; context: BrowserContext; close: () => Promise<void> };

export type OpenOptions = {
  /** Path to open, "/" by default. */
  path?: string;
  /** localStorage documents placed before the app loads, by key. */
  storage?: Record<string, string>;
  /** Window width in pixels; a phone-sized 390 by default. */
  width?: number;
  height?: number;
  /**
   * 'block' keeps the app's service worker out, for a journey that intercepts requests
   * (`page.route` does not see what a worker answers). 'allow' by default.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The server to open `path` on: the journeys' own by default. */
  origin?: string;
  /** The page's default timeout, opening included: 15 s unless given (a paced link needs longer). */
  timeout?: number;
  /** Given the page before it opens `path`, to listen from its very first request. */
  watch?: (page: Page) => void;
};

/** A fresh browser profile on the served export; storage is empty unless seeded. */
async function openApp(options: OpenOptions = {}): Promise<App> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-e2e-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    serviceWorkers: options.serviceWorkers ?? 'allow',
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  if (options.storage) {
    const seed = options.storage;
    // Seed only once: a reload must see what the app itself wrote. A string, not a
    // function: the test transpiler would put helpers in a function's source.
    await context.addInitScript(
      `if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        const docs = ${JSON.stringify(seed)};
        for (const key of Object.keys(docs)) localStorage.setItem(key, docs[key]);
      }`,
    );
  }
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(options.timeout ?? 15000);
  options.watch?.(page);
  await page.goto((options.origin ?? BASE_URL) + (options.path ?? '/'));
  return {
    page,
    context,
    close: async () => {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A stored roster document as the app writes it. */
export function rosterDoc(names: string[]): string {
  const players = names.map((name, i) => ({ id: `p${i + 1}`, name }));
  return JSON.stringify({ state: { players }, version: 0 });
}

/** A stored history document as the app writes it. */
export function historyDoc(entries: { gameId: string; gameTitle: string; summary: string; at: number }[]): string {
  return JSON.stringify({ state: { entries: entries.map((e, i) => ({ id: `h${i + 1}`, ...e })) }, version: 0 });
}

/** Opens the app with the named players already in the roster. */
function openWithPlayers(names: string[], options: OpenOptions = {}): Promise<App> {
  return openApp({ ...options, storage: { 'lu-players': rosterDoc(names), ...options.storage } });
}

export type WithAppOptions = OpenOptions & {
  /** Names placed in the roster before the app loads. */
  players?: string[];
};

/** Opens the app, hands it to `run`, and closes it afterwards whether `run` passes or throws. */
export async function withApp<T>(options: WithAppOptions, run: (app: App) => Promise<T>): Promise<T> {
  const { players, ...open } = options;
  const app = players ? await openWithPlayers(players, open) : await openApp(open);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

const SHOTS = path.join(ROOT, 'screenshots');

/** Saves a screenshot under screenshots/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}
