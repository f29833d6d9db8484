// Benchmarks of the pure rules, run one file after another on one core.
module.exports = {
  testEnvironment: 'node',
  // The bench's blank app is a project of its own, with its own package.json.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank-app/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/blank-app/'],
  testTimeout: 600000,
  passWithNoTests: true,
};
