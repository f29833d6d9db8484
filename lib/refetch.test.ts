/*
 * Checks how a wrapped import asks for its file and tells two failures apart: a file that did not
 * arrive, and code that threw, which is reported as BrokenCode. Both suites put their own loader
 * and page functions on the global object and undo that at the end. The first stands in for the
 * bundle loader and dispatches script errors by hand; the second makes that loader reject and
 * follows the file through fetch, a blob and a script tag. Recorded paths and requests pile up
 * across the tests of a suite, so some checks read only the latest.
 */
import { BrokenCode } from './onDemand';
import { refetching } from './refetch';

// Metro's web loader as the async imports reach it: a global function given the file's path.
type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;

// The window, where a script's uncaught error is told as it runs.
const page = new EventTarget();

/** What the loader does with the next file: by default the file arrives and runs cleanly. */
let mockLoad: (path: string) => Promise<void> = () => Promise.resolve();

describe('refetching', () => {
  const paths: string[] = [];
  beforeAll(() => {
    host.__loadBundleAsync = (path: string) => {
      paths.push(path);
      return mockLoad(path);
    };
    // Bound, since EventTarget's methods need their own target as `this`; listeners added through
    // the global object then land on `page`, where the script errors are dispatched.
    host.addEventListener = page.addEventListener.bind(page);
    host.removeEventListener = page.removeEventListener.bind(page);
  });
  afterAll(() => {
    delete host.__loadBundleAsync;
    delete host.addEventListener;
    delete host.removeEventListener;
  });
  beforeEach(() => {
    mockLoad = () => Promise.resolve();
  });

  /** An import as Metro compiles it: through the global loader, with the chunk's path, then the module's require. */
  const importOf =
    (path: string, require: () => object = () => ({})) =>
    () =>
      (host.__loadBundleAsync as (p: string) => Promise<void>)(path).then(require);

  it('asks for a file by its own path first, then afresh each time it is loaded again', async () => {
    const party = refetching(importOf('/_expo/static/js/web/party-1.js'));
    const board = refetching(importOf('/_expo/static/js/web/board-1.js?platform=web'));
    await party();
    await board();
    await party();
    await party();
    await board();
    // The count is kept per file and starts after the plain first request: party's second and
    // third loads carry attempt=1 and attempt=2, while board's second load is its own attempt=1,
    // joined with & because its path already has a query.
    expect(paths.slice(-5)).toEqual([
      '/_expo/static/js/web/party-1.js',
      '/_expo/static/js/web/board-1.js?platform=web',
      '/_expo/static/js/web/party-1.js?attempt=1',
      '/_expo/static/js/web/party-1.js?attempt=2',
      '/_expo/static/js/web/board-1.js?platform=web&attempt=1',
    ]);
  });

  /** The file of `path` arrives; as it runs, its code throws `error` (told to the window), or nothing. */
  const arrivesThrowing = (error?: unknown) => (path: string) => {
    if (error !== undefined) {
      const told = Object.assign(new Event('error'), { filename: `http://localhost:8081${path}`, error });
      page.dispatchEvent(told);
    }
    return Promise.resolve();
  };
  const unknownModule = () => {
    throw new Error('Requiring unknown module "860".');
  };

  // The flag says whether the failure must be a BrokenCode. Three rows share the same
  // unknown-module error from the require, so what the page was told decides between them: a
  // TypeError is final, a SyntaxError or no error at all is not. In the last row the require
  // throws an error of its own, which is final though the page heard nothing.
  it.each<[string, boolean, (path: string) => Promise<void>, () => object]>([
    ['did not arrive', false, () => Promise.reject(new Error('Loading module failed.')), () => ({})],
    ['ran and threw', true, arrivesThrowing(new TypeError('x is not a function')), unknownModule],
    ['is no script (a page in its place)', false, arrivesThrowing(new SyntaxError("Unexpected token '<'")), unknownModule],
    ['ran cleanly but registered nothing', false, arrivesThrowing(), unknownModule],
    [
      'registered a module that threw when required',
      true,
      arrivesThrowing(),
      () => {
        throw new RangeError('bad table');
      },
    ],
  ])('a file that %s: its failure is final: %s', async (_, final, load, require) => {
    mockLoad = load;
    const ludo = refetching(importOf(`/_expo/static/js/web/ludo-${paths.length}.js`, require));
    const failure = await ludo().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof BrokenCode).toBe(final);
  });

  it("does not blame a file for another script's error", async () => {
    // The error's file name contains the whole requested path, ludo-x.js-other.js against
    // ludo-x.js, so matching on a part of the name would blame the wrong file.
    mockLoad = (path) => arrivesThrowing(new TypeError('elsewhere'))(`${path}-other.js`);
    const ludo = refetching(importOf('/_expo/static/js/web/ludo-x.js', unknownModule));
    await expect(ludo()).rejects.not.toBeInstanceOf(BrokenCode);
  });
});

