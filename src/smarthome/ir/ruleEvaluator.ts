// Runs one rule text of an air-conditioner remote, as the smart-home cloud supplies it, where it
// can reach nothing of the app. `ruleProgram.ts` checks the text and prints the program; here it
// runs in a sandbox (@nyariv/sandboxjs) with an explicit short list of globals and of prototype
// methods, the allocating ones checked before they run, and a wall-clock bound over the whole run,
// its parse included, looked at by every helper, every loop turn and every call.
// A checked program is kept per rule text (a few of them), each in a sandbox of its own: a key
// press runs it again with its own values and a fresh scope, its steps counted from zero.
import {
  ParseError,
  Sandbox,
  SandboxAccessError,
  SandboxExecutionQuotaExceededError,
} from '@nyariv/sandboxjs';

import {
  checkName,
  checkProgram,
  refuse,
  RULE_LIMITS,
  RuleRefusal,
  words,
  type Program,
  type RuleFailure,
  type RuleHole,
} from './ruleProgram';

export { RULE_LIMITS, type RuleFailure, type RuleHole } from './ruleProgram';

export type RuleRun =
  { ok: true; value: unknown } | { ok: false; reason: RuleFailure; detail: string };

const isPrimitive = (value: unknown) =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

/** The size a value takes, in characters or elements, or 0 for others. */
const sizeOf = (value: unknown) =>
  typeof value === 'string' ? value.length : Array.isArray(value) ? value.length : 0;

/** The sizes made so far in one run. */
class Allowance {
  private made = 0;

  /** Counts a made value; refuses one too large, or one too many. */
  take(value: unknown) {
    const size = sizeOf(value);
    if (size > RULE_LIMITS.valueSize) refuse('memory', `a value of ${size} exceeds the size limit`);
    this.made += size;
    if (this.made > RULE_LIMITS.allocated) refuse('memory', 'allocation limit reached');
    return value;
  }

  /** Refuses a value that would be made too large. */
  expect(size: number) {
    if (!(size <= RULE_LIMITS.valueSize))
      refuse('memory', `a value of ${size} exceeds the size limit`);
  }
}

function primitive(value: unknown) {
  if (!isPrimitive(value)) refuse('runtime', 'expected a number, text or boolean');
  return value as string | number | boolean | null | undefined;
}

/** One converting binary operator, on checked operands. */
function binary(operator: string, a: unknown, b: unknown, allowance: Allowance): unknown {
  if (operator === 'in') {
    if (isPrimitive(b)) refuse('runtime', 'in needs an object');
    return (primitive(a) as string) in (b as object);
  }
  if (operator === '==' || operator === '!=') {
    // Two objects compare by identity; an object against a value would be converted.
    const converts = isPrimitive(a) !== isPrimitive(b) && a != null && b != null;
    if (converts) refuse('runtime', 'comparison of an object with a value');
    return operator === '==' ? a == b : a != b;
  }
  const x = primitive(a) as number;
  const y = primitive(b) as number;
  switch (operator) {
    case '+':
      if (typeof x === 'string' || typeof y === 'string')
        allowance.expect(String(x).length + String(y).length);
      return allowance.take(x + y);
    case '-':
      return x - y;
    case '*':
      return x * y;
    case '/':
      return x / y;
    case '%':
      return x % y;
    case '**':
      return x ** y;
    case '<':
      return x < y;
    case '>':
      return x > y;
    case '<=':
      return x <= y;
    case '>=':
      return x >= y;
    case '<<':
      return x << y;
    case '>>':
      return x >> y;
    case '>>>':
      return x >>> y;
    case '&':
      return x & y;
    case '|':
      return x | y;
    case '^':
      return x ^ y;
    default:
      return refuse('syntax', `unsupported operator ${operator}`);
  }
}

