import { execFileSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import { launch, type Browser, type Page } from 'puppeteer-core';
import { Builder, By, type WebDriver } from 'selenium-webdriver';
import { ROOT } from './server';

// Firefox and WebKit, from Debian's packages, each behind the same small tab: the one
// journey that runs in every engine is written once against it. Elements are found by
// XPath, which both drivers take as it is.

export type EngineName = 'firefox' | 'webkit';

export type Tab = {
  engine: EngineName;
  open: (url: string) => Promise<void>;
  reload: () => Promise<void>;
  back: () => Promise<void>;
  forward: () => Promise<void>;
  /** The value of a JavaScript expression in the page (a promise is awaited). */
  run: <T>(expression: string) => Promise<T>;
  /** Clicks the element the CSS selector finds, as a pointer would. */
  clickAt: (css: string) => Promise<void>;
  /** Types into the field the CSS selector finds, as a keyboard would. */
  typeAt: (css: string, text: string) => Promise<void>;
  /** Saves screenshots/<name>.png for a person to look at. */
  screenshot: (name: string) => Promise<void>;
  /** Console errors and uncaught errors the page has reported so far. */
  errors: () => Promise<string[]>;
  close: () => Promise<void>;
};

const WAIT = 15000;

/** An XPath string literal for `text`, whatever quotes it holds. */
export function literal(text: string): string {
  if (!text.includes('"')) return `"${text}"`;
  if (!text.includes("'")) return `'${text}'`;
  return `concat(${text
    .split('"')
    .map((part) => `"${part}"`)
    .join(`, '"', `)})`;
}

/** The first of `names` found on the PATH. */
function onPath(names: string[]): string | undefined {
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function existing(value: string | undefined): string | undefined {
  return value && fs.existsSync(value) ? value : undefined;
}

function need(found: string | undefined, message: string): string {
  if (!found) throw new Error(message);
  return found;
}

export function firefoxPath(): string {
  return need(
    existing(process.env.FIREFOX_PATH) ?? onPath(['firefox-esr', 'firefox']),
    "No Firefox found: install Debian's firefox-esr (apt-get install -y firefox-esr) or set FIREFOX_PATH.",
  );
}

const NO_WEBKIT =
  "install Debian's webkit2gtk-driver and xvfb (apt-get install -y webkit2gtk-driver xvfb), which bring WebKitWebDriver, the MiniBrowser and Xvfb";

/** WebKitWebDriver, the MiniBrowser it drives, and the X server it draws on. */
export function webkitPaths(): { driver: string; browser: string; xvfb: string } {
  const driver = need(
    existing(process.env.WEBKIT_DRIVER_PATH) ?? onPath(['WebKitWebDriver']),
    `No WebKitWebDriver found: ${NO_WEBKIT}.`,
  );
  // The MiniBrowser lives in the library's own folder, which is per architecture on Debian.
  const folders = ['/usr/lib', '/usr/libexec'].flatMap((top) =>
    [top, ...(fs.existsSync(top) ? fs.readdirSync(top).map((d) => path.join(top, d)) : [])].map((d) =>
      path.join(d, 'webkit2gtk-4.1', 'MiniBrowser'),
    ),
  );
  const browser = need(
    existing(process.env.MINIBROWSER_PATH) ?? folders.find((f) => fs.existsSync(f)),
    `No WebKitGTK MiniBrowser found: ${NO_WEBKIT}, or set MINIBROWSER_PATH.`,
  );
  const xvfb = need(onPath(['Xvfb']), `No Xvfb found: ${NO_WEBKIT}.`);
  return { driver, browser, xvfb };
}

const SHOTS = path.join(ROOT, 'screenshots');
function shotPath(name: string): string {
  fs.mkdirSync(SHOTS, { recursive: true });
  return path.join(SHOTS, `${name}.png`);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Firefox ESR, headless, over WebDriver BiDi, in a fresh profile. */
export async function openFirefox(width = 390, height = 844): Promise<Tab> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-firefox-'));
  let browser: Browser | undefined;
  try {
    browser = await launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      userDataDir: profile,
    });
  } catch (error) {
    fs.rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  const opened = browser;
  const page: Page = (await opened.pages())[0] ?? (await opened.newPage());
  page.setDefaultTimeout(WAIT);
  await page.setViewport({ width, height });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e instanceof Error ? e.message : String(e)));
  return {
    engine: 'firefox',
    open: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    // Over BiDi, goBack and goForward wait for a load that a page kept whole never fires.
    back: async () => {
      await page.evaluate('history.back()');
    },
    forward: async () => {
      await page.evaluate('history.forward()');
    },
    run: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    clickAt: (css) => page.click(css),
    typeAt: (css, text) => page.type(css, text),
    screenshot: async (name) => {
      await page.screenshot({ path: shotPath(name) as `${string}.png` });
    },
    errors: async () => [...errors],
    close: async () => {
      await opened.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** An X server on a display no one else holds (Xvfb picks it and writes its number to fd 3). */
function startXvfb(binary: string): Promise<{ proc: ChildProcess; display: string }> {
  return new Promise((resolve, reject) => {
    const proc = spawn(binary, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let said = '';
    let log = '';
    proc.stderr?.on('data', (d: Buffer) => (log += d.toString()));
    proc.stdio[3]?.on('data', (d: Buffer) => {
      said += d.toString();
      if (said.includes('\n')) resolve({ proc, display: `:${said.trim()}` });
    });
    proc.once('error', reject);
    proc.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}) before it had a display: ${log.trim()}`)));
  });
}

async function untilListening(url: string, proc: ChildProcess): Promise<void> {
  const end = Date.now() + WAIT;
  while (Date.now() < end) {
    if (proc.exitCode !== null) throw new Error(`WebKitWebDriver stopped (${proc.exitCode}) as it started.`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}.`);
}

// Classic WebDriver has no script that runs before the page's own, so the page's errors
// are heard from the moment this runs after each load; what a page heard is taken before
// the tab leaves it.
const LISTEN = `if (!window.__luErrors) {
  var heard = (window.__luErrors = []);
  var error = console.error;
  console.error = function () {
    heard.push(Array.prototype.map.call(arguments, String).join(' '));
    return error.apply(console, arguments);
  };
  addEventListener('error', function (e) { heard.push(e.message); });
  addEventListener('unhandledrejection', function (e) { heard.push('Unhandled rejection: ' + String(e.reason)); });
}`;

/** WebKitGTK's MiniBrowser through WebKitWebDriver, on an X server of its own. */
export async function openWebKit(width = 447, height = 844): Promise<Tab> {
  const paths = webkitPaths();
  const stops: (() => void)[] = [];
  const stopAll = () => {
    for (const stop of stops.reverse()) stop();
  };
  let driver: WebDriver;
  try {
    const x = await startXvfb(paths.xvfb);
    stops.push(() => x.proc.kill());
    const port = await freePort();
    const server = spawn(paths.driver, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: x.display },
      stdio: 'ignore',
    });
    stops.push(() => server.kill());
    const url = `http://127.0.0.1:${port}`;
    await untilListening(url, server);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: paths.browser, args: ['--automation'] },
      })
      .build();
    // The MiniBrowser's window goes no narrower than 447 px.
    await driver.manage().window().setRect({ width, height });
  } catch (error) {
    stopAll();
    throw error;
  }
  const session = driver;
  await session.manage().setTimeouts({ pageLoad: WAIT, script: WAIT });
  const heard: string[] = [];
  const listen = () => session.executeScript(LISTEN);
  const take = async () => {
    try {
      heard.push(...((await session.executeScript('return window.__luErrors ? window.__luErrors.splice(0) : []')) as string[]));
    } catch {
      // a page with no script of ours (the browser's own error page) has nothing to give
    }
  };
  const leave = async (go: () => Promise<void>) => {
    await take();
    await go();
    await listen();
  };
  return {
    engine: 'webkit',
    open: (url) => leave(() => session.get(url)),
    reload: () => leave(() => session.navigate().refresh()),
    back: () => leave(() => session.navigate().back()),
    forward: () => leave(() => session.navigate().forward()),
    run: <T>(expression: string) => session.executeScript(`return (${expression});`) as Promise<T>,
    clickAt: async (css) => {
      await session.findElement(By.css(css)).click();
    },
    typeAt: async (css, text) => {
      await session.findElement(By.css(css)).sendKeys(text);
    },
    screenshot: async (name) => {
      fs.writeFileSync(shotPath(name), await session.takeScreenshot(), 'base64');
    },
    errors: async () => {
      await take();
      return [...heard];
    },
    close: async () => {
      try {
        await session.quit();
      } finally {
        stopAll();
      }
    },
  };
}

