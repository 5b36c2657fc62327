// The air-conditioner rule-text contract: the markers a rule text holds, what a command run and a
// decode run must give, and the checks on what goes in and comes out. Logs nothing.
import type { AcState } from '../types';
import { prepareRule, runRule, type RuleHole } from './ruleEvaluator';

const MARKERS = ['$_pow', '$_mod', '$_fa', '$_tem', '$_swi'];
const REPORT_MARKER = '$_irDecodeData';
const DECODE_SWITCH = ['const isDecode = false;', 'const isDecode = true;'] as const;
const AC_FIELDS = ['power', 'mode', 'fan', 'temp', 'swing'] as const;
/** The values each state field takes: the action codes, the keys' steps, the degrees. */
const FIELD_VALUES: Record<(typeof AC_FIELDS)[number], (value: number) => boolean> = {
  power: (value) => value <= 5,
  mode: (value) => [0, 2, 3, 4, 6].includes(value),
  fan: (value) => [3, 5, 7, 10].includes(value),
  temp: (value) => value >= 16 && value <= 32,
  swing: (value) => value === 0 || value === 1,
};
const HEX_COMMAND = /^[0-9A-Fa-f]{1,1024}$/;
// What a hub's report may hold to be spliced into a rule text: never a quote or a bracket.
const IR_STATUS = /^[A-Za-z0-9 ,.:_-]{1,256}$/;

export const isByte = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;

/** Puts the value in place of the first occurrence of the marker (no replacement patterns). */
const replaceFirst = (text: string, marker: string, value: string) => {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + marker.length);
};

const spliced = (rule: string, values: readonly string[]) =>
  MARKERS.reduce((text, marker, index) => replaceFirst(text, marker, values[index]), rule);

/**
 * The markers' first places, in the text's order. Putting digits in one place can neither make
 * nor hide another marker, so filling them all at once is filling them one after the other.
 */
function markerHoles(rule: string): { holes: RuleHole[]; order: number[] } {
  const found = MARKERS.map((marker, index) => ({ at: rule.indexOf(marker), index }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at);
  return {
    holes: found.map(({ at, index }) => ({ at, length: MARKERS[index].length })),
    order: found.map(({ index }) => index),
  };
}

/** A command, or why there is none. */
export type AcCommandRun = { command: string } | { failure: string };

/** Runs the rule for the action code and the four state values, in this order. */
export function buildAcCommand(rule: unknown, values: readonly unknown[]): AcCommandRun {
  // Values enter the rule text as digits only.
  if (values.length !== MARKERS.length || !values.every(isByte))
    return { failure: 'bad input: the five values must be whole numbers from 0 to 255' };
  if (typeof rule !== 'string' || !rule) return { failure: 'bad input: no rule text' };
  const { holes, order } = markerHoles(rule);
  const run = runRule(
    rule,
    holes,
    order.map((index) => String(values[index])),
  );
  if (!run.ok) return { failure: `${run.reason}: ${run.detail.slice(0, 200)}` };
  // The value itself is not reported: it is the rule's, of any size.
  if (typeof run.value !== 'string' || !HEX_COMMAND.test(run.value))
    return {
      failure: `bad output: a ${typeof run.value} that is not 1 to 1024 hexadecimal digits`,
    };
  return { command: run.value };
}

/**
 * A decode's text, with the report's place as a hole. The switch is turned first when it comes
 * before that place, where a report cannot reach it; else the report goes in first, as written.
 */
function decodeRun(rule: string, status: string): [string, RuleHole[], string[]] {
  const text = spliced(rule, ['1', '1', '1', '1', '1']);
  const at = text.indexOf(REPORT_MARKER);
  const turnedAt = text.indexOf(DECODE_SWITCH[0]);
  if (at < 0) return [replaceFirst(text, ...DECODE_SWITCH), [], []];
  if (turnedAt < 0 || turnedAt + DECODE_SWITCH[0].length > at) {
    const whole = replaceFirst(replaceFirst(text, REPORT_MARKER, status), ...DECODE_SWITCH);
    return [whole, [], []];
  }
  const turned = replaceFirst(text, ...DECODE_SWITCH);
  const shift = DECODE_SWITCH[1].length - DECODE_SWITCH[0].length;
  return [turned, [{ at: at + shift, length: REPORT_MARKER.length }], [status]];
}

/** The state fields that the rule reads from a hub's report, or null. */
export function decodeAcReport(rule: unknown, irStatus: unknown): Partial<AcState> | null {
  if (typeof rule !== 'string' || !rule) return null;
  const status = typeof irStatus === 'number' ? String(irStatus) : irStatus;
  if (typeof status !== 'string' || !IR_STATUS.test(status)) return null;
  const run = runRule(...decodeRun(rule, status));
  if (!run.ok || typeof run.value !== 'object' || run.value === null) return null;
  const decoded = run.value as Record<string, unknown>;
  // A field outside its values is dropped, as an unreadable decode is.
  const fields = AC_FIELDS.filter(
    (field) => isByte(decoded[field]) && FIELD_VALUES[field](decoded[field] as number),
  );
  if (!fields.length) return null;
  return Object.fromEntries(fields.map((field) => [field, decoded[field]]));
}

/** Checks a rule's command and decode ahead of the key presses and reports that run them. */
export function prepareAcRule(rule: unknown) {
  if (typeof rule !== 'string' || !rule) return;
  prepareRule(rule, markerHoles(rule).holes);
  // A report's own text, when the decode takes it as a fill; else each report is its own text.
  const [text, holes] = decodeRun(rule, '0');
  if (holes.length) prepareRule(text, holes);
}
