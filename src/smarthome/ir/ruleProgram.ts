// Checks a rule text of an air-conditioner remote and prints the program the sandbox runs. The
// sandbox never sees the text itself: it gets code printed from the checked tree, in one plain
// form (every expression in parentheses, every text re-quoted with escapes, no comments), so what
// runs is exactly what was checked, however the two parsers would read the raw characters.
// - acorn parses the text; constructs outside the subset (classes, `new`, `try`, `this`, regular
//   expressions, async code, HTML-like comments...) and names that are neither declared by the
//   text nor among the few globals below are refused;
// - every operator that converts its operands, every computed key, every template and every
//   function body is routed through a checked helper, so that no value grows past the size limits
//   and no call chain past the depth limit (steps alone do not bound memory: doubling a text
//   reaches a gigabyte in about 30 of them); every loop turn and every call costs a step.
// A top-level `return` gives the value; a text without one gives the value of its last expression
// statement, also in each branch of a final `if`/`else`.
import { parse } from 'acorn';

export const RULE_LIMITS = {
  /** Characters of a prepared rule text. */
  textLength: 8192,
  /** Syntax nesting, in tree levels. */
  nesting: 80,
  /** Steps per run: the sandbox's own, and loop turns and calls besides. */
  steps: 20000,
  /** The whole run, its parse and checks included. */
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

export class RuleRefusal extends Error {
  constructor(
    readonly reason: RuleFailure,
    detail: string,
  ) {
    super(detail);
  }
}

export const refuse = (reason: RuleFailure, detail: string): never => {
  throw new RuleRefusal(reason, detail);
};

interface AstNode {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

export const words = (text: string) => text.trim().split(/\s+/);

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

/** Words that some readers take for keywords: never a name of the rule's own. */
const AMBIGUOUS_NAMES = new Set(
  words('let static yield await async implements interface package private protected public'),
);

/** The names the printed program can hold: plain ASCII, as every reader reads them alike. */
const PLAIN_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
/** Words that a key is never written as bare: the sandbox reads them as keywords. */
const KEYWORDS = new Set(
  words(`
    break case catch class const continue debugger default delete do else enum export extends
    false finally for function if import in instanceof new null return super switch this throw
    true try typeof var void while with
  `),
);

/** Operators that convert their operands: they get only numbers, texts, booleans and nothing. */
const CONVERTING = new Set(words('+ - * / % ** < > <= >= == != << >> >>> & | ^ in'));
const LOGICAL_ASSIGNMENT = new Set(['&&=', '||=', '??=']);

const forbiddenName = (name: string) => name.startsWith('__') || FORBIDDEN_NAMES.has(name);

export function checkName(name: string) {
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
/** Where a function may be declared: in a list of statements, never as a lone branch. */
const STATEMENT_LISTS = new Set(['Program', 'BlockStatement', 'SwitchCase']);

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

/**
 * A place in the text that each run fills with a text of its own, as if the text held it there:
 * a marker's first occurrence. The program is checked once for every fill.
 */
export interface RuleHole {
  at: number;
  length: number;
}

/** How a hole sits in the checked tree, which tells the fills it takes. */
type HoleKind = 'comment' | 'number' | 'text';

/** Fills that leave the tree as it was checked, by the hole's kind. */
const FILLS: Record<HoleKind, RegExp> = {
  // Nothing that ends a comment, or starts a line.
  comment: /^[^*/\n\r\u2028\u2029]*$/,
  // A decimal whole number, as one number literal reads.
  number: /^(0|[1-9][0-9]{0,14})$/,
  // Characters a string literal without escapes reads as themselves.
  text: /^[^"'`\\\n\r\u2028\u2029]*$/,
};

/** What a run is given besides its globals: the fills of the holes. */
export interface ProgramInputs {
  /** A number hole's value. */
  numbers: (index: number) => number;
  /** A text with holes, joined with this run's fills. */
  texts: (index: number) => string;
}

interface Scan {
  declared: Set<string>;
  topLevelReturn: boolean;
  /** Literal nodes holding holes, with the holes they hold. */
  holeLiterals: Map<AstNode, number[]>;
  holes: readonly RuleHole[];
  comments: { start: number; end: number }[];
  kinds: (HoleKind | undefined)[];
}

const within = (hole: RuleHole, start: number, end: number) =>
  hole.at >= start && hole.at + hole.length <= end;

/** Notes the holes a literal holds, and of what kind; others are left for a later look. */
function placeHoles(node: AstNode, parent: AstNode, key: string, found: Scan, source: string) {
  const held = found.holes.flatMap((hole, index) =>
    within(hole, node.start, node.end) ? [index] : [],
  );
  if (!held.length) return;
  const isKey = parent.type === 'Property' && key === 'key' && !parent.computed;
  if (isKey) return;
  const raw = source.slice(node.start, node.end);
  let kind: HoleKind | undefined;
  if (typeof node.value === 'number' && held.length === 1) {
    const hole = found.holes[held[0]];
    if (hole.at === node.start && hole.at + hole.length === node.end) kind = 'number';
  } else if (typeof node.value === 'string' && !raw.includes('\\')) {
    const inside = held.every((index) => within(found.holes[index], node.start + 1, node.end - 1));
    if (inside) kind = 'text';
  }
  if (!kind) return;
  held.forEach((index) => (found.kinds[index] = kind));
  found.holeLiterals.set(node, held);
}

/** Refuses what lies outside the subset, and gathers the declared names and the holes. */
function scan(
  node: AstNode,
  parent: AstNode,
  key: string,
  depth: number,
  inFunction: boolean,
  found: Scan,
  source: string,
) {
  if (depth > RULE_LIMITS.nesting) refuse('syntax', 'nested too deeply');
  if (node.type === 'ThisExpression') refuse('forbidden', 'forbidden name this');
  if (!Object.hasOwn(CHILD_FIELDS, node.type)) refuse('syntax', `unsupported ${node.type}`);
  let innerFunction = inFunction;
  switch (node.type) {
    case 'Literal':
      if (node.regex || node.bigint) refuse('syntax', 'unsupported literal');
      placeHoles(node, parent, key, found, source);
      break;
    case 'Identifier':
      checkName(node.name as string);
      break;
    case 'MemberExpression':
    case 'Property': {
      const property = (node.type === 'Property' ? node.key : node.property) as AstNode;
      const name = staticKey(property, Boolean(node.computed));
      if (name !== undefined) checkName(name);
      if (node.type === 'Property' && node.kind !== 'init') refuse('syntax', 'accessor property');
      break;
    }
    case 'VariableDeclarator':
      bindingNames(node.id, found.declared);
      break;
    case 'FunctionDeclaration':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      if (node.async || node.generator) refuse('syntax', 'async or generator function');
      if (node.type === 'FunctionDeclaration' && !STATEMENT_LISTS.has(parent.type))
        refuse('syntax', 'a function declared as a branch');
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
  for (const { key: field, child } of childrenOf(node))
    scan(child, node, field, depth + 1, innerFunction, found, source);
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

const QUOTE_PLAIN = /[A-Za-z0-9 _.,:;!?#%&()*+=@^|~[\]{}-]/;

/** A text as a double-quoted literal that holds only plain ASCII characters and escapes. */
export function quote(text: string): string {
  let out = '"';
  for (const char of text) {
    if (QUOTE_PLAIN.test(char)) out += char;
    else
      for (let i = 0; i < char.length; i += 1)
        out += `\\u${char.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return `${out}"`;
}

// A literal too large for a number is infinite, whatever a rule calls Infinity.
function printNumber(value: number) {
  return Number.isFinite(value) ? String(value) : '(1/0)';
}

/** A printed program: its code, and the texts with holes that its runs put together. */
export interface Program {
  code: string;
  /** Per text with holes: its pieces, with a hole's index between each two. */
  texts: { pieces: string[]; holes: number[] }[];
}

/** The checked tree printed in the one form the sandbox runs, with the helpers in place. */
function print(program: AstNode, found: Scan, source: string): Program {
  const tails = new Set(found.topLevelReturn ? [] : tailStatements(program.body as AstNode[]));
  const texts: Program['texts'] = [];
  let inFunction = false;

  const name = (node: AstNode) => {
    const text = node.name as string;
    if (!PLAIN_NAME.test(text) || AMBIGUOUS_NAMES.has(text))
      refuse('syntax', `unsupported name ${text}`);
    return text;
  };

  const literal = (node: AstNode): string => {
    const holes = found.holeLiterals.get(node);
    if (holes && typeof node.value === 'number') return `__n(${holes[0]})`;
    if (holes) {
      const pieces: string[] = [];
      let at = node.start + 1;
      for (const index of holes) {
        pieces.push(source.slice(at, found.holes[index].at));
        at = found.holes[index].at + found.holes[index].length;
      }
      pieces.push(source.slice(at, node.end - 1));
      texts.push({ pieces, holes });
      return `__s(${texts.length - 1})`;
    }
    const { value } = node;
    if (typeof value === 'string') return quote(value);
    if (typeof value === 'number') return printNumber(value);
    return String(value);
  };

  /** A key of a member or property, as a plain name where it is one. */
  const propertyKey = (node: AstNode, computed: boolean): string => {
    if (computed) return `[__k(${expr(node)})]`;
    const text = node.type === 'Identifier' ? (node.name as string) : String(node.value);
    const bare = PLAIN_NAME.test(text) && !KEYWORDS.has(text) && !AMBIGUOUS_NAMES.has(text);
    return bare ? text : `[${quote(text)}]`;
  };

  /** An expression that a member or a call can follow directly. */
  const atom = (node: AstNode) =>
    ['Identifier', 'MemberExpression', 'CallExpression'].includes(node.type)
      ? expr(node)
      : `(${expr(node)})`;

  const list = (nodes: (AstNode | null)[], printOne: (node: AstNode) => string) => {
    const printed = nodes.map((node) => (node ? printOne(node) : ''));
    // A trailing hole needs a comma of its own.
    return printed.join(',') + (nodes.length && nodes[nodes.length - 1] === null ? ',' : '');
  };

  const pattern = (node: AstNode): string => {
    switch (node.type) {
      case 'ObjectPattern':
        return `{${(node.properties as AstNode[])
          .map((property) =>
            property.type === 'RestElement'
              ? `...${pattern(property.argument as AstNode)}`
              : `${propertyKey(property.key as AstNode, Boolean(property.computed))}:${pattern(property.value as AstNode)}`,
          )
          .join(',')}}`;
      case 'ArrayPattern':
        return `[${list(node.elements as (AstNode | null)[], pattern)}]`;
      case 'AssignmentPattern':
        return `${pattern(node.left as AstNode)}=${expr(node.right as AstNode)}`;
      case 'RestElement':
        return `...${pattern(node.argument as AstNode)}`;
      case 'Identifier':
        return name(node);
      default:
        // A member as the target of a destructuring assignment.
        return expr(node);
    }
  };

  const functionBody = (body: AstNode) => {
    const outer = inFunction;
    inFunction = true;
    const text = (body.body as AstNode[]).map(statement).join('\n');
    inFunction = outer;
    return `{__i();\n${text}\n__r();}`;
  };

  const params = (node: AstNode) => (node.params as AstNode[]).map(pattern).join(', ');

  const fn = (node: AstNode): string => {
    if (node.type === 'ArrowFunctionExpression') {
      const body = node.body as AstNode;
      if (body.type === 'BlockStatement') return `((${params(node)})=>${functionBody(body)})`;
      const outer = inFunction;
      inFunction = true;
      const value = expr(body);
      inFunction = outer;
      return `((${params(node)})=>{__i();return __r(${value});})`;
    }
    const id = isNode(node.id) ? ` ${name(node.id)}` : '';
    return `function${id}(${params(node)}) ${functionBody(node.body as AstNode)}`;
  };

  const expr = (node: AstNode): string => {
    switch (node.type) {
      case 'Identifier': {
        const text = name(node);
        if (!found.declared.has(text) && !GLOBAL_NAMES.has(text))
          refuse('forbidden', `forbidden name ${text}`);
        return text;
      }
      case 'Literal':
        return literal(node);
      case 'TemplateLiteral': {
        const cooked = (node.quasis as AstNode[]).map((part) =>
          quote(String((part.value as { cooked?: string }).cooked ?? '')),
        );
        const expressions = (node.expressions as AstNode[]).map(expr);
        if (!expressions.length) return cooked[0];
        return `__t([${cooked.join(',')}],${expressions.join(',')})`;
      }
      case 'ArrayExpression':
        return `[${list(node.elements as (AstNode | null)[], expr)}]`;
      case 'ObjectExpression':
        return `({${(node.properties as AstNode[])
          .map((property) =>
            property.type === 'SpreadElement'
              ? expr(property)
              : `${propertyKey(property.key as AstNode, Boolean(property.computed))}:${expr(property.value as AstNode)}`,
          )
          .join(',')}})`;
      case 'SpreadElement':
        return `...${expr(node.argument as AstNode)}`;
      case 'FunctionExpression':
        return `(${fn(node)})`;
      case 'ArrowFunctionExpression':
        return fn(node);
      case 'UnaryExpression': {
        const operator = node.operator as string;
        const argument = expr(node.argument as AstNode);
        if (['-', '+', '~'].includes(operator)) return `__u(${quote(operator)},${argument})`;
        return `(${operator}${/^[a-z]/.test(operator) ? ' ' : ''}${argument})`;
      }
      case 'UpdateExpression': {
        const target = pattern(node.argument as AstNode);
        const step = node.operator === '++' ? 1 : -1;
        const assigned = `(${target}=__p(${target},${step}))`;
        return node.prefix ? assigned : `(${assigned}${step > 0 ? '-' : '+'}1)`;
      }
      case 'BinaryExpression': {
        const operator = node.operator as string;
        const left = expr(node.left as AstNode);
        const right = expr(node.right as AstNode);
        if (CONVERTING.has(operator)) return `__b(${quote(operator)},${left},${right})`;
        return `(${left}${operator}${right})`;
      }
      case 'LogicalExpression':
        return `(${expr(node.left as AstNode)}${node.operator as string}${expr(node.right as AstNode)})`;
      case 'AssignmentExpression': {
        const operator = node.operator as string;
        const target = pattern(node.left as AstNode);
        const value = expr(node.right as AstNode);
        if (operator === '=' || LOGICAL_ASSIGNMENT.has(operator))
          return `(${target}${operator}${value})`;
        return `(${target}=__b(${quote(operator.slice(0, -1))},${target},${value}))`;
      }
      case 'ConditionalExpression':
        return `(${expr(node.test as AstNode)}?${expr(node.consequent as AstNode)}:${expr(node.alternate as AstNode)})`;
      case 'CallExpression':
        return `${atom(node.callee as AstNode)}${node.optional ? '?.' : ''}(${(node.arguments as AstNode[]).map(expr).join(',')})`;
      case 'MemberExpression': {
        const object = atom(node.object as AstNode);
        const property = node.property as AstNode;
        const computed = Boolean(node.computed);
        const plainIndex =
          computed &&
          property.type === 'Literal' &&
          typeof property.value === 'number' &&
          !found.holeLiterals.has(property);
        const key = plainIndex
          ? `[${printNumber(property.value as number)}]`
          : propertyKey(property, computed);
        const joined = key.startsWith('[') ? key : `.${key}`;
        return node.optional ? `${object}?.${joined.replace(/^\./, '')}` : `${object}${joined}`;
      }
      case 'ChainExpression':
        return `(${expr(node.expression as AstNode)})`;
      case 'SequenceExpression':
        return `(${(node.expressions as AstNode[]).map(expr).join(',')})`;
      default:
        return refuse('syntax', `unsupported ${node.type}`);
    }
  };

  /** A branch or a loop's body, always a block; a loop's turn costs a step. */
  const block = (node: AstNode, turn = false) => `{${turn ? '__l();' : ''}\n${statement(node)}\n}`;

  const declaration = (node: AstNode) =>
    `${node.kind as string} ${(node.declarations as AstNode[])
      .map((declarator) => {
        const init = isNode(declarator.init) ? `=${expr(declarator.init)}` : '';
        return `${pattern(declarator.id as AstNode)}${init}`;
      })
      .join(',')}`;

  const statement = (node: AstNode): string => {
    switch (node.type) {
      case 'EmptyStatement':
        return ';';
      case 'ExpressionStatement':
        // A statement never starts with a parenthesis that could continue the one before.
        return `${tails.has(node) ? 'return ' : ';'}${expr(node.expression as AstNode)};`;
      case 'BlockStatement':
        return `{\n${(node.body as AstNode[]).map(statement).join('\n')}\n}`;
      case 'IfStatement': {
        const alternate = isNode(node.alternate) ? ` else ${block(node.alternate)}` : '';
        return `if (${expr(node.test as AstNode)}) ${block(node.consequent as AstNode)}${alternate}`;
      }
      case 'ForStatement': {
        const init = isNode(node.init)
          ? node.init.type === 'VariableDeclaration'
            ? declaration(node.init)
            : expr(node.init)
          : '';
        const test = isNode(node.test) ? expr(node.test) : '';
        const update = isNode(node.update) ? expr(node.update) : '';
        return `for(${init};${test};${update})${block(node.body as AstNode, true)}`;
      }
      case 'WhileStatement':
        return `while (${expr(node.test as AstNode)}) ${block(node.body as AstNode, true)}`;
      case 'DoWhileStatement':
        return `do ${block(node.body as AstNode, true)} while (${expr(node.test as AstNode)});`;
      case 'BreakStatement':
        return 'break;';
      case 'ContinueStatement':
        return 'continue;';
      case 'ReturnStatement': {
        const argument = isNode(node.argument) ? expr(node.argument) : '';
        if (inFunction) return `return __r(${argument});`;
        return `return ${argument};`;
      }
      case 'ThrowStatement':
        return `throw ${expr(node.argument as AstNode)};`;
      case 'SwitchStatement':
        return `switch (${expr(node.discriminant as AstNode)}) {\n${(node.cases as AstNode[])
          .map(
            (branch) =>
              `${isNode(branch.test) ? `case ${expr(branch.test)}:` : 'default:'}\n${(
                branch.consequent as AstNode[]
              )
                .map(statement)
                .join('\n')}`,
          )
          .join('\n')}\n}`;
      case 'VariableDeclaration':
        return `${declaration(node)};`;
      case 'FunctionDeclaration':
        return fn(node);
      default:
        return refuse('syntax', `unsupported ${node.type}`);
    }
  };

  const code = (program.body as AstNode[]).map(statement).join('\n');
  // The printed form holds no comment of any kind: texts are escaped, operators spaced.
  if (/<!--|-->|\/\/|\/\*/.test(code)) refuse('syntax', 'comment-like characters');
  return { code, texts };
}

/**
 * What checking a text with holes gives: the program, and what each hole may be filled with; or
 * null when a hole sits where a fill could change the tree (the filled text is then checked).
 */
export type CheckedProgram = { program: Program; fills: RegExp[] } | null;

/** Parses and checks a rule text (holes hold a text each run fills); refuses what may not run. */
export function checkProgram(text: string, holes: readonly RuleHole[]): CheckedProgram {
  if (text.length > RULE_LIMITS.textLength) refuse('memory', 'rule text too long');
  const found: Scan = {
    declared: new Set(),
    topLevelReturn: false,
    holeLiterals: new Map(),
    holes,
    comments: [],
    kinds: holes.map(() => undefined),
  };
  let program: AstNode;
  try {
    program = parse(text, {
      ecmaVersion: 2022,
      sourceType: 'script',
      allowReturnOutsideFunction: true,
      allowHashBang: false,
      onComment: (_block, _text, start, end) => found.comments.push({ start, end }),
    }) as unknown as AstNode;
  } catch (error) {
    return refuse('syntax', error instanceof Error ? error.message : 'unreadable');
  }
  // Another reader takes "<!--" and "-->" for operators.
  for (const { start } of found.comments)
    if (!['//', '/*'].includes(text.slice(start, start + 2)))
      refuse('syntax', 'an HTML-like comment');
  scan(program, program, 'program', 0, false, found, text);
  holes.forEach((hole, index) => {
    if (found.comments.some(({ start, end }) => within(hole, start, end)))
      found.kinds[index] = 'comment';
  });
  const kinds = found.kinds;
  if (!kinds.every((kind) => kind !== undefined)) return null;
  return { program: print(program, found, text), fills: kinds.map((kind) => FILLS[kind]) };
}