/** Polls `expression` in the tab until it is true, failing with `what` after `timeout` ms. */
export async function waitUntil(tab: Tab, expression: string, what: string, timeout = WAIT): Promise<void> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      if (await tab.run<boolean>(`!!(${expression})`)) return;
      last = undefined;
    } catch (error) {
      last = error; // a page between two loads
    }
    if (Date.now() > end) throw new Error(`${tab.engine}: waited ${timeout} ms for ${what}${last ? ` (${String(last)})` : ''}`);
    await sleep(100);
  }
}

// The screens beneath the current one stay in the page: only an element that shows counts.
const SHOWING = (xpath: string) => `(function () {
  var found = document.evaluate(${JSON.stringify(xpath)}, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  for (var i = 0; i < found.snapshotLength; i++) {
    var el = found.snapshotItem(i);
    if (el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden') return el;
  }
  return null;
})()`;

/** Waits until an element at `xpath` shows. */
export function shows(tab: Tab, xpath: string, timeout = WAIT): Promise<void> {
  return waitUntil(tab, SHOWING(xpath), `${xpath} to show`, timeout);
}

/** Waits until nothing at `xpath` shows. */
export function gone(tab: Tab, xpath: string, timeout = WAIT): Promise<void> {
  return waitUntil(tab, `!${SHOWING(xpath)}`, `${xpath} to go`, timeout);
}

