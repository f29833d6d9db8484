// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'screenshots/*', 'test-results/*'],
  },
  {
    // Node scripts of the benchmarks and the browser journeys.
    files: ['bench/*.js', 'e2e/support/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Jest's mock factories and fresh module registries can only load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