describe('refetching, in the web export (the file fetched by the app itself)', () => {
  const keys = ['__DEV__', '__loadBundleAsync', 'fetch', 'document', 'addEventListener', 'removeEventListener'];
  // Read while the suites are being collected, before any beforeAll has run, so these are the
  // values from before either suite's replacements.
  const saved = keys.map((key) => [key, host[key]] as const);
  const ran: string[] = [];
  const fetched: { url: string; init: RequestInit }[] = [];
  const blobs = new Map<string, Blob>();
  /** What the server gives next: a body in parts, or a status with no body. */
  let mockAnswer: () => Response;

  beforeAll(() => {
    host.__DEV__ = false;
    host.__loadBundleAsync = () => Promise.reject(new Error("Metro's loader is not used"));
    host.addEventListener = () => undefined;
    host.removeEventListener = () => undefined;
    host.fetch = (url: string, init: RequestInit) => {
      fetched.push({ url, init });
      return Promise.resolve(mockAnswer());
    };
    // A page whose script tags run the blob they are given: its text is kept.
    host.document = {
      createElement: () => ({ remove: () => undefined }),
      head: {
        appendChild: (script: HTMLScriptElement) => {
          void blobs
            .get(script.src)!
            .text()
            .then((text) => {
              // The text is recorded before onload fires, so a load that waits for the script
              // finds its entry in `ran`.
              ran.push(text);
              script.onload?.(new Event('load'));
            });
        },
      },
    };
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const src = `blob:${blobs.size}`;
      blobs.set(src, blob as Blob);
      return src;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    Object.defineProperty(globalThis, 'location', { value: { href: 'http://localhost:8081/' }, configurable: true });
  });
  afterAll(() => {
    for (const [key, value] of saved) host[key] = value;
    Reflect.deleteProperty(globalThis, 'location');
    jest.restoreAllMocks();
  });

  /** A fresh copy of the module, so that it wraps this test's loader. */
  function fresh(): typeof refetching {
    let made: typeof refetching | undefined;
    jest.isolateModules(() => {
      made = (jest.requireActual('./refetch') as typeof import('./refetch')).refetching;
    });
    return made!;
  }
  const body =
    (parts: string[], status = 200) =>
    () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (const part of parts) controller.enqueue(new TextEncoder().encode(part));
            controller.close();
          },
        }),
        { status },
      );
  const attempt = (priority: 'high' | 'low') => ({ priority, signal: new AbortController().signal, heard: jest.fn() });
  // Looks the loader up on the global object at each call, not when the import is made, so a
  // loader put there in the meantime is the one used; the rejecting one set in beforeAll would
  // fail the import.
  const importOf = (path: string) => () => (host.__loadBundleAsync as (p: string) => Promise<void>)(path).then(() => ({}));

  it("fetches at the attempt's priority, tells it of the answer and each part, and runs what came, once", async () => {
    mockAnswer = body(['__d(', '"party"', ');']);
    const load = fresh()(importOf('/_expo/static/js/web/party-1.js'));
    const low = attempt('low');
    await load(low);
    expect(fetched.map((f) => [f.url, f.init.priority, f.init.signal])).toEqual([
      ['http://localhost:8081/_expo/static/js/web/party-1.js', 'low', low.signal],
    ]);
    // One call for the answer and three for the parts, which still run as a single joined script.
    expect(low.heard).toHaveBeenCalledTimes(1 + 3);
    expect(ran).toEqual(['__d("party");']);
  });

  it('counts an error status as a file that did not arrive, and asks afresh the next time', async () => {
    const load = fresh()(importOf('/_expo/static/js/web/ludo-1.js'));
    mockAnswer = body([], 404);
    const high = attempt('high');
    const failure = await load(high).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(BrokenCode);
    // In a chunk, `heard` marks a request as delivering and aborts the others for the same file,
    // so an error status that called it would cut off a request that may still succeed.
    expect(high.heard).not.toHaveBeenCalled();
    mockAnswer = body(['ok']);
    await load(attempt('high'));
    expect(fetched.slice(-2).map((f) => f.url.replace('http://localhost:8081', ''))).toEqual([
      '/_expo/static/js/web/ludo-1.js',
      '/_expo/static/js/web/ludo-1.js?attempt=1',
    ]);
  });
});
