import fs from 'fs';
import path from 'path';
import vm from 'vm';

const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const badgeAtStart = /id="lu-badge-text"[^>]*>([^<]*)</.exec(page)?.[1] ?? '';

/**
 * Test helper: runs the web page's own scripts on "/" over a localStorage holding `stored` as
 * the roster document, and gives the roster size its header badge then shows (0: no count).
 */
export function pageRosterCount(stored: string | null): number {
  const elements = new Map<string, { textContent: string; firstChild: null }>();
  const element = (id: string) => {
    if (!elements.has(id)) elements.set(id, { textContent: id === 'lu-badge-text' ? badgeAtStart : '', firstChild: null });
    return elements.get(id);
  };
  // The page's copy of the home screen goes into the shell's shadow root; ids are looked up there.
  // Its pieces for a roster (a card's warning, the tab's count) are put back into nothing here.
  const piece = { firstChild: { firstChild: { textContent: '' } }, lastChild: { textContent: '' } };
  const copy = {
    appendChild: () => undefined,
    getElementById: element,
    querySelectorAll: () => [],
    querySelector: (selector: string) =>
      selector.startsWith('template') ? { content: { cloneNode: () => piece } } : { appendChild: () => undefined },
  };
  const page = (id: string) =>
    id === 'lu-shell' ? { attachShadow: () => copy } : id === 'lu-copy' ? { content: {} } : element(id);
  const context = vm.createContext({
    location: { pathname: '/' },
    document: { getElementById: page, addEventListener: () => undefined },
    localStorage: { getItem: (key: string) => (key === 'lu-players' ? stored : null) },
    addEventListener: () => undefined,
    // The page watches for the app's first drawing, which never comes here.
    MutationObserver: class {
      observe() {}
      disconnect() {}
    },
  });
  // A script that never ends fails here instead of stalling the run.
  for (const script of inlineScripts) vm.runInContext(script, context, { timeout: 5000 });
  const badge = element('lu-badge-text')?.textContent ?? '';
  if (badge === badgeAtStart) return 0;
  const count = /^(\d+) Playing$/.exec(badge);
  if (!count) throw new Error(`Unexpected badge text: ${JSON.stringify(badge)}`);
  return Number(count[1]);
}
