// Runs one rule text of an air-conditioner remote, as the smart-home cloud supplies it, where it
// can reach nothing of the app. The text is plain JavaScript of a small subset, checked and
// rewritten before it runs:
// - acorn parses it first; constructs outside the subset (classes, `new`, `try`, `this`, regular
//   expressions, async code, loops without a condition...) and names that are neither declared by
//   the text nor among the few globals below are refused before anything runs;
// - every operator that converts its operands, every computed key, every template and every
//   function body is routed through a checked helper, so that no value grows past the size limits
//   and no call chain past the depth limit (steps alone do not bound memory: doubling a text
//   reaches a gigabyte in about 30 of them);
// - a fresh sandbox (@nyariv/sandboxjs) per run, since its step count adds up per instance, with an
//   explicit short list of globals and of prototype methods, the allocating ones checked, and a
//   wall-clock bound checked as the steps are counted.
// A top-level `return` gives the value; a text without one gives the value of its last expression
// statement, also in each branch of a final `if`/`else`.
import { parse } from 'acorn';
import {
  ParseError,
  Sandbox,
  SandboxAccessError,
  SandboxExecutionQuotaExceededError,
} from '@nyariv/sandboxjs';

export const RULE_LIMITS = {
  /** Characters of a prepared rule text. */
  textLength: 16384,
  /** Syntax nesting, in tree levels. */
  nesting: 80,
  /** Sandbox steps per run. */
  steps: 20000,
  wallClockMs: 40,
  /** Characters of one text, or elements of one list, that a run makes. */
  valueSize: 8192,
  /** Characters and elements made in one run, all values together. */
  allocated: 1048576,
  /** Nested calls of the rule's own functions. */
  callDepth: 32,
} as const;

/** Why a run gave no value. */
export type RuleFailure = 'syntax' | 'forbidden' | 'time' | 'memory' | 'stack' | 'runtime';

export type RuleRun =
  { ok: true; value: unknown } | { ok: false; reason: RuleFailure; detail: string };

class RuleRefusal extends Error {
  constructor(
    readonly reason: RuleFailure,
    detail: string,
  ) {
    super(detail);
  }
}

const refuse = (reason: RuleFailure, detail: string): never => {
  throw new RuleRefusal(reason, detail);
};

