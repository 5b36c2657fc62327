import { Sandbox } from '@nyariv/sandboxjs';

import { AC_RULE, AC_RULE_TAIL } from '@devserver/cloud';
import { captureLog } from '@/testing/smarthomeCloud';
import { useSmartHomeStore } from '@/smarthome/stores';
import type { AcState, DeviceRecord, IrData, RemoteRecord } from '@/smarthome/types';
import { type AcSend, FOLLOW_UP_MS, RemoteUtil, RULE_LIMITS } from '..';

// The two seeded rule texts: each makes "0901002D"/"0901002E", the five values as bytes, "4C".
const frameOf = (rule: 45 | 46, values: number[]) =>
  `0901002${rule === 45 ? 'D' : 'E'}${values.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}4C`;

const TV: IrData = { length: 2, rule_id: 300, ir_code: { power: '20DF' } };
const AC: IrData = { rule_id: 45, length: 5, cmd_rule: AC_RULE };
const SHOWN: AcState = { power: 0, mode: 3, fan: 5, temp: 24, swing: 1 };

let log: ReturnType<typeof captureLog>;
let stillClock: jest.SpyInstance;
beforeEach(() => {
  log = captureLog();
  // Steps bound a run; the wall clock only backs them up, and a loaded machine must not decide
  // what an ordinary run gives. The tests of the clock itself drive it.
  stillClock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
});
afterEach(() => {
  log.stop();
  stillClock.mockRestore();
});
const errorLines = () =>
  log.calls.filter((call) => call.type === 'error' && call.args[0] === 'command ir ac-->error');

describe('frames', () => {
  it.each<[string, string, IrData | undefined, unknown, string | null]>([
    ['the example', 'IR_TV', TV, '20DF', '0601012C20DF4C'],
    [
      'a length of 300 (304 is 130 in hexadecimal)',
      'IR_TV',
      { ...TV, length: 300 },
      '20DF',
      '3001012C20DF4C',
    ],
    [
      'a length and number given as text',
      'IR_FAN',
      { length: '2', rule_id: '300.9' },
      '20DF',
      '0601012C20DF4C',
    ],
    ['a lower-case code, kept as it is', 'IR_STB', TV, '20df', '0601012C20df4C'],
    [
      'a number of more than four digits',
      'IR_TV',
      { length: 2, rule_id: 0x1012c },
      'AB',
      '0601012CAB4C',
    ],
    ['kind "0"', '0', TV, '20DF', null],
    ['kind "1"', '1', TV, '20DF', null],
    ['kind "IR_AC"', 'IR_AC', TV, '20DF', null],
    ['a missing code', 'IR_TV', TV, undefined, null],
    ['an empty code', 'IR_TV', TV, '', null],
    ['a rule_id "abc"', 'IR_TV', { length: 2, rule_id: 'abc' }, '20DF', null],
    ['no code set', 'IR_TV', undefined, '20DF', null],
  ])('%s', (_case, kind, irData, code, frame) => {
    expect(RemoteUtil.getIrDataCommand(kind, irData, code)).toBe(frame);
  });
});

