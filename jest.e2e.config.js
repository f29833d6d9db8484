// Browser journeys against the served web export: Chromium driven by playwright-core, and one
// journey each in Firefox (puppeteer-core) and WebKit (selenium-webdriver), e2e/support/engines.ts.
module.exports = {
  testEnvironment: 'node',
  // The bench's blank app is a project of its own, with its own package.json.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank-app/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 120000,
  maxWorkers: process.env.E2E_WORKERS || '50%',
};
