import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
// entry.web.ts starts the release build from expo-router's qualified entry, a module of its
// build folder rather than of its public API, so an upgrade may move or rename it silently.
import { App } from 'expo-router/build/qualified-entry';

// The screens' context is made by Metro's require.context, which Jest has not.
jest.mock('expo-router/_ctx', () => ({ ctx: Object.assign(() => ({}), { keys: () => [], resolve: String }) }));

it("expo-router's qualified entry still gives the root component that entry.web.ts registers", () => {
  expect(typeof App).toBe('function');
});

// entry.web.ts stands in for expo-router's entry and its root rendering in the release build:
// what those files do, it does (less the transition). When one of them changes, read it again,
// bring entry.web.ts in line, and store its new hash here.
it.each([
  ['entry.js', 'ea66107fc284c5c991ac111284b55cce89f521dc633d9faa8c78cbd307c08a4c'],
  ['entry-classic.js', 'd427a2de157be40a6b6c5d1a8bcffaf436dbda6ef4f91869d2fba692e2c4efc3'],
  ['build/qualified-entry.js', '1e90f6844155d42600ac4cd1ac4057693a5bc4ce1c9064fcfe115c08e6d35e42'],
  ['build/renderRootComponent.js', '2e85c020783ea8358ac3131d3b209da41b8e40761121d63359474c04108ade55'],
])("expo-router's %s is the one entry.web.ts was written against", (file, hash) => {
  const text = fs.readFileSync(path.join(path.dirname(require.resolve('expo-router/package.json')), file));
  expect(crypto.createHash('sha256').update(text).digest('hex')).toBe(hash);
});

describe('the web entry of the release build', () => {
  const registered: (() => unknown)[] = [];
  const Root = () => null;
  let register: jest.Mock;
  let View: unknown;
  let frameRates: number[] = [];
  const global = globalThis as { __DEV__?: boolean };
  const dev = global.__DEV__;

  beforeEach(() => {
    registered.length = 0;
    global.__DEV__ = false;
    jest.useFakeTimers();
  });
  afterEach(() => {
    global.__DEV__ = dev;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs entry.web.ts afresh, with `first` (by default, keeping it) as what registering the root does. */
  function start(first?: (component: () => unknown) => void) {
    frameRates = [];
    register = jest
      .fn((component: () => unknown) => {
        registered.push(component);
      })
      .mockImplementationOnce(first ?? ((component) => registered.push(component)));
    jest.isolateModules(() => {
      jest.doMock('@expo/metro-runtime', () => ({}));
      jest.doMock('expo', () => ({ registerRootComponent: register }));
      jest.doMock('expo-router/build/qualified-entry', () => ({ App: Root }));
      jest.doMock('scheduler', () => ({ unstable_forceFrameRate: (fps: number) => frameRates.push(fps) }));
      require('../entry.web');
      View = require('react-native').View;
    });
  }

  it("registers expo-router's root as it is, in long slices until the page is first idle", () => {
    start();
    expect(registered).toEqual([Root]);
    expect(frameRates).toEqual([25]);
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(frameRates).toEqual([25, 0]);
  });

  it('keeps a fallback for a root that throws: an empty view, and the error thrown on', () => {
    const error = new Error('root broke');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    start(() => {
      throw error;
    });
    expect(registered).toHaveLength(1);
    expect((registered[0]() as { type: unknown }).type).toBe(View);
    expect(console.error).toHaveBeenCalledWith(error);
    expect(() => jest.runAllTimers()).toThrow('root broke');
  });
});
