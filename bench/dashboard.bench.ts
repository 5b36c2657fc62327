// The home dashboard with 300 devices: first render against a plain list, and a status flood's
// cost per message and renders. Runs inside jest (see dashboard/).
import { spawnSync } from 'node:child_process';

import { readResult } from './smarthome/results';
import { printTable } from './support';

const result = spawnSync('npx', ['jest', '-c', 'bench/dashboard/jest.config.js', '--runInBand'], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
const { title, rows } = readResult('dashboard');
printTable(title, rows);