function checkedKey(key: unknown) {
  const value = primitive(key);
  const text = String(value);
  if (typeof value === 'string') {
    checkName(text);
    if (text === 'length') refuse('forbidden', 'length as a computed key');
  }
  if (/^\d+$/.test(text) && Number(text) >= RULE_LIMITS.valueSize)
    refuse('memory', `index ${text} exceeds the size limit`);
  return value;
}

/** Arguments that may be objects: positions, or all from a position. */
const FREE_ARGUMENTS: Record<string, (index: number) => boolean> = {
  push: () => true,
  unshift: () => true,
  concat: () => true,
  indexOf: (index) => index === 0,
  lastIndexOf: (index) => index === 0,
  includes: (index) => index === 0,
  fill: (index) => index === 0,
  splice: (index) => index >= 2,
};

type Method = (this: unknown, ...args: unknown[]) => unknown;

const ARRAY_METHODS = words(`
  at concat every fill filter find findIndex forEach includes indexOf join lastIndexOf map pop
  push reduce reduceRight reverse shift slice some sort splice unshift
`);
const STRING_METHODS = words(`
  at charAt charCodeAt concat endsWith includes indexOf lastIndexOf padEnd padStart repeat
  replace slice split startsWith substr substring toLowerCase toString toUpperCase trim
  trimEnd trimStart
`);
const NUMBER_METHODS = ['toFixed', 'toString'] as const;
/** Methods that convert what their callback gives (a sort order, a replacement text). */
const CONVERTED_RESULTS = new Set(['sort', 'replace']);

/** The size of a text's first replacement, the replacement's `$` patterns expanded. */
function replacedSize(text: string, pattern: unknown, replacement: unknown): number {
  const search = String(pattern);
  const at = text.indexOf(search);
  // A callback gives a value, which is within the size limit.
  if (at < 0 || typeof replacement === 'function') return text.length;
  const spec = String(replacement);
  const expanded: Record<string, number> = {
    $: 1,
    '&': search.length,
    '`': at,
    "'": text.length - at - search.length,
  };
  let size = 0;
  for (let i = 0; i < spec.length; i += 1) {
    const pattern = spec[i] === '$' ? expanded[spec[i + 1]] : undefined;
    if (pattern === undefined) size += 1;
    else {
      size += pattern;
      i += 1;
    }
  }
  return text.length - search.length + size;
}

/** What a method would make, checked before it runs. */
function expectedSize(name: string, receiver: unknown, args: unknown[]): number {
  const own = sizeOf(receiver);
  switch (name) {
    case 'repeat':
      // Repeating an empty text still loops over the count.
      return Math.max(own, 1) * (Number(args[0]) || 0);
    case 'padStart':
    case 'padEnd':
      return Math.max(own, Number(args[0]) || 0);
    case 'concat':
      return args.reduce<number>(
        (sum, arg) => sum + (isPrimitive(arg) ? String(arg).length : sizeOf(arg)),
        own,
      );
    case 'replace':
      return replacedSize(String(receiver), args[0], args[1]);
    case 'join': {
      // Elements would be converted, so they must be values themselves.
      const list = receiver as unknown[];
      const separator = args[0] === undefined ? 1 : String(args[0]).length;
      let size = Math.max(0, list.length - 1) * separator;
      for (const element of list) size += String(primitive(element) ?? '').length;
      return size;
    }
    default:
      return own;
  }
}

/** A callback whose result the host converts: it must give a value. */
const givingValues =
  (callback: Method): Method =>
  (...args) =>
    primitive(callback(...args));

/** What one run has spent, and what it was given. */
class RunState {
  readonly allowance = new Allowance();
  depth = 0;
  steps = 0;
  late = false;

  constructor(
    readonly deadline: number,
    readonly fills: readonly string[],
  ) {}

  /** Looks at the clock; stops the run once it is past the bound. */
  inTime() {
    if (Date.now() > this.deadline) {
      this.late = true;
      refuse('time', `over ${RULE_LIMITS.wallClockMs} ms`);
    }
  }

