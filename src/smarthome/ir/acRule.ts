// The air-conditioner rule-text contract: the markers a rule text holds, what a command run and a
// decode run must give, and the checks on what goes in and comes out. Logs nothing.
import type { AcState } from '../types';
import { runRule } from './ruleEvaluator';

const MARKERS = ['$_pow', '$_mod', '$_fa', '$_tem', '$_swi'];
const AC_FIELDS = ['power', 'mode', 'fan', 'temp', 'swing'] as const;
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

/** A command, or why there is none. */
export type AcCommandRun = { command: string } | { failure: string };

/** Runs the rule for the action code and the four state values, in this order. */
export function buildAcCommand(rule: unknown, values: readonly unknown[]): AcCommandRun {
  // Values enter the rule text as digits only.
  if (values.length !== MARKERS.length || !values.every(isByte))
    return { failure: 'bad input: the five values must be whole numbers from 0 to 255' };
  if (typeof rule !== 'string' || !rule) return { failure: 'bad input: no rule text' };
  const run = runRule(spliced(rule, values.map(String)));
  if (!run.ok) return { failure: `${run.reason}: ${run.detail.slice(0, 200)}` };
  // The value itself is not reported: it is the rule's, of any size.
  if (typeof run.value !== 'string' || !HEX_COMMAND.test(run.value))
    return {
      failure: `bad output: a ${typeof run.value} that is not 1 to 1024 hexadecimal digits`,
    };
  return { command: run.value };
}

/** The state fields that the rule reads from a hub's report, or null. */
export function decodeAcReport(rule: unknown, irStatus: unknown): Partial<AcState> | null {
  if (typeof rule !== 'string' || !rule) return null;
  const status = typeof irStatus === 'number' ? String(irStatus) : irStatus;
  if (typeof status !== 'string' || !IR_STATUS.test(status)) return null;
  let text = spliced(rule, ['1', '1', '1', '1', '1']);
  text = replaceFirst(text, '$_irDecodeData', status);
  text = replaceFirst(text, 'const isDecode = false;', 'const isDecode = true;');
  const run = runRule(text);
  if (!run.ok || typeof run.value !== 'object' || run.value === null) return null;
  const decoded = run.value as Record<string, unknown>;
  const fields = AC_FIELDS.filter((field) => isByte(decoded[field]));
  if (!fields.length) return null;
  return Object.fromEntries(fields.map((field) => [field, decoded[field]]));
}
