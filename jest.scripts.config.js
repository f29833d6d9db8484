// The project's own scripts (the web server), in plain Node.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.js'],
  testTimeout: 30000,
};
