// Render-count benchmarks: run by `npm run bench`, never by `npm test`.
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
