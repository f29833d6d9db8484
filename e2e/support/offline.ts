import type { Page } from 'playwright-core';

export type Kept = { kept: number; of: number };

// The worker's own count of the files it keeps from the start that it holds (its `count`
// message, which fetches nothing). A string, not a function: the test transpiler rewrites
// async functions with helpers the page lacks.
const COUNT = `(async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  const worker = registration && registration.active;
  if (!worker) return null;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => resolve(event.data);
    worker.postMessage({ type: 'count' }, [channel.port2]);
    // A worker that does not know the message (an older kind) never answers.
    setTimeout(() => resolve(null), 2000);
  });
})()`;

/** How many of its files the worker in charge holds, of how many; null while there is none. */
export async function keptFiles(page: Page): Promise<Kept | null> {
  return (await page.evaluate(COUNT)) as Kept | null;
}

/** Waits until the worker holds every file it keeps, so that the app starts with no connection. */
export async function untilKeptOffline(page: Page, timeout = 30000): Promise<void> {
  // Polled here: a predicate that gives a promise counts as true at once.
  for (const end = Date.now() + timeout; ;) {
    const kept = await keptFiles(page);
    if (kept && kept.kept === kept.of) return;
    if (Date.now() > end) throw new Error(`The worker holds ${kept ? `${kept.kept} of its ${kept.of}` : 'none of its'} files.`);
    await page.waitForTimeout(200);
  }
}