let picks = 0;
/**
 * The CSS selector of the first element at `xpath` that shows, once there is one that stands
 * still (a screen may be sliding in) with nothing over its middle. It is scrolled to the middle
 * of its scroller first: WebKitWebDriver scrolls a target under the bottom bar, or not at all.
 */
async function pick(tab: Tab, xpath: string): Promise<string> {
  const id = String(++picks);
  const end = Date.now() + WAIT;
  let why = '';
  for (;;) {
    try {
      why = await tab.run<string>(`(function (el) {
        if (!el) return 'nothing shows';
        if (!el.__luScrolled) el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        el.__luScrolled = true;
        var r = el.getBoundingClientRect();
        var at = [r.left, r.top, r.width, r.height].join();
        var still = el.__luAt === at;
        el.__luAt = at;
        if (!still) return 'it moves';
        var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !(el === hit || el.contains(hit))) return 'covered by ' + (hit ? hit.outerHTML.slice(0, 120) : 'nothing');
        el.setAttribute('data-lu-pick', '${id}');
        return '';
      })(${SHOWING(xpath)})`);
    } catch (error) {
      why = String(error); // a page between two loads
    }
    if (why === '') break;
    if (Date.now() > end) throw new Error(`${tab.engine}: waited ${WAIT} ms for ${xpath}: ${why}`);
    await sleep(100);
  }
  return `[data-lu-pick="${id}"]`;
}

/** Clicks the first element at `xpath` that shows. */
export async function click(tab: Tab, xpath: string): Promise<void> {
  await tab.clickAt(await pick(tab, xpath));
}

/** Types `text` into the first field at `xpath` that shows. */
export async function type(tab: Tab, xpath: string, text: string): Promise<void> {
  await tab.typeAt(await pick(tab, xpath), text);
}

/** The innermost element whose text is `t` (React may split a text into several nodes). */
export const text = (t: string) => `//*[normalize-space(.)=${literal(t)}][not(*[normalize-space(.)=${literal(t)}])]`;
/** A button named `name`, by its label or its text. */
export const button = (name: string) =>
  `//*[@role="button"][@aria-label=${literal(name)} or .//*[normalize-space(.)=${literal(name)}]]`;
/** A button whose label starts with `start` (a game card: its title, then its details). */
export const buttonStarting = (start: string) => `//*[@role="button"][starts-with(@aria-label, ${literal(start)})]`;
