// Air-conditioner rule runs, as a key press and a hub report make them: the marker places, the
// checked rule from the evaluator's cache (a key press and a report find it there), the sandboxed
// run and the output check, against the seeded rule written as a plain function, interleaved;
// then a hostile endless loop, stopped by the run's bounds, and the longest rule text the evaluator
// accepts, each run a new text, so its parse, checks and print count too.
// Plain Node runs the libraries as published, as Metro leaves them for the phone and the web.
import { performance } from 'node:perf_hooks';

import { AC_RULE } from '../devserver/cloud/seed';
import { buildAcCommand, decodeAcReport } from '../src/smarthome/ir/acRule';
import { RULE_LIMITS } from '../src/smarthome/ir/ruleEvaluator';
import { printTable, shown, spread, type Spread } from './support';

const BATCHES = 60;
const PER_BATCH = 20;
const WARM_UP = 100;
const HOSTILE_RUNS = 20;
const LONGEST_RUNS = 15;
const GOAL_MS = 2;
const HOSTILE_GOAL_MS = RULE_LIMITS.wallClockMs + 10;

/** The seeded rule, by hand. */
function plainRule(isDecode: boolean, report: string, values: readonly number[]) {
  if (isDecode) {
    const parts = report.split(',');
    return {
      power: Number(parts[0]),
      mode: Number(parts[1]),
      fan: Number(parts[2]),
      temp: Number(parts[3]),
      swing: Number(parts[4]),
    };
  }
  let frame = '0901002D';
  for (let i = 0; i < values.length; i++) {
    const hex = values[i].toString(16).toUpperCase();
    frame = frame + (hex.length < 2 ? '0' + hex : hex);
  }
  return frame + '4C';
}

// Each run gets other values, as successive key presses do.
const stateOf = (i: number) => [
  3,
  [0, 2, 3, 4, 6][i % 5],
  [3, 5, 7, 10][i % 4],
  16 + (i % 17),
  i % 2,
];
const reportOf = (i: number) => stateOf(i).join(',');

const KINDS = {
  command: {
    evaluator: (i: number) => {
      const run = buildAcCommand(AC_RULE, stateOf(i));
      return 'command' in run ? run.command : null;
    },
    plain: (i: number) => plainRule(false, '', stateOf(i)),
  },
  decode: {
    evaluator: (i: number) => decodeAcReport(AC_RULE, reportOf(i)),
    plain: (i: number) => plainRule(true, reportOf(i), []),
  },
};

/** Milliseconds per run, over one batch. */
function batch(run: (i: number) => unknown, first: number): number {
  const started = performance.now();
  for (let i = first; i < first + PER_BATCH; i += 1)
    if (run(i) === null) throw new Error('a run gave nothing');
  return (performance.now() - started) / PER_BATCH;
}

/** An absolute goal, judged as `judge` judges a ratio. */
const verdict = (figure: number, goal: number) =>
  figure <= goal ? 'met' : `NOT MET (${((figure / goal - 1) * 100).toFixed(0)}% over)`;

const rows: Record<string, string>[] = [];
for (const [kind, { evaluator, plain }] of Object.entries(KINDS)) {
  for (let i = 0; i < WARM_UP; i += 1) {
    evaluator(i);
    plain(i);
  }
  const sandboxed: number[] = [];
  const native: number[] = [];
  // Batch by batch in turn, which goes first alternating.
  for (let round = 0; round < BATCHES; round += 1) {
    const first = round * PER_BATCH;
    if (round % 2) native.push(batch(plain, first));
    sandboxed.push(batch(evaluator, first));
    if (!(round % 2)) native.push(batch(plain, first));
  }
  const subject: Spread = spread(sandboxed);
  const baseline: Spread = spread(native);
  rows.push({
    measure: `${kind}, ms per run: evaluator vs the rule as a plain function`,
    subject: shown(subject, 3),
    baseline: shown(baseline, 5),
    ratio: (subject.median / baseline.median).toFixed(0),
    goal: `median ≤ ${GOAL_MS} ms`,
    verdict: verdict(subject.median, GOAL_MS),
  });
}

const stopped: number[] = [];
for (let i = 0; i < HOSTILE_RUNS; i += 1) {
  const started = performance.now();
  const run = buildAcCommand('let n = 0; while (true) { n = n + 1; }', [1, 3, 5, 24, 1]);
  stopped.push(performance.now() - started);
  if ('command' in run) throw new Error('the endless loop gave a command');
}
const loop = spread(stopped);
rows.push({
  measure: `endless loop, ms until stopped (bounds ${RULE_LIMITS.wallClockMs} ms, ${RULE_LIMITS.steps} steps)`,
  subject: shown(loop, 1),
  baseline: 'never stops',
  ratio: '-',
  goal: `max ≤ ${HOSTILE_GOAL_MS} ms`,
  verdict: verdict(loop.max, HOSTILE_GOAL_MS),
});

/** The longest accepted text: dense statements, then a loop that never ends; new text each run. */
function longestRule(run: number) {
  const head = `// run ${run}\nlet n = 0;\n`;
  const tail = 'while (true) { n = n + 1; }';
  const statement = 'n = ((n + 1) * 2) % 7;\n';
  const count = Math.floor((RULE_LIMITS.textLength - head.length - tail.length) / statement.length);
  return head + statement.repeat(count) + tail;
}

const wall: number[] = [];
const cpu: number[] = [];
for (let i = 0; i < LONGEST_RUNS; i += 1) {
  const rule = longestRule(i);
  const started = performance.now();
  const used = process.cpuUsage();
  const run = buildAcCommand(rule, [1, 3, 5, 24, 1]);
  const spent = process.cpuUsage(used);
  wall.push(performance.now() - started);
  cpu.push((spent.user + spent.system) / 1000);
  if ('command' in run) throw new Error('the longest rule gave a command');
}
const longest = spread(wall);
rows.push({
  measure: `longest accepted rule (${RULE_LIMITS.textLength} characters, never ends), fresh each run: ms until stopped, parse included`,
  subject: shown(longest, 1),
  baseline: `CPU ms ${shown(spread(cpu), 1)}`,
  ratio: '-',
  goal: `median ≤ ${HOSTILE_GOAL_MS} ms`,
  verdict: verdict(longest.median, HOSTILE_GOAL_MS),
});

printTable(`Air-conditioner rule: ${BATCHES} batches of ${PER_BATCH} runs each way, in turn`, rows);
