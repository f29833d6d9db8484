import { refetching } from './refetch';

// Metro's web loader as the async imports reach it: a global function given the file's path.
type Host = Record<string, unknown>;
const host = globalThis as unknown as Host;

describe('refetching', () => {
  const paths: string[] = [];
  beforeAll(() => {
    host.__loadBundleAsync = (path: string) => {
      paths.push(path);
      return Promise.resolve();
    };
  });
  afterAll(() => {
    delete host.__loadBundleAsync;
  });

  /** An import as Metro compiles it: through the global loader, with the chunk's path. */
  const importOf = (path: string) => () => (host.__loadBundleAsync as (p: string) => Promise<void>)(path);

  it('asks for a file by its own path first, then afresh each time it is loaded again', async () => {
    const party = refetching(importOf('/_expo/static/js/web/party-1.js'));
    const board = refetching(importOf('/_expo/static/js/web/board-1.js?platform=web'));
    await party();
    await board();
    await party();
    await party();
    await board();
    expect(paths).toEqual([
      '/_expo/static/js/web/party-1.js',
      '/_expo/static/js/web/board-1.js?platform=web',
      '/_expo/static/js/web/party-1.js?attempt=1',
      '/_expo/static/js/web/party-1.js?attempt=2',
      '/_expo/static/js/web/board-1.js?platform=web&attempt=1',
    ]);
  });
});