interface AstNode {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const words = (text: string) => text.trim().split(/\s+/);

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

/** What a rule may name without declaring it. */
const GLOBAL_NAMES = new Set(
  words('Math Number String parseInt parseFloat isNaN isFinite undefined NaN Infinity'),
);

/** Names that lead out of plain data, refused wherever they appear. */
const FORBIDDEN_NAMES = new Set(
  words('constructor prototype caller callee arguments globalThis eval Function'),
);

/** Operators that convert their operands: they get only numbers, texts, booleans and nothing. */
const CONVERTING = new Set(words('+ - * / % ** < > <= >= == != << >> >>> & | ^ in'));
const LOGICAL_ASSIGNMENT = new Set(['&&=', '||=', '??=']);

const forbiddenName = (name: string) => name.startsWith('__') || FORBIDDEN_NAMES.has(name);

function checkName(name: string) {
  if (forbiddenName(name)) refuse('forbidden', `forbidden name ${name}`);
}

/** The name of a non-computed or literal member key, when it has one. */
function staticKey(node: AstNode, computed: boolean): string | undefined {
  if (!computed && node.type === 'Identifier') return node.name as string;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The node types of the subset, each with its child fields in source order. */
const CHILD_FIELDS: Record<string, readonly string[]> = {
  Program: ['body'],
  EmptyStatement: [],
  Identifier: [],
  Literal: [],
  TemplateElement: [],
  ExpressionStatement: ['expression'],
  BlockStatement: ['body'],
  IfStatement: ['test', 'consequent', 'alternate'],
  ForStatement: ['init', 'test', 'update', 'body'],
  WhileStatement: ['test', 'body'],
  DoWhileStatement: ['body', 'test'],
  BreakStatement: ['label'],
  ContinueStatement: ['label'],
  ReturnStatement: ['argument'],
  ThrowStatement: ['argument'],
  SwitchStatement: ['discriminant', 'cases'],
  SwitchCase: ['test', 'consequent'],
  VariableDeclaration: ['declarations'],
  VariableDeclarator: ['id', 'init'],
  FunctionDeclaration: ['id', 'params', 'body'],
  FunctionExpression: ['id', 'params', 'body'],
  ArrowFunctionExpression: ['params', 'body'],
  ArrayExpression: ['elements'],
  ObjectExpression: ['properties'],
  Property: ['key', 'value'],
  SpreadElement: ['argument'],
  RestElement: ['argument'],
  ObjectPattern: ['properties'],
  ArrayPattern: ['elements'],
  AssignmentPattern: ['left', 'right'],
  TemplateLiteral: ['quasis', 'expressions'],
  UnaryExpression: ['argument'],
  UpdateExpression: ['argument'],
  BinaryExpression: ['left', 'right'],
  LogicalExpression: ['left', 'right'],
  AssignmentExpression: ['left', 'right'],
  ConditionalExpression: ['test', 'consequent', 'alternate'],
  CallExpression: ['callee', 'arguments'],
  MemberExpression: ['object', 'property'],
  ChainExpression: ['expression'],
  SequenceExpression: ['expressions'],
};
// A shorthand property holds its name once, as its value (with a default, in a pattern).
const SHORTHAND_FIELDS = ['value'];

function childrenOf(node: AstNode): { key: string; child: AstNode }[] {
  const fields =
    node.type === 'Property' && node.shorthand ? SHORTHAND_FIELDS : CHILD_FIELDS[node.type];
  const children: { key: string; child: AstNode }[] = [];
  for (const key of fields) {
    const value = node[key];
    if (isNode(value)) children.push({ key, child: value });
    else if (Array.isArray(value))
      for (const item of value) if (isNode(item)) children.push({ key, child: item });
  }
  return children;
}

/** Names a binding pattern declares. */
function bindingNames(pattern: unknown, names: Set<string>) {
  if (!isNode(pattern)) return;
  switch (pattern.type) {
    case 'Identifier':
      names.add(pattern.name as string);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties as AstNode[])
        bindingNames(property.type === 'RestElement' ? property.argument : property.value, names);
      break;
    case 'ArrayPattern':
      (pattern.elements as unknown[]).forEach((element) => bindingNames(element, names));
      break;
    case 'AssignmentPattern':
      bindingNames(pattern.left, names);
      break;
    case 'RestElement':
      bindingNames(pattern.argument, names);
      break;
  }
}

/** A target that an operator reads and writes again: a name, or a member of a name. */
function checkSimpleTarget(target: AstNode) {
  if (target.type === 'Identifier') return;
  const object = target.object as AstNode | undefined;
  const property = target.property as AstNode | undefined;
  const simple =
    target.type === 'MemberExpression' &&
    object?.type === 'Identifier' &&
    (!target.computed || property?.type === 'Identifier' || property?.type === 'Literal');
  if (!simple) refuse('syntax', 'compound assignment to a complex target');
}

interface Scan {
  declared: Set<string>;
  topLevelReturn: boolean;
}

/** Refuses what lies outside the subset, and gathers the declared names. */
function scan(node: AstNode, depth: number, inFunction: boolean, found: Scan) {
  if (depth > RULE_LIMITS.nesting) refuse('syntax', 'nested too deeply');
  if (node.type === 'ThisExpression') refuse('forbidden', 'forbidden name this');
  if (!Object.hasOwn(CHILD_FIELDS, node.type)) refuse('syntax', `unsupported ${node.type}`);
  let innerFunction = inFunction;
  switch (node.type) {
    case 'Literal':
      if (node.regex || node.bigint) refuse('syntax', 'unsupported literal');
      break;
    case 'Identifier':
      checkName(node.name as string);
      break;
    case 'MemberExpression':
    case 'Property': {
      const key = (node.type === 'Property' ? node.key : node.property) as AstNode;
      const name = staticKey(key, Boolean(node.computed));
      if (name !== undefined) checkName(name);
      if (node.type === 'Property' && node.kind !== 'init') refuse('syntax', 'accessor property');
      break;
    }
    case 'ForStatement':
      // An empty-bodied loop without a condition costs the sandbox no steps at all.
      if (!node.test) refuse('syntax', 'loop without a condition');
      break;
    case 'VariableDeclarator':
      bindingNames(node.id, found.declared);
      break;
    case 'FunctionDeclaration':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      if (node.async || node.generator) refuse('syntax', 'async or generator function');
      bindingNames(node.id, found.declared);
      (node.params as unknown[]).forEach((param) => bindingNames(param, found.declared));
      innerFunction = true;
      break;
    case 'BinaryExpression':
      if (node.operator === 'instanceof') refuse('syntax', 'unsupported instanceof');
      break;
    case 'AssignmentExpression':
    case 'UpdateExpression': {
      const target = (node.type === 'UpdateExpression' ? node.argument : node.left) as AstNode;
      const compound = node.type === 'UpdateExpression' || node.operator !== '=';
      if (compound && !LOGICAL_ASSIGNMENT.has(node.operator as string)) checkSimpleTarget(target);
      const property = target.property as AstNode | undefined;
      // A longer list is a list of holes that a single call can fill.
      if (property && staticKey(property, Boolean(target.computed)) === 'length')
        refuse('forbidden', 'writing length');
      break;
    }
    case 'ReturnStatement':
      if (!inFunction) found.topLevelReturn = true;
      break;
  }
  for (const { child } of childrenOf(node)) scan(child, depth + 1, innerFunction, found);
}

/** The statements whose value the text yields when it has no top-level `return`. */
function tailStatements(body: readonly AstNode[]): AstNode[] {
  const last = [...body]
    .reverse()
    .find(
      (statement) =>
        !['EmptyStatement', 'FunctionDeclaration', 'VariableDeclaration'].includes(statement.type),
    );
  if (!last) return [];
  switch (last.type) {
    case 'ExpressionStatement':
      return [last];
    case 'BlockStatement':
      return tailStatements(last.body as AstNode[]);
    case 'IfStatement':
      return [last.consequent, last.alternate]
        .filter(isNode)
        .flatMap((branch) => tailStatements([branch]));
    default:
      return [];
  }
}

const quote = (text: string) => JSON.stringify(text);

/** The rule text rewritten so that its conversions, keys and calls go through the checks. */
function rewrite(source: string, program: AstNode, found: Scan): string {
  const tails = new Set(found.topLevelReturn ? [] : tailStatements(program.body as AstNode[]));
  let inFunction = false;

  /** The node's own text with its children emitted, or given by `own` where it gives one. */
  const splice = (node: AstNode, own?: (key: string, child: AstNode) => string | undefined) => {
    let text = '';
    let at = node.start;
    for (const { key, child } of childrenOf(node)) {
      text += source.slice(at, child.start) + (own?.(key, child) ?? emit(child, node, key));
      at = child.end;
    }
    return text + source.slice(at, node.end);
  };
  const wrapped = (node: AstNode, part: string, before: string, after: string) =>
    splice(node, (key, child) =>
      key === part ? `${before}${emit(child, node, key)}${after}` : undefined,
    );

  const functionBody = (body: AstNode) => {
    const outer = inFunction;
    inFunction = true;
    const text = emit(body, body, 'body');
    inFunction = outer;
    return `{__in();${text.slice(1, -1)};__ret();}`;
  };

  const emit = (node: AstNode, parent: AstNode, key: string): string => {
    switch (node.type) {
      case 'Identifier': {
        const name = node.name as string;
        const isKey =
          (parent.type === 'MemberExpression' && key === 'property' && !parent.computed) ||
          (parent.type === 'Property' && key === 'key' && !parent.computed);
        if (!isKey && !found.declared.has(name) && !GLOBAL_NAMES.has(name))
          refuse('forbidden', `forbidden name ${name}`);
        return name;
      }
      case 'BinaryExpression':
        if (!CONVERTING.has(node.operator as string)) return splice(node);
        return `__bin(${quote(node.operator as string)}, ${emit(node.left as AstNode, node, 'left')}, ${emit(node.right as AstNode, node, 'right')})`;
      case 'UnaryExpression':
        if (!['-', '+', '~'].includes(node.operator as string)) return splice(node);
        return `__un(${quote(node.operator as string)}, ${emit(node.argument as AstNode, node, 'argument')})`;
      case 'UpdateExpression': {
        const target = emit(node.argument as AstNode, node, 'argument');
        const step = node.operator === '++' ? 1 : -1;
        const assigned = `(${target} = __upd(${target}, ${step}))`;
        return node.prefix ? assigned : `(${assigned} ${step > 0 ? '-' : '+'} 1)`;
      }
      case 'AssignmentExpression': {
        const operator = node.operator as string;
        if (operator === '=' || LOGICAL_ASSIGNMENT.has(operator)) return splice(node);
        const target = emit(node.left as AstNode, node, 'left');
        const value = emit(node.right as AstNode, node, 'right');
        return `(${target} = __bin(${quote(operator.slice(0, -1))}, ${target}, ${value}))`;
      }
      case 'TemplateLiteral': {
        const expressions = (node.expressions as AstNode[]).map((part) => emit(part, node, 'part'));
        if (!expressions.length) return source.slice(node.start, node.end);
        const texts = (node.quasis as AstNode[]).map((part) =>
          quote(String((part.value as { cooked?: string }).cooked ?? '')),
        );
        return `__tpl([${texts.join(', ')}], ${expressions.join(', ')})`;
      }
      case 'MemberExpression': {
        const property = node.property as AstNode;
        const plainIndex = property.type === 'Literal' && typeof property.value === 'number';
        if (!node.computed || plainIndex) return splice(node);
        return wrapped(node, 'property', '__key(', ')');
      }
      case 'Property':
        return node.computed ? wrapped(node, 'key', '__key(', ')') : splice(node);
      case 'FunctionDeclaration':
      case 'FunctionExpression':
        return splice(node, (key, child) => (key === 'body' ? functionBody(child) : undefined));
      case 'ArrowFunctionExpression': {
        const body = node.body as AstNode;
        if (body.type === 'BlockStatement')
          return splice(node, (key, child) => (key === 'body' ? functionBody(child) : undefined));
        const params = (node.params as AstNode[]).map((param) => emit(param, node, 'params'));
        return `((${params.join(', ')}) => {__in();return __ret(${emit(body, node, 'body')});})`;
      }
      case 'ReturnStatement': {
        if (!inFunction) return splice(node);
        if (!node.argument)
          return `return __ret()${source.slice(node.start + 'return'.length, node.end)}`;
        return wrapped(node, 'argument', '__ret(', ')');
      }
      case 'ExpressionStatement':
        // Before the statement's own parentheses, if it has any.
        return tails.has(node) ? `return ${splice(node)}` : splice(node);
      default:
        return splice(node);
    }
  };

  return emit(program, program, 'program');
}

/** Checks and rewrites a rule text; refuses what may not run. */
function prepare(text: string): string {
  if (text.length > RULE_LIMITS.textLength) refuse('memory', 'rule text too long');
  let program: AstNode;
  try {
    program = parse(text, {
      ecmaVersion: 2022,
      sourceType: 'script',
      allowReturnOutsideFunction: true,
    }) as unknown as AstNode;
  } catch (error) {
    return refuse('syntax', error instanceof Error ? error.message : 'unreadable');
  }
  const found: Scan = { declared: new Set(), topLevelReturn: false };
  scan(program, 0, false, found);
  return rewrite(text, program, found);
}

// Running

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

/** A prototype method that gets checked arguments and makes values within the limits. */
function guardedMethod(name: string, original: Method, allowance: Allowance) {
  return (_context: unknown, builtIn?: Method) => {
    const run = builtIn ?? original;
    // A method has no prototype object for the sandbox to make and list.
    const { guarded } = {
      guarded(this: unknown, ...given: unknown[]) {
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

function globalsFor(allowance: Allowance, depth: { now: number }) {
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
    __bin: (operator: string, a: unknown, b: unknown) => binary(operator, a, b, allowance),
    __un: (operator: string, a: unknown) => {
      const value = primitive(a) as number;
      return operator === '-' ? -value : operator === '~' ? ~value : +value;
    },
    __upd: (a: unknown, step: number) => +(primitive(a) as number) + step,
    __key: checkedKey,
    __tpl: (texts: string[], ...values: unknown[]) => {
      const parts = values.map((value) => String(primitive(value)));
      allowance.expect(texts.join('').length + parts.join('').length);
      return allowance.take(texts.reduce((text, part, index) => text + parts[index - 1] + part));
    },
    __in: () => {
      depth.now += 1;
      if (depth.now > RULE_LIMITS.callDepth) refuse('stack', 'call depth limit reached');
    },
    __ret: (value?: unknown) => {
      depth.now -= 1;
      return value;
    },
  };
}

type SandboxOptions = NonNullable<ConstructorParameters<typeof Sandbox>[0]>;

function replacementsFor(allowance: Allowance): SandboxOptions['functionReplacements'] {
  const replacements = new Map<unknown, (context: unknown, builtIn?: Method) => Method>();
  const add = (owner: object, names: readonly string[]) => {
    for (const name of names) {
      const original = (owner as Record<string, Method>)[name];
      replacements.set(original, guardedMethod(name, original, allowance));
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

/** Stops the run at the step budget or the clock, whichever comes first. */
function boundTime(ticks: { ticks: bigint; tickLimit?: bigint }, clock: { late: boolean }) {
  const deadline = Date.now() + RULE_LIMITS.wallClockMs;
  let count = ticks.ticks;
  let writes = 0;
  Object.defineProperty(ticks, 'ticks', {
    get: () => count,
    set: (value: bigint) => {
      count = value;
      writes += 1;
      if ((writes & 15) === 0 && Date.now() > deadline) {
        clock.late = true;
        ticks.tickLimit = 0n;
      }
    },
  });
}

function failureOf(error: unknown, clock: { late: boolean }): RuleRun {
  const fail = (reason: RuleFailure, detail: string): RuleRun => ({ ok: false, reason, detail });
  if (error instanceof RuleRefusal) return fail(error.reason, error.message);
  if (error instanceof SandboxExecutionQuotaExceededError)
    return fail('time', clock.late ? `over ${RULE_LIMITS.wallClockMs} ms` : 'step budget spent');
  if (error instanceof ParseError) return fail('syntax', error.message);
  if (error instanceof SandboxAccessError) return fail('forbidden', error.message);
  if (error instanceof RangeError && /call stack/i.test(error.message))
    return fail('stack', error.message);
  return fail('runtime', error instanceof Error ? error.message : 'a value was thrown');
}

/** Runs one prepared rule text and gives the value it yields; never raises. */
export function runRule(text: string): RuleRun {
  const clock = { late: false };
  try {
    const code = prepare(text);
    const allowance = new Allowance();
    const sandbox = new Sandbox({
      globals: globalsFor(allowance, { now: 0 }),
      prototypeWhitelist: PROTOTYPES(),
      functionReplacements: replacementsFor(allowance),
      executionQuota: BigInt(RULE_LIMITS.steps),
    });
    const compiled = sandbox.compile(code);
    // The clock counts the rule's own run, not the sandbox's parse of it.
    boundTime(sandbox.context.ticks, clock);
    const value: unknown = compiled().run();
    return { ok: true, value };
  } catch (error) {
    return failureOf(error, clock);
  }
}
