// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const glyphs = require('./scripts/lint-glyphs');

// App code: what Metro bundles, in any folder (tests, tooling and the page's own files aside).
const NOT_APP = [
  'e2e/**',
  'bench/**',
  'scripts/**',
  'test/**',
  'public/**',
  '*.config.js',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'screenshots/*', 'test-results/*', 'bench/blank-app/**'],
  },
  {
    // Every glyph name the app draws is one the type checker has seen in components/glyphs.ts:
    // no `any` reaches typed code, no comment silences the checker or the linter, and the
    // rules of scripts/lint-glyphs.js refuse the other ways around it.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'],
    ignores: NOT_APP,
    linterOptions: { noInlineConfig: true },
    plugins: { glyphs },
    rules: { 'glyphs/no-way-past': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: NOT_APP,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': true, 'ts-ignore': true, 'ts-nocheck': true, 'ts-check': false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
    },
  },
  {
    // The files that make the icon sets: the one place a set's type is narrowed to its list.
    files: ['components/Ion.tsx', 'components/Icon.tsx', 'components/glyphs.ts'],
    rules: { 'glyphs/no-way-past': 'off' },
  },
  {
    // App code takes no inline lint comments, so these two stand here. Development starts from
    // expo-router's entry, loaded only in that branch; the computer's turn depends on the
    // caller's fixed-length list of state records.
    files: ['entry.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['games/board/shared/board.ts'],
    rules: { 'react-hooks/exhaustive-deps': 'off' },
  },
  {
    // Node scripts: the benchmarks, the web server and the browser journeys' support.
    files: ['bench/*.js', 'e2e/support/*.js', 'scripts/*.js', 'eslint.config.js'],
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
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', 'test/setup.ts', 'test/glyphNet.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
