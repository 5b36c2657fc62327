import { spawnSync } from 'node:child_process';

import { webBuildArgs, webBuildEnv } from '../scripts/lib';

export function exportWeb(projectDir: string) {
  const result = spawnSync('npx', webBuildArgs, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, ...webBuildEnv },
  });
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed`);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function printTable(title: string, rows: Record<string, string | number>[]) {
  console.log(`\n${title}`);
  console.table(rows);
}
