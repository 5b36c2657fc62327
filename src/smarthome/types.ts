// Records of the smart-home cloud, with the cloud's own field names. Fields the app does not read
// may still be present: records are kept whole, as the cloud sent them.

import type {
  CameraType,
  DeviceTrait,
  IconScene,
  IrType,
  RuleEnable,
  StatusResponse,
  UserRole,
} from './enums';

/** An id as the cloud sends it. */
export type CloudId = string | number;

/** `data` of the sign-in and token-refresh answers. */
export interface LoginTokens {
  /** JWT; its payload carries the account id in `user_info.id`. */
  access_token: string;
  refresh_token: string;
}

/** `data` of the account-information answer. */
export interface SmartHomeAccount {
  /** Also the key of this account's entry in the home's `users`. */
  id: CloudId;
  name?: string;
  email?: string;
  phone?: string;
}

export interface HomeHub {
  mac: string;
  /** 1 for the master hub. */
  is_master?: number;
  is_connect?: boolean | number;
}

/** One home of the account. */
export interface HomeRecord {
  id: CloudId;
  name: string;
  avatar?: string;
  address_info?: { name?: string; vicinity?: string };
  hcs?: HomeHub[];
  [field: string]: unknown;
}

/** The failure record of a smart-home operation. */
export interface SmartHomeError {
  statusCode: number | string;
  message: string;
  error_message?: string;
}

export interface DeviceTraitEntry {
  name: DeviceTrait | string;
  is_main?: boolean;
}

/** Camera connection fields; on a camera device they sit in `attr`. */
export interface CameraConnection {
  ip?: string;
  port?: string | number;
  type?: CameraType | string;
  user?: string;
  pass?: string;
  channel?: string | number;
  main?: string;
  /** A path to append, or the whole typed address (which can carry credentials). */
  string?: string;
}

export interface DeviceRecord {
  devid: string;
  name: string;
  /** A `DeviceType` wire value. */
  type: string;
  iconkey?: string;
  roomid?: CloudId;
  traits?: DeviceTraitEntry[];
  attr?: CameraConnection & {
    sceneConfig?: { ir_feedback?: { remoteid?: string } };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Model state of an air conditioner behind an infrared remote. */
export interface AcState {
  /** 0 off; otherwise the action code of the key that made the state. */
  power: number;
  mode: number;
  fan: number;
  /** 16 to 32 °C. */
  temp: number;
  swing: number;
}

export interface IrData {
  /** Button id to that button's code, hexadecimal text. */
  ir_code?: Record<string, string>;
  rule_id?: number | string;
  length?: number | string;
  /** Rule text of an air-conditioner remote. */
  cmd_rule?: string;
  [field: string]: unknown;
}

export interface IrCommandEntry {
  buttonId: CloudId;
  [field: string]: unknown;
}

export interface RemoteRecord {
  remoteid: string;
  /** The infrared hub that sends this remote's frames. */
  devid?: string;
  roomid?: CloudId;
  irtype?: IrType | string;
  name?: string;
  irData?: IrData;
  stateAcIr?: AcState;
  irCommands?: IrCommandEntry[];
  [field: string]: unknown;
}

export interface CameraRecord extends CameraConnection {
  camid: string;
  name?: string;
  dns?: string;
  port2?: string | number;
  [field: string]: unknown;
}

export interface RoomRecord {
  roomid: CloudId;
  floorid?: CloudId;
  name?: string;
  [field: string]: unknown;
}

export interface FloorRecord {
  floorid: CloudId;
  name?: string;
  [field: string]: unknown;
}

export interface RuleRecord {
  ruleid: CloudId;
  /** A `RuleType` value; scenes are `Scene` (1) and `SceneLighting` (6). */
  type?: number | string;
  name?: string;
  iconkey?: IconScene | string;
  enable?: RuleEnable;
  [field: string]: unknown;
}

/** A user of the home, keyed in `users` by `userid`, the same value as the account's `id`. */
export interface HomeUserRecord {
  userid: CloudId;
  admin?: UserRole;
  /** Remotes this user may not see; absent means no restriction. */
  remotes_restrict?: CloudId[];
  [field: string]: unknown;
}

/** A device group, keyed by `groupid`. */
export interface GroupRecord {
  groupid: CloudId;
  [field: string]: unknown;
}

/** A hub of the home, keyed by its `mac`. */
export interface HcRecord {
  mac: string;
  [field: string]: unknown;
}

/** Live status of a device. Trait name to that trait's fields. */
export interface DeviceStatus {
  devid: string;
  status?: StatusResponse | string | number;
  states?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface GroupStatus {
  groupid: CloudId;
  [field: string]: unknown;
}

export interface HcStatus {
  mac: string;
  [field: string]: unknown;
}