  /** A loop turn or a call: a step, and a look at the clock. */
  spend() {
    this.steps += 1;
    if (this.steps > RULE_LIMITS.steps) refuse('time', 'step budget spent');
    this.inTime();
  }
}

/** The run a prepared program is in, as its helpers see it. */
interface Current {
  run: RunState;
}

/** A prototype method that gets checked arguments and makes values within the limits. */
function guardedMethod(name: string, original: Method, current: Current) {
  return (_context: unknown, builtIn?: Method) => {
    const run = builtIn ?? original;
    // A method has no prototype object for the sandbox to make and list.
    const { guarded } = {
      guarded(this: unknown, ...given: unknown[]) {
        const { allowance } = current.run;
        current.run.inTime();
        const free = (Array.isArray(this) && FREE_ARGUMENTS[name]) || (() => false);
        const args = given.map((arg, index) => {
          if (typeof arg === 'function')
            return CONVERTED_RESULTS.has(name) ? givingValues(arg as Method) : arg;
          return free(index) ? arg : primitive(arg);
        });
        if (name === 'sort' && typeof args[0] !== 'function')
          refuse('runtime', 'sort needs a compare');
        allowance.expect(sizeOf(this));
        allowance.expect(expectedSize(name, this, args));
        const result = allowance.take(run.apply(this, args));
        allowance.expect(sizeOf(this));
        return result;
      },
    };
    return guarded;
  };
}

const blocked = (name: string) => () => () => refuse('forbidden', `forbidden name ${name}`);

/** A host function that takes values only. */
const valuesOnly =
  <A extends unknown[], R>(fn: (...args: A) => R) =>
  (...args: A) => {
    args.forEach(primitive);
    return fn(...args);
  };

const MATH_FUNCTIONS = words('abs ceil floor round trunc sign min max pow sqrt log log2 log10 exp');

function globalsFor(current: Current, program: Program) {
  const math: Record<string, unknown> = { PI: Math.PI, E: Math.E };
  for (const name of MATH_FUNCTIONS)
    math[name] = valuesOnly((Math as unknown as Record<string, (...a: number[]) => number>)[name]);
  return {
    Math: math,
    Number: valuesOnly((value?: unknown) => Number(value)),
    String: valuesOnly((value?: unknown) => String(value)),
    parseInt: valuesOnly((value: string, radix?: number) => parseInt(value, radix)),
    parseFloat: valuesOnly((value: string) => parseFloat(value)),
    isNaN: valuesOnly((value: number) => isNaN(value)),
    isFinite: valuesOnly((value: number) => isFinite(value)),
    NaN,
    Infinity,
    __b: (operator: string, a: unknown, b: unknown) =>
      binary(operator, a, b, current.run.allowance),
    __u: (operator: string, a: unknown) => {
      const value = primitive(a) as number;
      return operator === '-' ? -value : operator === '~' ? ~value : +value;
    },
    __p: (a: unknown, step: number) => +(primitive(a) as number) + step,
    __k: checkedKey,
    __t: (texts: string[], ...values: unknown[]) => {
      const parts = values.map((value) => String(primitive(value)));
      current.run.allowance.expect(texts.join('').length + parts.join('').length);
      return current.run.allowance.take(
        texts.reduce((text, part, index) => text + parts[index - 1] + part),
      );
    },
    __n: (index: number) => Number(current.run.fills[index]),
    __s: (index: number) => {
      const { pieces, holes } = program.texts[index];
      return pieces.reduce((text, piece, at) => text + current.run.fills[holes[at - 1]] + piece);
    },
    __l: () => current.run.spend(),
    __i: () => {
      current.run.spend();
      current.run.depth += 1;
      if (current.run.depth > RULE_LIMITS.callDepth) refuse('stack', 'call depth limit reached');
    },
    __r: (value?: unknown) => {
      current.run.depth -= 1;
      return value;
    },
  };
}

