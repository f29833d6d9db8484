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
    mockLoad = (path) => arrivesThrowing(new TypeError('elsewhere'))(`${path}-other.js`);
    const ludo = refetching(importOf('/_expo/static/js/web/ludo-x.js', unknownModule));
    await expect(ludo()).rejects.not.toBeInstanceOf(BrokenCode);
  });
});
