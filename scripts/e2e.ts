/*
 * Runs the end-to-end Jest suite serially, forwarding extra command-line arguments to Jest.
 */
import { requireChromium, run } from './lib';

requireChromium();
run('end-to-end tests', 'npx', [
  'jest',
  '-c',
  'e2e/jest.config.js',
  '--runInBand',
  ...process.argv.slice(2),
]);
