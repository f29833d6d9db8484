// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'screenshots/*', 'test-results/*', 'bench/blank-app/**'],
  },
  {
    // Node scripts: the benchmarks, the web server and the browser journeys' support.
    files: ['bench/*.js', 'e2e/support/*.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Plain-JavaScript jest tests get jest's globals, as the TypeScript ones do through their types.
    files: ['scripts/*.test.js'],
    languageOptions: {
      globals: Object.fromEntries(
        ['afterAll', 'afterEach', 'beforeAll', 'beforeEach', 'describe', 'expect', 'it', 'jest'].map((name) => [
          name,
          'readonly',
        ]),
      ),
    },
  },
  {
    // Jest's mock factories and fresh module registries can only load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
