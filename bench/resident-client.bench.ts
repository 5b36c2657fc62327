// 1000 sequential requests through the resident client vs bare axios, against the stand-in.
// The client needs the react-native module set-up, so the measurement runs under jest.
import { spawnSync } from 'node:child_process';

import { readResult } from './smarthome/results';
import { printTable } from './support';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--roots',
    '<rootDir>/bench',
    '--testMatch',
    '**/bench/resident-client.measure.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent=false',
    '--verbose=false',
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const { title, rows } = readResult('resident-client');
printTable(title, rows);
