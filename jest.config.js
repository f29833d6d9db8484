module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Every icon a test draws is checked against the glyph lists.
  setupFilesAfterEnv: ['<rootDir>/test/glyphNet.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/', '<rootDir>/bench/blank-app/'],
  // The bench's blank app is a project of its own, with its own package.json.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank-app/'],
  // On a shared machine JEST_WORKERS=2 keeps npm test's unit run small.
  ...(process.env.JEST_WORKERS ? { maxWorkers: process.env.JEST_WORKERS } : {}),
};