describe('key steps', () => {
  const sent: [string | null, unknown][] = [];
  const send: AcSend = (command, state) => sent.push([command, state]);
  beforeEach(() => {
    sent.length = 0;
  });

  it.each<[string, (shown: Partial<AcState>) => void, Partial<AcState>, Partial<AcState>]>([
    ['mode 0 → 2', (s) => RemoteUtil.onChangeModeIrAc(0, AC, s, send), {}, { mode: 2, power: 2 }],
    ['mode 2 → 3', (s) => RemoteUtil.onChangeModeIrAc(2, AC, s, send), {}, { mode: 3, power: 2 }],
    ['mode 3 → 4', (s) => RemoteUtil.onChangeModeIrAc(3, AC, s, send), {}, { mode: 4, power: 2 }],
    ['mode 4 → 6', (s) => RemoteUtil.onChangeModeIrAc(4, AC, s, send), {}, { mode: 6, power: 2 }],
    ['mode 6 → 0', (s) => RemoteUtil.onChangeModeIrAc(6, AC, s, send), {}, { mode: 0, power: 2 }],
    ['mode 1 → 0', (s) => RemoteUtil.onChangeModeIrAc(1, AC, s, send), {}, { mode: 0, power: 2 }],
    ['mode 5 → 0', (s) => RemoteUtil.onChangeModeIrAc(5, AC, s, send), {}, { mode: 0, power: 2 }],
    [
      'fan 3 → 5',
      (s) => RemoteUtil.onChangeFanSpeedIrAc(AC, s, send),
      { fan: 3 },
      { fan: 5, power: 4 },
    ],
    [
      'fan 5 → 7',
      (s) => RemoteUtil.onChangeFanSpeedIrAc(AC, s, send),
      { fan: 5 },
      { fan: 7, power: 4 },
    ],
    [
      'fan 7 → 10',
      (s) => RemoteUtil.onChangeFanSpeedIrAc(AC, s, send),
      { fan: 7 },
      { fan: 10, power: 4 },
    ],
    [
      'fan 10 → 3',
      (s) => RemoteUtil.onChangeFanSpeedIrAc(AC, s, send),
      { fan: 10 },
      { fan: 3, power: 4 },
    ],
    [
      'fan 4 → 3',
      (s) => RemoteUtil.onChangeFanSpeedIrAc(AC, s, send),
      { fan: 4 },
      { fan: 3, power: 4 },
    ],
    [
      'temp 32 ↑ 16',
      (s) => RemoteUtil.onTempUpIrAc(AC, s, send),
      { temp: 32 },
      { temp: 16, power: 3 },
    ],
    [
      'temp 20 ↑ 21',
      (s) => RemoteUtil.onTempUpIrAc(AC, s, send),
      { temp: 20 },
      { temp: 21, power: 3 },
    ],
    [
      'temp 16 ↓ 32',
      (s) => RemoteUtil.onTempDownIrAc(AC, s, send),
      { temp: 16 },
      { temp: 32, power: 3 },
    ],
    [
      'swing 1 → 0',
      (s) => RemoteUtil.onChangeSwingIrAc(AC, s, send),
      { swing: 1 },
      { swing: 0, power: 5 },
    ],
    [
      'swing 0 → 1',
      (s) => RemoteUtil.onChangeSwingIrAc(AC, s, send),
      { swing: 0 },
      { swing: 1, power: 5 },
    ],
    [
      'swing 2 → 1',
      (s) => RemoteUtil.onChangeSwingIrAc(AC, s, send),
      { swing: 2 },
      { swing: 1, power: 5 },
    ],
    [
      'power off from 3',
      (s) => RemoteUtil.onTurnOnOffIrAc(true, AC, s, send),
      { power: 3 },
      { power: 0 },
    ],
  ])('%s', (_case, press, from, changed) => {
    // A field beyond the five is not carried over.
    press({ ...SHOWN, ...from, extra: 9 } as Partial<AcState>);

    const state = { ...SHOWN, ...from, ...changed };
    const values = [state.power, state.mode, state.fan, state.temp, state.swing];
    expect(sent).toEqual([[frameOf(45, values), state]]);
    expect(Object.keys(sent[0][1] as object).sort()).toEqual([
      'fan',
      'mode',
      'power',
      'swing',
      'temp',
    ]);
  });

  it('builds no command from a missing or improper value, and still hands the state over', () => {
    RemoteUtil.onTempUpIrAc(AC, { ...SHOWN, temp: undefined }, send);
    RemoteUtil.onChangeFanSpeedIrAc(AC, { ...SHOWN, temp: 24.5 }, send);
    RemoteUtil.onChangeSwingIrAc(AC, { ...SHOWN, mode: '3' } as unknown as AcState, send);
    RemoteUtil.onChangeSwingIrAc(AC, { ...SHOWN, fan: 300 }, send);

    expect(sent.map(([command]) => command)).toEqual([null, null, null, null]);
    expect(sent[0][1]).toEqual({ ...SHOWN, temp: undefined, power: 3 });
    expect(errorLines()).toHaveLength(4);
    expect(errorLines()[0].args[1]).toMatch(/^bad input/);
  });

  it('replaces only the first of a doubled marker', () => {
    // The second "$_pow" stays a text of five characters.
    expect(RemoteUtil.getIrAcDataCommand('return "$_pow" + "$_pow".length', 3, 0, 3, 20, 1)).toBe(
      '35',
    );
  });

  it('switches on at once and sends the follow-up 100 ms later, after the screen has gone', () => {
    jest.useFakeTimers();
    try {
      RemoteUtil.onTurnOnOffIrAc(false, AC, SHOWN, send);
      const on = { ...SHOWN, power: 1 };
      expect(sent).toEqual([[frameOf(45, [1, 3, 5, 24, 1]), on]]);

      // Whoever called is gone; the timer is not theirs to cancel.
      jest.advanceTimersByTime(FOLLOW_UP_MS - 1);
      expect(sent).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual([
        [frameOf(45, [1, 3, 5, 24, 1]), on],
        [frameOf(45, [2, 3, 5, 24, 1]), on],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the five values and the command of a run', () => {
    RemoteUtil.onTempDownIrAc(AC, SHOWN, send);
    expect(log.calls.map(({ type, args }) => [type, ...args])).toEqual([
      ['log', 'command ir ac-->', 3, 3, 5, 23, 1],
      ['log', 'command ir ac-->2', frameOf(45, [3, 3, 5, 23, 1])],
    ]);
  });
});

describe('rule texts', () => {
  it.each([
    ['a top-level return', AC_RULE, 45],
    ['a last expression in each branch of a final if/else', AC_RULE_TAIL, 46],
  ] as const)('runs the seeded rule with %s, both ways', (_case, rule, ruleId) => {
    expect(RemoteUtil.getIrAcDataCommand(rule, 4, 6, 10, 30, 0)).toBe(
      frameOf(ruleId, [4, 6, 10, 30, 0]),
    );
    expect(RemoteUtil.irAcDecode(rule, '3,4,7,26,0')).toEqual({
      power: 3,
      mode: 4,
      fan: 7,
      temp: 26,
      swing: 0,
    });
  });

  it.each([
    ['nothing but a value', '"0A1B"', '0A1B'],
    ['a value after declarations', 'const a = "0A"; a + "1B"; const b = 2;', '0A1B'],
    [
      'a nested else-if',
      'const p = $_pow; if (p === 1) "01"; else if (p === 2) { "02" } else "03"',
      '02',
    ],
    ['no value at all', 'const a = "0A";', null],
    ['keys that are keywords', 'const a = { if: "0A", default: 1 }; a.default; a.if', '0A'],
    [
      'a number too large, whatever the rule calls Infinity',
      'const Infinity = 1; return 1e400 > 1e300 ? "0A" : "0B"',
      '0A',
    ],
  ])('yields the value of %s', (_case, rule, command) => {
    expect(RemoteUtil.getIrAcDataCommand(rule, 2, 0, 3, 20, 1)).toBe(command);
  });

  it.each<[string, unknown, string | null]>([
    ['quotes and code in the report', '1",fetch("x"),"', null],
    ['a report that is not text', { temp: 26 }, null],
    ['an over-long report', '1,'.repeat(200), null],
    ['an empty report', '', null],
    ['a numeric report', 26, 'temp'],
  ])('decodes nothing from %s', (_case, irStatus, field) => {
    const rule =
      'const isDecode = false; return isDecode ? { temp: Number("$_irDecodeData") } : "";';
    const decoded = RemoteUtil.irAcDecode(rule, irStatus);
    expect(decoded === null ? null : Object.keys(decoded)[0]).toBe(field);
  });

  it.each([
    ['fields given as text', '({ temp: "26", mode: "3" })', null],
    ['values beyond a byte or not whole', '({ temp: 256, mode: -1, fan: 2.5 })', null],
    [
      'values outside each field’s steps',
      '({ temp: 99, mode: 5, fan: 4, swing: 2, power: 6 })',
      null,
    ],
    [
      'the ends of each field’s range',
      '({ temp: 16, mode: 6, fan: 10, swing: 0, power: 5 })',
      { temp: 16, mode: 6, fan: 10, swing: 0, power: 5 },
    ],
    ['a temperature above the range', '({ temp: 33, fan: 3 })', { fan: 3 }],
    ['a list', '[26]', null],
    ['a text', '"26"', null],
    [
      'a mix: only the proper fields stay',
      '({ temp: 26, mode: "3", power: 1, other: 4 })',
      { temp: 26, power: 1 },
    ],
  ])('keeps only whole-number state fields of a decode: %s', (_case, value, decoded) => {
    expect(RemoteUtil.irAcDecode(`const isDecode = false; ${value}`, '1')).toEqual(decoded);
  });
});

describe('hostile rules', () => {
  const hostile: [string, string, string][] = [
    ['for(;;){}', 'for(;;){}', 'time'],
    ['while(true){}', 'while(true){}', 'time'],
    ['do {} while (true)', 'do {} while (true); return "00"', 'time'],
    ['a loop that only continues', 'for (;;) continue;', 'time'],
    // acorn skips these to the end of the line; another reader would run what follows.
    ['"<!--" hiding a loop', 'const a = 1 <!-- 0; for(;;){}\nreturn "00"', 'syntax'],
    ['"-->" at a line start', 'let a = 1;\n--> for(;;){}\nreturn "00"', 'syntax'],
    ['"-->" after a comment', '/*\n*/ --> this\nreturn "00"', 'syntax'],
    ['try', 'try { return "00" } catch (e) {}', 'syntax'],
    ['a name another reader reads otherwise', 'const é = "00"; return é', 'syntax'],
    ['let as a name', 'var let = "00"; return let', 'syntax'],
    ['a function declared as a branch', 'if (true) function f() {}\nreturn "00"', 'syntax'],
    [
      'replacement patterns that multiply a text',
      'const s = "x".repeat(4000); return s.replace("x", "$\'$\'$\'")',
      'memory',
    ],
    [
      'a sort of everything',
      'const a = "x".repeat(8000).split(""); a.sort(() => 0); return "00"',
      'time',
    ],
    ['recursion without end', 'const f = (n) => f(n + 1); return f(0);', 'stack'],
    ['doubling concatenation', 'let s = "0"; while (true) s = s + s;', 'memory'],
    ['doubling in a template', 'let s = "0"; while (true) s = `${s}${s}`;', 'memory'],
    [
      'doubling in a destructuring default',
      'let s = "0"; while (true) { const { a = s + s } = {}; s = a; }',
      'memory',
    ],
    ['"x".repeat(1e9)', 'return "x".repeat(1e9)', 'memory'],
    ['"".padStart(1e9)', 'return "".padStart(1e9)', 'memory'],
    ['Array(1e8).fill(0)', 'return Array(1e8).fill(0).join("")', 'forbidden'],
    ['a list of holes filled', 'const a = []; a[1e8] = 1; return a.fill(0).join("")', 'memory'],
    [
      'a nested list turned to text',
      'let a = [1]; for (let i = 0; i < 40; i++) a = [a, a]; return "" + a',
      'runtime',
    ],
    ['a syntax error', 'return (', 'syntax'],
    ['globalThis', 'return globalThis.fetch("x")', 'forbidden'],
    ['require', 'return require("fs")', 'forbidden'],
    ['fetch', 'fetch("http://example.com"); return "00"', 'forbidden'],
    ['setTimeout', 'setTimeout(() => 1, 0); return "00"', 'forbidden'],
    ['constructor.constructor', 'return "".constructor.constructor("return 1")()', 'forbidden'],
    [
      'a computed constructor',
      'const k = "constr" + "uctor"; return (() => 1)[k]("return 1")()',
      'forbidden',
    ],
    ['this', 'return this', 'forbidden'],
    ['a function’s call', 'const f = () => "00"; return f.call(null)', 'forbidden'],
    ['an object as output', 'return { command: "00" }', 'bad output'],
    ['lower-case text with blanks', 'return "power on"', 'bad output'],
    [
      '10 000 digits',
      'let s = ""; for (let i = 0; i < 10000; i++) s = s + "0"; return s',
      'memory|time',
    ],
    ['1025 digits', 'return "0".padStart(1025, "0")', 'bad output'],
  ];

  it.each(hostile)(
    '%s: no command, the reason logged, and the next run works',
    (_case, rule, reason) => {
      expect(RemoteUtil.getIrAcDataCommand(rule, 1, 3, 5, 24, 1)).toBeNull();

      expect(errorLines()).toHaveLength(1);
      expect(errorLines()[0].args[1]).toMatch(new RegExp(`^(${reason})`));
      expect(RemoteUtil.getIrAcDataCommand(AC_RULE, 1, 3, 5, 24, 1)).toBe(
        frameOf(45, [1, 3, 5, 24, 1]),
      );
    },
  );

  it('counts the parse in the time bound: a run whose parse outlasts it fails', () => {
    // The clock passes the bound while the text is still being read.
    const start = Date.now();
    let reads = 0;
    stillClock.mockImplementation(() => (reads++ ? start + RULE_LIMITS.wallClockMs + 1 : start));
    expect(RemoteUtil.getIrAcDataCommand(`${AC_RULE}\n// a fresh text`, 1, 3, 5, 24, 1)).toBeNull();
    expect(errorLines().map((call) => call.args[1])).toEqual([
      `time: over ${RULE_LIMITS.wallClockMs} ms`,
    ]);
  });

  it('holds the bound for the longest text it accepts', () => {
    stillClock.mockRestore();
    // Up to the length limit: statements, then a loop that never ends.
    const loop = 'let n = 0; while (true) { n = n + 1; }';
    const filler = 'n = n + 1;\n'.repeat((RULE_LIMITS.textLength - loop.length - 11) / 11);
    const rule = `let n = 0;\n${filler}while (true) { n = n + 1; }`;
    expect(rule.length).toBeLessThanOrEqual(RULE_LIMITS.textLength);
    const started = Date.now();
    expect(RemoteUtil.getIrAcDataCommand(rule, 1, 3, 5, 24, 1)).toBeNull();
    // Loose: a loaded machine; the figure itself is the benchmark's.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(errorLines()[0].args[1]).toMatch(/^time/);
  });

  it('checks a rule once for every key press and report: no parse on the next state', () => {
    const compile = jest.spyOn(Sandbox.prototype, 'compile');
    try {
      const rule = `${AC_RULE}\n// checked once`;
      expect(RemoteUtil.getIrAcDataCommand(rule, 3, 3, 5, 24, 1)).toBe(
        frameOf(45, [3, 3, 5, 24, 1]),
      );
      expect(RemoteUtil.getIrAcDataCommand(rule, 3, 3, 5, 25, 1)).toBe(
        frameOf(45, [3, 3, 5, 25, 1]),
      );
      expect(RemoteUtil.getIrAcDataCommand(rule, 4, 3, 7, 25, 0)).toBe(
        frameOf(45, [4, 3, 7, 25, 0]),
      );
      expect(RemoteUtil.irAcDecode(rule, '1,2,3,20,1')).toEqual({
        power: 1,
        mode: 2,
        fan: 3,
        temp: 20,
        swing: 1,
      });
      expect(RemoteUtil.irAcDecode(rule, '0,3,5,24,0')).toEqual({
        power: 0,
        mode: 3,
        fan: 5,
        temp: 24,
        swing: 0,
      });
      // One for the command, one for the decode.
      expect(compile).toHaveBeenCalledTimes(2);
    } finally {
      compile.mockRestore();
    }
  });

  it('checks a rule ahead, so that its first key press and report check nothing', () => {
    const compile = jest.spyOn(Sandbox.prototype, 'compile');
    try {
      const rule = `${AC_RULE_TAIL}\n// checked ahead`;
      RemoteUtil.prepareIrAc(rule);
      expect(compile).toHaveBeenCalledTimes(2);
      expect(RemoteUtil.getIrAcDataCommand(rule, 3, 3, 5, 24, 1)).toBe(
        frameOf(46, [3, 3, 5, 24, 1]),
      );
      expect(RemoteUtil.irAcDecode(rule, '1,2,3,20,1')).toEqual({
        power: 1,
        mode: 2,
        fan: 3,
        temp: 20,
        swing: 1,
      });
      expect(compile).toHaveBeenCalledTimes(2);
      // A hostile rule is checked ahead without a sound, and refused when it runs.
      RemoteUtil.prepareIrAc('const a = 1 <!-- 0; for(;;){}');
      expect(
        RemoteUtil.getIrAcDataCommand('const a = 1 <!-- 0; for(;;){}', 3, 3, 5, 24, 1),
      ).toBeNull();
      expect(errorLines().map((call) => call.args[1])).toEqual(['syntax: an HTML-like comment']);
    } finally {
      compile.mockRestore();
    }
  });

  it('leaves nothing of a run for the next one, though the checked rule is kept', () => {
    const rule = 'var runs; runs = (runs || 0) + 1; let again = 1; Math.x = 1; return "0" + runs';
    expect(RemoteUtil.getIrAcDataCommand(rule.replace('Math.x = 1; ', ''), 3, 0, 3, 20, 1)).toBe(
      '01',
    );
    expect(RemoteUtil.getIrAcDataCommand(rule.replace('Math.x = 1; ', ''), 3, 0, 3, 20, 1)).toBe(
      '01',
    );
    // The globals are the app's, shared by every run: a rule cannot change them.
    expect(RemoteUtil.getIrAcDataCommand(rule, 3, 0, 3, 20, 1)).toBeNull();
    expect(
      RemoteUtil.getIrAcDataCommand('return "0" + (Math.x === undefined ? 1 : 2)', 3, 0, 3, 20, 1),
    ).toBe('01');
  });

  it.each([
    ['in a name', 'const v$_pow = "0A"; return v3', '0A'],
    ['in a text with an escape', 'return "\\x4$_pow"', 'C'],
    ['after a digit', 'return String(1$_pow)', '13'],
    ['in a comment', '/* $_pow */ return "0B"', '0B'],
  ])('a marker %s runs as the filled text does', (_case, rule, command) => {
    expect(RemoteUtil.getIrAcDataCommand(rule, 3, 0, 3, 20, 1)).toBe(command);
  });

  it('stops an endless loop within the time bound', () => {
    stillClock.mockRestore();
    const started = Date.now();
    RemoteUtil.getIrAcDataCommand('let i = 0; while (true) { i = i + 1; }', 1, 3, 5, 24, 1);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('stops a run on the wall clock before its steps are spent', () => {
    // A clock a millisecond on at every reading: the bound is reached long before the steps.
    let now = Date.now();
    stillClock.mockImplementation(() => (now += 1));
    expect(
      RemoteUtil.getIrAcDataCommand('let i = 0; while (true) { i = i + 1; }', 1, 3, 5, 24, 1),
    ).toBeNull();
    expect(errorLines().map((call) => call.args[1])).toEqual([
      `time: over ${RULE_LIMITS.wallClockMs} ms`,
    ]);
  });
});

describe('isIrDecoded', () => {
  const remote = (remoteid: string, devid?: string): RemoteRecord => ({ remoteid, devid });
  const hub = (devid: string, feedback: unknown): DeviceRecord =>
    ({
      devid,
      name: devid,
      type: 'IR_V2',
      attr: { sceneConfig: { ir_feedback: feedback } },
    }) as DeviceRecord;
  beforeEach(() => {
    const store = useSmartHomeStore.getState();
    store.syncRemotes([
      remote('ac-1', 'hub-1'),
      remote('ac-2', 'hub-1'),
      remote('ac-3'),
      remote('ac-4', 'gone'),
    ]);
    store.syncDevices([hub('hub-1', { remoteid: 'ac-1' })]);
  });

  it.each([
    ['the remote its hub names', 'ac-1', true],
    ['another remote of that hub', 'ac-2', false],
    ['a remote without a hub', 'ac-3', false],
    ['a remote whose hub is not stored', 'ac-4', false],
    ['an id not stored', 'nope', false],
  ])('%s', (_case, remoteid, decoded) => {
    expect(RemoteUtil.isIrDecoded(remoteid)).toBe(decoded);
  });

  it('compares type and value', () => {
    useSmartHomeStore.getState().syncDevices([hub('hub-1', { remoteid: 7 })]);
    useSmartHomeStore.getState().syncRemotes([remote('7', 'hub-1')]);
    expect(RemoteUtil.isIrDecoded('7')).toBe(false);
  });
});
