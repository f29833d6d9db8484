// The project's own scripts (the web server), in plain Node.
module.exports = {
  testEnvironment: 'node',
  // The bench's blank app is a project of its own, with its own package.json.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank-app/'],
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
  testTimeout: 30000,
};
