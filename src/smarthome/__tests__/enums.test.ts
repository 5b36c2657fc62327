import {
  BridgeKey,
  CameraType,
  CmdKey,
  DeviceRealType,
  DeviceTrait,
  DeviceType,
  IconScene,
  IrType,
  PayloadType,
  SceneSettingMode,
} from '../enums';
import { IrTypeHelper, RemoteUtils, StatusUtils, isIrAcSwing, isValidRemote } from '../enumUtils';

// Each table's values follow a naming rule from the member names, with a few exceptions; deriving
// the expected values independently catches a mistyped wire value.
const snake = (name: string) => name.replace(/(?!^)([A-Z])/g, '_$1').toLowerCase();
const firstLower = (name: string) => name[0].toLowerCase() + name.slice(1);

describe.each([
  [
    'PayloadType',
    PayloadType,
    49,
    snake,
    {
      InfoHc: 'infohc',
      ServerVersions: 'serverversions',
      IrCommands: 'ircommands',
      ServerVersion: 'serverversion',
      ResetBridge: 'reset_brigde',
      DevicesWakeUp: 'devices_wakeup',
      PowerConsumption: 'powerConsumption',
      EnableVoiceServiceSuccess: 'ENABLE_VOICE_SERVICE_SUCCESS',
    },
  ],
  [
    'DeviceType',
    DeviceType,
    32,
    (name: string) => name.toUpperCase(),
    { CameraV2: 'CAMERA_V2', CameraZone: 'CAMERA_ZONE' },
  ],
  [
    'DeviceTrait',
    DeviceTrait,
    82,
    (name: string) => name,
    { CoAlarm: 'COAlarm', SpeakerInfo: 'SpeakerInfor', HcTime: 'HCTime', Unknown: 'unknown' },
  ],
  ['DeviceRealType', DeviceRealType, 29, firstLower, {}],
  ['BridgeKey', BridgeKey, 9, (name: string) => name.toLowerCase(), {}],
  [
    'SceneSettingMode',
    SceneSettingMode,
    70,
    snake,
    { MotorConfig: 'motorConfig', DeviceConfig: 'deviceConfig' },
  ],
])('%s', (_name, table, count, rule, exceptions: Record<string, string>) => {
  it('has every member with the wire value of its rule or exception', () => {
    expect(Object.keys(table)).toHaveLength(count);
    Object.entries(table).forEach(([member, value]) => {
      expect([member, value]).toEqual([member, exceptions[member] ?? rule(member)]);
    });
  });
});

it('keeps the values of the hand-written tables', () => {
  expect(Object.values(CmdKey)).toEqual([
    'set',
    'get',
    'status',
    'post',
    'delete',
    'response',
    'sync',
    'get_session_id',
    'response_session_id',
  ]);
  expect(Object.keys(IconScene)).toHaveLength(40);
  expect(Object.values(IconScene)).toEqual(['-1', ...Array.from({ length: 39 }, (_, i) => `${i}`)]);
  expect(DeviceType.Unknow).not.toBe(DeviceType.Unknown);
  expect(new Set(Object.values(CameraType)).size).toBe(8);
});

it.each([
  ['SUCCESS', true],
  [1, true],
  [0, false],
  ['ERROR', false],
  ['unknown', false],
  ['success', false],
  ['1', false],
])('a status of %p is online: %p', (status, online) => {
  expect(StatusUtils.isDeviceOnline({ status })).toBe(online);
});

it('counts a missing status record as offline', () => {
  expect(StatusUtils.isDeviceOnline(undefined)).toBe(false);
  expect(StatusUtils.isDeviceOnline(null)).toBe(false);
  expect(StatusUtils.isDeviceOnline({})).toBe(false);
});

it('matches infrared kinds exactly', () => {
  expect(IrTypeHelper.fromValue(3)).toBeUndefined();
  expect(IrTypeHelper.fromValue('3')).toBe(IrType.AirCondition);
  expect(IrTypeHelper.fromValue('ir_tv')).toBeUndefined();
  expect(IrTypeHelper.getDisplayName('2')).toBe('Unknown');
  expect(IrTypeHelper.getDisplayName('IR_STB')).toBe('IR STB');
  expect(IrTypeHelper.getDisplayName('4')).toBe('Amply 1');
  expect(isIrAcSwing('P3')).toBe(true);
  expect(isIrAcSwing('p3')).toBe(false);
});

it('reads remotes by their fields', () => {
  const ac = { remoteid: '', devid: 'hub-1', irtype: '3', irCommands: [{ buttonId: 7 }] };
  expect(RemoteUtils.getId(ac)).toBe('hub-1');
  expect(RemoteUtils.getId({ remoteid: 'r1', devid: 'hub-1' })).toBe('r1');
  expect(RemoteUtils.isAcRemote(ac)).toBe(true);
  expect(RemoteUtils.isAcRemote({ irtype: 'IR_TV' })).toBe(false);
  expect(RemoteUtils.getIrCommand(ac, 7)).toEqual({ buttonId: 7 });
  expect(RemoteUtils.getIrCommand(ac, '7')).toBeUndefined();
  expect(RemoteUtils.getIrCommand({ remoteid: 'r2' }, 7)).toBeUndefined();
  expect(isValidRemote(ac)).toBe(true);
  expect(isValidRemote({ irtype: '0' })).toBe(false);
  expect(isValidRemote(null)).toBe(false);
});
