// Runs the dashboard benchmark inside the app's jest set-up (React Native module mocks, the
// picture transform). It writes its figures to bench/results/.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/dashboard'],
  // The render counter stands in for the developer tools: it must be there before React loads.
  setupFiles: ['<rootDir>/bench/dashboard/installRenderCounter.ts', ...base.setupFiles],
  testMatch: ['**/*.run.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
