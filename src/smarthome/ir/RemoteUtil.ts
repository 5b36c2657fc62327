import { NConsole } from '@/debug/NConsole';
import { IrType } from '../enums';
import { useSmartHomeStore } from '../stores';
import type { AcState, IrData } from '../types';
import { buildAcCommand, decodeAcReport, prepareAcRule } from './acRule';

/** What the rule text gets for "$_pow": the key that was pressed. */
export const AcAction = {
  Off: 0,
  On: 1,
  /** The mode key, and the follow-up command after switching on. */
  Mode: 2,
  Temp: 3,
  Fan: 4,
  Swing: 5,
} as const;

/** A new state as a key makes it: the five fields, each absent when the shown state lacked it. */
export type AcStateDraft = { [K in keyof AcState]: number | undefined };

/** Takes a key's command, or null when none was built, and the new state. */
export type AcSend = (
  ...args: [command: string, state: AcState] | [command: null, state: AcStateDraft]
) => unknown;

/** The shown state as the key operations read it; a stored state can lack fields. */
export type ShownAcState = Partial<Record<keyof AcState, unknown>>;

/** Follow-up command after switching on. */
export const FOLLOW_UP_MS = 100;

const FRAME_KINDS: readonly string[] = [IrType.IrTv, IrType.IrFan, IrType.IrStb];
const MODE_AFTER: Record<number, number> = { 0: 2, 2: 3, 3: 4, 4: 6 };
const FAN_AFTER: Record<number, number> = { 3: 5, 5: 7, 7: 10 };
const TEMP_MIN = 16;
const TEMP_MAX = 32;

/** A base-10 whole number from a number or from the leading digits of a text. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  const digits = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null;
  return digits ? Number(digits[1]) : null;
}

const hex = (value: number, digits: number) =>
  value.toString(16).toUpperCase().padStart(digits, '0').slice(-digits);

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

function commandOf(
  rule: string | undefined,
  action: number,
  mode: number | undefined,
  fan: number | undefined,
  temp: number | undefined,
  swing: number | undefined,
): string | null {
  const run = buildAcCommand(rule, [action, mode, fan, temp, swing]);
  if ('failure' in run) {
    NConsole.error('command ir ac-->error', run.failure);
    return null;
  }
  NConsole.log('command ir ac-->', action, mode, fan, temp, swing);
  NConsole.log('command ir ac-->2', run.command);
  return run.command;
}

/** The shown state's five fields with some changed; nothing else is carried over. */
const nextState = (shown: ShownAcState, changes: Partial<AcStateDraft>): AcStateDraft => ({
  power: numberOr(shown.power),
  mode: numberOr(shown.mode),
  fan: numberOr(shown.fan),
  temp: numberOr(shown.temp),
  swing: numberOr(shown.swing),
  ...changes,
});

const commandFor = (irData: IrData, action: number, state: AcStateDraft) =>
  commandOf(irData.cmd_rule, action, state.mode, state.fan, state.temp, state.swing);

// A command is built only from five whole numbers, so a state with one is complete.
const deliver = (send: AcSend, command: string | null, state: AcStateDraft) =>
  command === null ? send(null, state) : send(command, state as AcState);

/** Builds the state's command for a key and hands both to the send function. */
const sendFor = (irData: IrData, action: number, state: AcStateDraft, send: AcSend) =>
  deliver(send, commandFor(irData, action, state), state);

const stepTemp = (temp: number | undefined, step: 1 | -1): number | undefined => {
  if (temp === undefined) return undefined;
  const next = temp + step;
  if (next > TEMP_MAX) return TEMP_MIN;
  return next < TEMP_MIN ? TEMP_MAX : next;
};

/** The infrared operations of the remote screens; keeps no state. */
export const RemoteUtil = {
  /** The frame of one key of a TV, fan or set-top-box remote, or null. */
  getIrDataCommand(kind: string, irData: IrData | undefined, code: unknown): string | null {
    if (!FRAME_KINDS.includes(kind)) return null;
    const length = wholeOf(irData?.length);
    const ruleId = wholeOf(irData?.rule_id);
    if (length === null || ruleId === null || typeof code !== 'string' || !code) return null;
    return `${hex(length + 4, 2)}01${hex(ruleId, 4)}${code}4C`;
  },

  getIrAcDataCommand: commandOf,

  /** The state fields a decode run reads from the hub's report, or null. */
  irAcDecode: decodeAcReport,

  /** Checks an air-conditioner rule before its first key press or report: none of them waits. */
  prepareIrAc: prepareAcRule,

  onTurnOnOffIrAc(isOn: boolean, irData: IrData, shown: ShownAcState, send: AcSend) {
    const state = nextState(shown, { power: isOn ? AcAction.Off : AcAction.On });
    if (isOn) {
      sendFor(irData, AcAction.Off, state, send);
      return;
    }
    sendFor(irData, AcAction.On, state, send);
    // Built now, sent later, with the same state; the timer outlives the screen.
    const followUp = commandFor(irData, AcAction.Mode, state);
    setTimeout(() => deliver(send, followUp, state), FOLLOW_UP_MS);
  },

  onChangeModeIrAc(currentMode: number, irData: IrData, shown: ShownAcState, send: AcSend) {
    const mode = MODE_AFTER[currentMode] ?? 0;
    sendFor(irData, AcAction.Mode, nextState(shown, { mode, power: AcAction.Mode }), send);
  },

  onTempUpIrAc(irData: IrData, shown: ShownAcState, send: AcSend) {
    const temp = stepTemp(numberOr(shown.temp), 1);
    sendFor(irData, AcAction.Temp, nextState(shown, { temp, power: AcAction.Temp }), send);
  },

  onTempDownIrAc(irData: IrData, shown: ShownAcState, send: AcSend) {
    const temp = stepTemp(numberOr(shown.temp), -1);
    sendFor(irData, AcAction.Temp, nextState(shown, { temp, power: AcAction.Temp }), send);
  },

  onChangeFanSpeedIrAc(irData: IrData, shown: ShownAcState, send: AcSend) {
    const fan = FAN_AFTER[numberOr(shown.fan) ?? -1] ?? 3;
    sendFor(irData, AcAction.Fan, nextState(shown, { fan, power: AcAction.Fan }), send);
  },

  onChangeSwingIrAc(irData: IrData, shown: ShownAcState, send: AcSend) {
    const swing = shown.swing === 1 ? 0 : 1;
    sendFor(irData, AcAction.Swing, nextState(shown, { swing, power: AcAction.Swing }), send);
  },

  /** True when the remote's hub names this remote in its `ir_feedback` setting. */
  isIrDecoded(remoteid: string): boolean {
    const store = useSmartHomeStore.getState();
    const hubId = store.getRemote(remoteid)?.devid;
    if (!hubId) return false;
    return store.getDevice(hubId)?.attr?.sceneConfig?.ir_feedback?.remoteid === remoteid;
  },
};
