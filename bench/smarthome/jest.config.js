// Runs the smart-home benchmarks inside the app's jest set-up (the SDK needs the React Native
// module mocks that plain Node lacks). Each run writes its figures to bench/results/.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/smarthome'],
  testMatch: ['**/*.run.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