type SandboxOptions = NonNullable<ConstructorParameters<typeof Sandbox>[0]>;

function replacementsFor(current: Current): SandboxOptions['functionReplacements'] {
  const replacements = new Map<unknown, (context: unknown, builtIn?: Method) => Method>();
  const add = (owner: object, names: readonly string[]) => {
    for (const name of names) {
      const original = (owner as Record<string, Method>)[name];
      replacements.set(original, guardedMethod(name, original, current));
    }
  };
  add(Array.prototype, ARRAY_METHODS);
  add(String.prototype, STRING_METHODS);
  add(Number.prototype, NUMBER_METHODS);
  // The sandbox hands its own versions of these out; a rule gets none of them.
  for (const [fn, name] of [
    [Function, 'Function'],
    [eval, 'eval'],
    [setTimeout, 'setTimeout'],
    [setInterval, 'setInterval'],
  ] as const)
    replacements.set(fn, blocked(name));
  return replacements as SandboxOptions['functionReplacements'];
}

/** Only the listed methods of each prototype; a non-empty list shuts out the rest. */
const PROTOTYPES = (): SandboxOptions['prototypeWhitelist'] =>
  new Map<unknown, Set<string>>([
    [Array, new Set(ARRAY_METHODS)],
    [String, new Set(STRING_METHODS)],
    [Number, new Set(NUMBER_METHODS)],
    [Boolean, new Set(['toString'])],
    [Object, new Set(['hasOwnProperty'])],
    [Function, new Set(['length'])],
  ]) as SandboxOptions['prototypeWhitelist'];

/** The sandbox's own step count, which also looks at the clock as it counts. */
function countSteps(ticks: { ticks: bigint; tickLimit?: bigint }, current: Current) {
  let count = 0n;
  let writes = 0;
  Object.defineProperty(ticks, 'ticks', {
    get: () => count,
    set: (value: bigint) => {
      count = value;
      writes += 1;
      if ((writes & 15) === 0 && Date.now() > current.run.deadline) {
        current.run.late = true;
        ticks.tickLimit = 0n;
      }
    },
  });
  return {
    reset() {
      count = 0n;
      ticks.tickLimit = BigInt(RULE_LIMITS.steps);
    },
  };
}

/** A checked program in its own sandbox, run again and again, each time from a fresh scope. */
class Prepared {
  private readonly current: Current;
  private readonly steps: { reset: () => void };
  private readonly exec: (scope: object) => { run: () => unknown };

  constructor(
    program: Program,
    readonly fills: readonly RegExp[],
    run: RunState,
  ) {
    this.current = { run };
    const sandbox = new Sandbox({
      globals: globalsFor(this.current, program),
      prototypeWhitelist: PROTOTYPES(),
      functionReplacements: replacementsFor(this.current),
      executionQuota: BigInt(RULE_LIMITS.steps),
    });
    this.steps = countSteps(sandbox.context.ticks, this.current);
    this.exec = sandbox.compile(program.code);
  }

  /** Whether these fills leave the program as it was checked. */
  takes(fills: readonly string[]) {
    return fills.length === this.fills.length && fills.every((fill, i) => this.fills[i].test(fill));
  }

  run(run: RunState): unknown {
    this.current.run = run;
    this.steps.reset();
    run.inTime();
    const value = this.exec({}).run();
    run.inTime();
    return value;
  }
}

/** A checked program; a text refused as it stands; or a text whose holes a fill could change. */
type Entry = Prepared | RuleRefusal | 'unfillable';

const CACHE_SIZE = 16;
/** Checked programs by rule text, the one used last at the end. */
const cache = new Map<string, Entry>();

function remember(key: string, entry: Entry) {
  cache.set(key, entry);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return entry;
}

