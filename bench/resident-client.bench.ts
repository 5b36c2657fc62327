// 1000 sequential requests through the resident client vs bare axios, against the stand-in.
// The client needs the react-native module set-up, so the measurement runs under jest.
import { spawnSync } from 'node:child_process';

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
process.exit(result.status ?? 1);
