// A test fails on any console.error it did not declare: React's act() warnings arrive here too,
// and each names a state update the test let happen behind its back.
import { format } from 'node:util';

interface Declared {
  line: string | RegExp;
  seen: jest.Mock;
}

// Kept on the global object so that a module registry reset in a test still reaches the guard.
const guard = ((globalThis as { __consoleGuard?: object }).__consoleGuard ??= {
  declared: [] as Declared[],
  unexpected: [] as string[],
}) as { declared: Declared[]; unexpected: string[] };

const matches = (text: string, line: string | RegExp) =>
  typeof line === 'string' ? text.includes(line) : line.test(text);

/** The app's own frames of the current call, where a line came from. */
const origin = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((frame) => frame.includes('/src/') && !frame.includes('node_modules'))
    .slice(0, 3)
    .join('\n');

function guardedError(...args: unknown[]) {
  const text = format(...args);
  const declared = guard.declared.find(({ line }) => matches(text, line));
  if (declared) declared.seen(...args);
  else guard.unexpected.push(`${text}\n${origin()}`.trim());
}

/**
 * Declares an error line the current test provokes on purpose: printed lines containing `line`
 * (or matching it) do not fail the test and go to the returned mock instead of the console.
 */
export function expectConsoleError(line: string | RegExp): jest.Mock {
  const seen = jest.fn();
  guard.declared.push({ line, seen });
  return seen;
}

function failOnUnexpected(when: string) {
  const lines = guard.unexpected.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `${lines.length} unexpected console.error ${when} (fix the cause, or declare a deliberate ` +
      `one with expectConsoleError):\n\n${lines.join('\n\n')}`,
  );
}

/** Routes console.error through the guard and checks it after each test and after the file. */
export function installConsoleGuard() {
  console.error = guardedError;
  afterEach(() => {
    guard.declared = [];
    failOnUnexpected('in this test');
  });
  afterAll(() => failOnUnexpected('after the last test'));
}
