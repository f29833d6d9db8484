/*
 * Checks the source text of installed packages for the exact lines that the loader wrapping in
 * lib/refetch.ts depends on. Nothing of the loader is run: the files are read as strings and
 * searched. A package update that rewrites one of these lines fails here by name, instead of
 * showing up as a broken import in the browser.
 */
import fs from 'fs';
import path from 'path';
import { UNKNOWN_MODULE } from './refetch';

// lib/refetch.ts wraps the loader that Metro's async imports call, as Expo sets it up, and tells
// apart the message of Metro's require for a module no file registered. These read that code.
const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(file, 'utf8');
const inModules = (file: string) => read(path.join(ROOT, 'node_modules', file));
/**
 * Source text, not a value: within double quotes the `${` stays literal. The tests put an object
 * before the prefix name with `replace`, giving `${globalThis.__METRO_GLOBAL_PREFIX__ ...}` or
 * `${host.__METRO_GLOBAL_PREFIX__ ...}`.
 */
const LOADER_KEY = "`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`";

describe('the loader lib/refetch.ts wraps', () => {
  it.each([
    [
      "Expo's Metro configuration takes async imports from expo",
      '@expo/metro-config/build/ExpoMetroConfig.js',
      "asyncRequireModulePath: getExpoOptional(projectRoot, 'internal/async-require-module')",
    ],
    [
      'which is its async-require module',
      'expo/internal/async-require-module.js',
      "require('../src/async-require/asyncRequireModule')",
    ],
    [
      "whose loader is a global named with Metro's prefix",
      'expo/src/async-require/index.ts',
      `globalThis[${LOADER_KEY.replace('${', '${globalThis.')}] = buildAsyncRequire();`,
    ],
    [
      'read by each import under that name',
      'expo/src/async-require/asyncRequireModule.ts',
      `(globalThis as any)[\n    ${LOADER_KEY}\n  ]`,
    ],
    [
      'and called as the import is made, not later',
      'expo/src/async-require/asyncRequireModule.ts',
      'return loadBundle(bundlePath);',
    ],
    ['remembering each path it has loaded', 'expo/src/async-require/buildAsyncRequire.ts', 'if (cache.has(path)) {'],
    [
      'on the web, with a script tag',
      'expo/src/async-require/fetchThenEval.web.ts',
      "const script = document.createElement('script');",
    ],
  ])('%s (%s)', (_, file, text) => {
    expect(inModules(file)).toContain(text);
  });

  it('is the global lib/refetch.ts replaces', () => {
    expect(read(path.join(__dirname, 'refetch.ts'))).toContain(LOADER_KEY.replace('${', '${host.'));
  });

  it("tells apart the message of Metro's require for a module that no file registered", () => {
    // The polyfill the export's Metro runs (@expo/metro's configuration names it).
    const wrapper = require.resolve('@expo/metro/metro-runtime/polyfills/require.js');
    // Resolved from the wrapper's own folder, to reach the copy of metro-runtime that the wrapper
    // would load, as several may be installed.
    const polyfill = require.resolve('metro-runtime/src/polyfills/require.js', { paths: [path.dirname(wrapper)] });
    // Captures the two literals around the module id in the polyfill's message.
    const made = read(polyfill).match(/let message = '([^']*)' \+ id \+ '([^']*)';/);
    expect(made).not.toBeNull();
    const [, before, after] = made ?? [];
    // Rebuilds the message with 42 as the id. A script that failed to load has another message,
    // which must not match.
    expect(`${before}42${after}`).toMatch(UNKNOWN_MODULE);
    expect('Loading module /_expo/static/js/web/party-1.js failed.').not.toMatch(UNKNOWN_MODULE);
  });
});
