import { IrAcFan, IrAcMode, IrAcSwing, IrType, StatusResponse } from './enums';
import type { AcState, IrCommandEntry, RemoteRecord, SmartHomeError } from './types';

export const StatusUtils = {
  /** Online exactly when `status` is "SUCCESS" or the number 1; no record counts as offline. */
  isDeviceOnline(record?: { status?: unknown } | null): boolean {
    const status = record?.status;
    return status === StatusResponse.Success || status === StatusResponse.Online;
  },
};

const IR_TYPE_NAMES: Record<IrType, string> = {
  [IrType.Televisions]: 'Televisions',
  [IrType.Fan]: 'Fan',
  [IrType.AirCondition]: 'Air Condition',
  [IrType.Amply1]: 'Amply 1',
  [IrType.Amply2]: 'Amply 2',
  [IrType.IrAc]: 'IR AC',
  [IrType.IrCamera]: 'IR Camera',
  [IrType.IrDvd]: 'IR DVD',
  [IrType.IrFan]: 'IR Fan',
  [IrType.IrSpeaker]: 'IR Speaker',
  [IrType.IrBox]: 'IR Box',
  [IrType.IrTv]: 'IR TV',
  [IrType.IrStb]: 'IR STB',
};

const oneOf = <T>(table: Record<string, T>) => {
  const values: readonly unknown[] = Object.values(table);
  return (value: unknown): value is T => values.includes(value);
};

const isIrType = oneOf<IrType>(IrType);

export const IrTypeHelper = {
  /** The `IrType` equal to the value (the text "3", not the number 3), else undefined. */
  fromValue(value: unknown): IrType | undefined {
    return isIrType(value) ? value : undefined;
  },
  getDisplayName(value: unknown): string {
    const type = IrTypeHelper.fromValue(value);
    return type === undefined ? 'Unknown' : IR_TYPE_NAMES[type];
  },
  getValueRaw(value: unknown): string {
    return String(value);
  },
};

export const isIrAcMode = oneOf<IrAcMode>(IrAcMode);
export const isIrAcFan = oneOf<IrAcFan>(IrAcFan);
export const isIrAcSwing = oneOf<IrAcSwing>(IrAcSwing);

type RemoteLike = Partial<
  Pick<RemoteRecord, 'remoteid' | 'devid' | 'irtype' | 'stateAcIr' | 'irCommands'>
>;

export const isValidRemote = (remote?: RemoteLike | null): boolean =>
  !!remote && (typeof remote.remoteid === 'string' || typeof remote.devid === 'string');

export const RemoteUtils = {
  /** The `remoteid`, or the hub's `devid` when the remote has none. */
  getId(remote: RemoteLike): string | undefined {
    return remote.remoteid ? remote.remoteid : remote.devid;
  },
  isAcRemote(remote: RemoteLike): boolean {
    return remote.irtype === IrType.IrAc || remote.irtype === IrType.AirCondition;
  },
  getAcState(remote: RemoteLike): AcState | undefined {
    return remote.stateAcIr;
  },
  getIrCommand(remote: RemoteLike, buttonId: unknown): IrCommandEntry | undefined {
    return remote.irCommands?.find((entry) => entry.buttonId === buttonId);
  },
};

/** The one failure record of a smart-home call that ended in an error instead of an answer. */
export const serverError: Readonly<SmartHomeError> = Object.freeze({
  statusCode: 500,
  message: 'Server error',
  error_message: 'Server error',
});
