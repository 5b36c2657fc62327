/*
 * Times collected by the benchmarks are reduced here to min, median and max, compared as a ratio
 * of medians, and printed as tables. One helper also runs the web build that a benchmark needs.
 * Apart from that build and the printing, the functions are pure.
 */
import { spawnSync } from 'node:child_process';

import { webBuildArgs, webBuildEnv } from '../scripts/lib';

export function exportWeb(projectDir: string) {
  // Output is discarded, so the error below is the only sign of failure. A build killed by a
  // signal has status null and throws too.
  const result = spawnSync('npx', webBuildArgs, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, ...webBuildEnv },
  });
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed`);
}

export const median = (values: number[]) => {
  // Sorts a copy: the command round trip slices the same array into rounds after its spread is
  // taken, so its order must survive.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For 4, 1, 3, 2 this gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export const spread = (values: number[]): Spread => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

/** A spread as "min / median / max". */
export const shown = ({ min, median: middle, max }: Spread, digits: number) =>
  `${min.toFixed(digits)} / ${middle.toFixed(digits)} / ${max.toFixed(digits)}`;

/**
 * One row: subject and baseline as "min / median / max", the ratio of the medians against its
 * goal, and by how much an unmet goal is missed.
 */
export function judge(
  measure: string,
  subject: Spread,
  baseline: Spread,
  goal: number,
  digits = 0,
) {
  // The verdict uses the unrounded ratio: 2.4 against 2.0 is 1.20, which for a goal of 1.15 reads
  // "4% over".
  const ratio = subject.median / baseline.median;
  return {
    measure,
    subject: shown(subject, digits),
    baseline: shown(baseline, digits),
    ratio: ratio.toFixed(2),
    goal: `≤ ${goal}`,
    verdict: ratio <= goal ? 'met' : `NOT MET (${((ratio / goal - 1) * 100).toFixed(0)}% over)`,
  };
}

export function printTable(title: string, rows: Record<string, string | number>[]) {
  console.log(`\n${title} (spreads: min / median / max)`);
  console.table(rows);
}