/** The text with each hole filled, and where the fills then lie. */
function filled(text: string, holes: readonly RuleHole[], fills: readonly string[]) {
  let out = '';
  let at = 0;
  const placed: RuleHole[] = holes.map((hole, index) => {
    out += text.slice(at, hole.at);
    const fill = { at: out.length, length: fills[index].length };
    out += fills[index];
    at = hole.at + hole.length;
    return fill;
  });
  return { text: out + text.slice(at), holes: placed };
}

/** The checked program of a text, from the cache or checked now (the run's clock counts it). */
function prepared(key: string, text: string, holes: readonly RuleHole[], run: RunState): Entry {
  const known = cache.get(key);
  if (known) {
    cache.delete(key);
    return remember(key, known);
  }
  try {
    const checked = checkProgram(text, holes);
    return remember(
      key,
      checked ? new Prepared(checked.program, checked.fills, run) : 'unfillable',
    );
  } catch (error) {
    if (error instanceof RuleRefusal) return remember(key, error);
    // The sandbox reading the printed program otherwise than acorn: refused as it stands.
    if (error instanceof ParseError) return remember(key, new RuleRefusal('syntax', error.message));
    throw error;
  }
}

function failureOf(error: unknown, run: RunState): RuleRun {
  const fail = (reason: RuleFailure, detail: string): RuleRun => ({ ok: false, reason, detail });
  if (error instanceof RuleRefusal) return fail(error.reason, error.message);
  if (error instanceof SandboxExecutionQuotaExceededError)
    return fail('time', run.late ? `over ${RULE_LIMITS.wallClockMs} ms` : 'step budget spent');
  if (error instanceof ParseError) return fail('syntax', error.message);
  if (error instanceof SandboxAccessError) return fail('forbidden', error.message);
  if (error instanceof RangeError && /call stack/i.test(error.message))
    return fail('stack', error.message);
  return fail('runtime', error instanceof Error ? error.message : 'a value was thrown');
}

/** The checked program of a text with holes, for every fill a hole can take. */
function template(text: string, holes: readonly RuleHole[], run: RunState): Entry {
  // One digit in each hole: the tree it gives is checked for every fill a hole can take.
  const standIn = filled(
    text,
    holes,
    holes.map(() => '1'),
  );
  return prepared(`holes ${JSON.stringify(holes)} ${text}`, standIn.text, standIn.holes, run);
}

/**
 * Checks a rule text (with holes, as `runRule` takes it) ahead of its runs, so that none of them
 * waits for it. Never raises: what is wrong with the text shows when it runs.
 */
export function prepareRule(text: string, holes: readonly RuleHole[] = []) {
  const run = new RunState(Date.now() + RULE_LIMITS.wallClockMs, []);
  try {
    if (holes.length) template(text, holes, run);
    else prepared(`text ${text}`, text, [], run);
  } catch {
    // Left for the run to report.
  }
}

/**
 * Runs a rule text and gives the value it yields; never raises. Each hole gets its fill, as if
 * the text held the fill there; the text with holes is checked once for all fills it can take.
 * The time bound covers the whole run, the check of a text not checked before included.
 */
export function runRule(
  text: string,
  holes: readonly RuleHole[] = [],
  fills: readonly string[] = [],
): RuleRun {
  const run = new RunState(Date.now() + RULE_LIMITS.wallClockMs, fills);
  try {
    const length = holes.reduce(
      (sum, hole, index) => sum + fills[index].length - hole.length,
      text.length,
    );
    if (length > RULE_LIMITS.textLength) refuse('memory', 'rule text too long');
    let entry = holes.length ? template(text, holes, run) : undefined;
    // A text with holes that cannot take these fills, or was refused, is checked filled.
    if (!(entry instanceof Prepared && entry.takes(fills))) {
      const whole = filled(text, holes, fills).text;
      entry = prepared(`text ${whole}`, whole, [], run);
    }
    if (!(entry instanceof Prepared)) throw entry;
    return { ok: true, value: entry.run(run) };
  } catch (error) {
    return failureOf(error, run);
  }
}
