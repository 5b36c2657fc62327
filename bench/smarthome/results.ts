import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, '..', 'results');

export type Rows = Record<string, string | number>[];

/** Written by a run inside jest, read by the bench script that prints it. */
export function writeResult(name: string, title: string, rows: Rows) {
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, `${name}.json`), JSON.stringify({ title, rows }, null, 2));
}

export function readResult(name: string): { title: string; rows: Rows } {
  return JSON.parse(readFileSync(join(DIR, `${name}.json`), 'utf8')) as {
    title: string;
    rows: Rows;
  };
}
