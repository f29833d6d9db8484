module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/'],
  // On a shared machine JEST_WORKERS=2 keeps npm test's unit run small.
  ...(process.env.JEST_WORKERS ? { maxWorkers: process.env.JEST_WORKERS } : {}),
};
