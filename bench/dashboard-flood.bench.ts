// The home dashboard with 300 devices under a status flood: cost per message and renders, against
// a plain list. Runs inside jest (see dashboard/); its first render is dashboard-render.bench.ts.
import { spawnSync } from 'node:child_process';

import { readResult } from './smarthome/results';
import { printTable } from './support';

const result = spawnSync('npx', ['jest', '-c', 'bench/dashboard/jest.config.js', '--runInBand'], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
const { title, rows } = readResult('dashboard');
printTable(title, rows);
