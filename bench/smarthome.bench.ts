// Smart-home SDK: command round trip against the stand-in cloud vs a raw HTTP push and socket
// wait, the heap held after many commands, and a status flood's cost per message and renders. Runs inside jest (see smarthome/).
import { spawnSync } from 'node:child_process';

import { printTable } from './support';
import { readResult } from './smarthome/results';

const RUNS = ['command-round-trip', 'command-memory', 'status-flood'];

const result = spawnSync('npx', ['jest', '-c', 'bench/smarthome/jest.config.js', '--runInBand'], {
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);
for (const name of RUNS) {
  const { title, rows } = readResult(name);
  printTable(title, rows);
}
