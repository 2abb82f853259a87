// Render-count benchmarks: run by `npm run bench`, never by `npm test`. They run on fake timers, so only a
// generous cap on a test's time remains, for a machine far busier than any seen.
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 600_000,
};
