/*
 * Runs the `.bench.ts` files of `bench` in name order, optionally narrowed by a name fragment.
 */
import { readdirSync } from 'node:fs';

import { run } from './lib';

const only = process.argv[2];
for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  run(file, 'npx', ['tsx', `bench/${file}`]);
}
