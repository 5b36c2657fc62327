// Seeded data of the stand-in cloud: two accounts, the first with two homes and the second a
// member of the first home. Records use the cloud's own field names and wire values.

export type Row = Record<string, unknown>;

/**
 * An account doesn't name its homes: the link is the `userid` in a home's `members`. An account
 * added without a member row is tied to no home.
 */
export interface SeedAccount {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** What a scene does when it runs (kept by the cloud, not sent to the app). */
export interface SceneAction {
  /**
   * Has to be the `devid` of a device in the same home's `config.devices`; nothing here checks it.
   */
  devid: string;
  command: string;
  /**
   * Shaped like the value that the device's status row keeps under the trait named by `command`:
   * rule 3 carries `{ brightness: 20 }` for a light seeded with `Brightness: { brightness: 70 }`.
   */
  params: Row;
}

/**
 * One home in views joined by ids: `config` says what exists, `status` holds the current values,
 * and `sceneActions` what the rules do. The types don't enforce the joins, so renaming or removing
 * a record means following its id through the other lists.
 */
export interface SeedHome {
  home: Row & { id: number; name: string };
  /** Account id to its home-user record (admin flag and restrictions). */
  members: Row[];
  /**
   * References run between these lists: a device or remote names a `roomid`, a room names a
   * `floorid`, a remote names the `devid` of its infrared device, and a group lists device ids.
   */
  config: {
    hcs: Row[];
    floors: Row[];
    rooms: Row[];
    /**
     * The `ruleid` is the key into `sceneActions`. Rule 4 of home 1001 has no entry there, so a
     * lookup has to allow for undefined.
     */
    rules: Row[];
    /**
     * Each row holds two host and port pairs, `ip` with `port` and `dns` with `port2`. Ports are
     * text, and the seeded passwords contain `#`, `@` and a space, which must be percent-encoded
     * when they go into an rtsp URL.
     */
    cameras: Row[];
    devices: Row[];
    /**
     * A remote's `irData` holds either a table of fixed codes, `ir_code`, or a rule text,
     * `cmd_rule`, that works the code out; the seeded remotes with a rule text also carry
     * `stateAcIr`. The room is the remote's own: `rm-fan-1` is in room 21 though its device
     * `dev-ir-1` is in room 11.
     */
    remotes: Row[];
    /**
     * Membership is the `devices` list alone and isn't worked out from device types: group 1 lists
     * only `dev-light-1`, although home 1001 has a second device of type LIGHT.
     */
    groups: Row[];
  };
  /**
   * One number for each `config` list, plus `users` for `members`. Don't read them as row counts,
   * even where they agree: home 1001 has two hubs and two floors, but 1 for each.
   */
  versions: Record<string, number>;
  /**
   * Rows match `config` by `devid`, `groupid` or `mac`. Their own `status` field has mixed types,
   * `'SUCCESS'`, 1 or 0, so code that compares it has to take both text and numbers.
   */
  status: { devices: Row[]; groups: Row[]; hcs: Row[] };
  /** Rule id to what it does. */
  sceneActions: Record<string, SceneAction[]>;
}

/**
 * Seeds share no objects: `seedCloud` spreads each account and calls `homeA` and `homeB`, which
 * build new literals. Rows can therefore be changed in place without touching `SEEDED_ACCOUNTS` or
 * a later seed; a home kept as a module constant would lose that.
 */
export interface CloudSeed {
  accounts: SeedAccount[];
  homes: SeedHome[];
}

// Passwords of the stand-in's own fixture accounts (never of a real service).
export const SEEDED_ACCOUNTS = [
  {
    id: 501,
    name: 'Nguyễn Văn An',
    email: 'an.nguyen@norv.example',
    phone: '+84901234567',
    password: 'Standin-An-2026',
  },
  {
    id: 502,
    name: 'Trần Thị Bình',
    email: 'binh.tran@norv.example',
    phone: '+84912345678',
    password: 'Standin-Binh-2026',
  },
] as const satisfies readonly SeedAccount[];

// The air conditioners' rule texts: a command run yields the frame of the state, a decode run reads
// the hub's "power,mode,fan,temp,swing" report back into state fields. The first gives its value
// with `return`, the second as its last expression.
export const AC_RULE = [
  'const isDecode = false;',
  'if (isDecode) {',
  '  const parts = "$_irDecodeData".split(",");',
  '  return { power: Number(parts[0]), mode: Number(parts[1]), fan: Number(parts[2]), temp: Number(parts[3]), swing: Number(parts[4]) };',
  '}',
  'const values = [$_pow, $_mod, $_fa, $_tem, $_swi];',
  'let frame = "0901002D";',
  'for (let i = 0; i < values.length; i++) {',
  '  const hex = values[i].toString(16).toUpperCase();',
  '  frame = frame + (hex.length < 2 ? "0" + hex : hex);',
  '}',
  'return frame + "4C";',
].join('\n');

/**
 * With no `return`, the text has to be run in the manner of `eval`; the parentheses around the
 * decoded object keep it from being read as a block. `byte` pads to two hex digits: the state
 * seeded in `rm-ac-2`, power 3, mode 0, fan 10, temp 26, swing 0, becomes 03, 00, 0A, 1A, 00, and
 * the frame is 0901002E03000A1A004C. `parseInt` sits in an arrow function because `map` would
 * otherwise pass it the index as radix.
 */
export const AC_RULE_TAIL = [
  'const isDecode = false;',
  'const byte = (value) => (value < 16 ? "0" : "") + value.toString(16).toUpperCase();',
  'if (isDecode) {',
  '  const parts = "$_irDecodeData".split(",").map((part) => parseInt(part, 10));',
  '  ({ power: parts[0], mode: parts[1], fan: parts[2], temp: parts[3], swing: parts[4] });',
  '} else {',
  '  "0901002E" + [$_pow, $_mod, $_fa, $_tem, $_swi].map(byte).join("") + "4C";',
  '}',
].join('\n');

/**
 * Each seeded device flags exactly one trait as main, its first, so the flag is off unless asked
 * for. Keep to that when adding a device.
 */
const trait = (name: string, is_main = false) => ({ name, is_main });

/**
 * The keys of `states` are trait names. Despite the helper's name, the row's `status` is up to the
 * caller: `dev-switch-2` passes 0, `dev-switch-1` passes 1, and the other devices take
 * `'SUCCESS'`.
 */
const online = (devid: string, states: Row, status: string | number = 'SUCCESS') => ({
  devid,
  status,
  states,
});

/**
 * The fuller home, with both accounts as members. The `IrStatus` of `dev-ir-1`, `0,3,5,24,1`,
 * spells out the `stateAcIr` of `rm-ac-1` in the order power, mode, fan, temp, swing, so the two
 * have to change together.
 */
function homeA(): SeedHome {
  // Used in all three hub lists below, so that their rows keep matching by `mac`.
  const master = 'AA:BB:CC:00:10:01';
  const slave = 'AA:BB:CC:00:10:02';
  return {
    home: {
      id: 1001,
      name: 'Căn hộ A-1203',
      avatar: '',
      address_info: { name: 'Norv Riverside, tháp A', vicinity: '12 Nguyễn Hữu Thọ, Quận 7' },
      hcs: [
        { mac: master, is_master: 1, is_connect: 1 },
        { mac: slave, is_master: 0, is_connect: 1 },
      ],
    },
    members: [
      { userid: 501, admin: 1, name: 'Nguyễn Văn An' },
      { userid: 502, admin: 0, name: 'Trần Thị Bình', remotes_restrict: ['rm-fan-1'] },
    ],
    config: {
      hcs: [
        { mac: master, name: 'HC phòng khách', is_master: 1, version: '3.2.1' },
        { mac: slave, name: 'HC phòng ngủ', is_master: 0, version: '3.2.1' },
      ],
      floors: [
        { floorid: 1, name: 'Tầng 1' },
        { floorid: 2, name: 'Tầng 2' },
      ],
      rooms: [
        { roomid: 11, floorid: 1, name: 'Phòng khách' },
        { roomid: 12, floorid: 1, name: 'Bếp' },
        { roomid: 21, floorid: 2, name: 'Phòng ngủ' },
      ],
      rules: [
        { ruleid: 1, type: 1, name: 'Về nhà', iconkey: '2', enable: 1 },
        { ruleid: 2, type: 1, name: 'Đi ngủ', iconkey: '6', enable: 1 },
        { ruleid: 3, type: 6, name: 'Xem phim', iconkey: '11', enable: 0 },
        { ruleid: 4, type: 0, name: 'Báo động mở cửa', iconkey: '10', enable: 1 },
      ],
      cameras: [
        {
          camid: 'cam-1',
          name: 'Camera cổng',
          type: 'hikvision',
          ip: '192.168.1.64',
          port: '554',
          dns: 'a1203-gate.norv-home.example',
          port2: '8554',
          user: 'admin',
          pass: 'Gate#Cam-2026',
          channel: 1,
          main: '0',
          string: '',
        },
        {
          camid: 'cam-2',
          name: 'Camera ban công',
          type: 'dahua',
          ip: '192.168.1.65',
          port: '554',
          dns: 'a1203-balcony.norv-home.example',
          port2: '8555',
          user: 'viewer',
          pass: 'Balcony@Cam 7',
          channel: 1,
          main: '',
          string: '',
        },
      ],
      devices: [
        {
          devid: 'dev-light-1',
          name: 'Đèn phòng khách',
          type: 'LIGHT',
          roomid: 11,
          traits: [trait('OnOff', true), trait('Brightness')],
        },
        {
          devid: 'dev-switch-1',
          name: 'Công tắc bếp',
          type: 'SWITCH',
          roomid: 12,
          traits: [trait('OnOff', true)],
        },
        {
          devid: 'dev-curtain-1',
          name: 'Rèm phòng ngủ',
          type: 'CURTAIN',
          roomid: 21,
          traits: [trait('Level', true), trait('OpenClose'), trait('StartStop')],
        },
        {
          devid: 'dev-door-1',
          name: 'Cảm biến cửa chính',
          type: 'DOORLOCK',
          roomid: 11,
          traits: [trait('ContactAlarm', true), trait('Battery')],
        },
        {
          devid: 'dev-env-1',
          name: 'Cảm biến môi trường',
          type: 'SENSOR',
          roomid: 21,
          traits: [
            trait('Temperature', true),
            trait('Humidity'),
            trait('Luminance'),
            trait('CO2Level'),
            trait('PirAlarm'),
            trait('Battery'),
          ],
        },
        {
          devid: 'dev-ir-1',
          name: 'Bộ phát hồng ngoại',
          type: 'IR_V2',
          roomid: 11,
          traits: [trait('IrActiveV2', true), trait('IrStatus')],
          attr: { sceneConfig: { ir_feedback: { remoteid: 'rm-ac-1' } } },
        },
        {
          devid: 'dev-chandelier-1',
          name: 'Đèn chùm phòng khách',
          type: 'LIGHT',
          iconkey: 'ic-zw-chandelier',
          roomid: 11,
          traits: [trait('OnOff', true), trait('Brightness')],
        },
        // No status record: the app shows it offline.
        {
          devid: 'dev-switch-3',
          name: 'Công tắc ban công',
          type: 'SWITCH',
          roomid: 21,
          traits: [trait('OnOff', true)],
        },
      ],
      remotes: [
        {
          remoteid: 'rm-tv-1',
          devid: 'dev-ir-1',
          roomid: 11,
          irtype: 'IR_TV',
          name: 'TV phòng khách',
          irData: {
            rule_id: 300,
            length: 2,
            ir_code: {
              power: '20DF',
              mute: '906F',
              exit: 'DA25',
              volume_up: '40BF',
              volume_down: 'C03F',
              up: '02FD',
              down: '827D',
              left: 'E01F',
              right: '609F',
              enter: '22DD',
              channel_up: '00FF',
              channel_down: '807F',
              chn_List: 'CA35',
              menu: 'C23D',
              number_0: '08F7',
              number_1: '8877',
              number_2: '48B7',
              number_3: 'C837',
              number_4: '28D7',
              number_5: 'A857',
              number_6: '6897',
              number_7: 'E817',
              number_8: '18E7',
              number_9: '9867',
            },
          },
        },
        {
          remoteid: 'rm-fan-1',
          devid: 'dev-ir-1',
          roomid: 21,
          irtype: 'IR_FAN',
          name: 'Quạt phòng ngủ',
          irData: {
            rule_id: 41,
            length: 2,
            ir_code: { on_off: '1AE5', timer: '1BE4', swing: '1CE3', auto: '1DE2', speed: '1EE1' },
          },
        },
        {
          remoteid: 'rm-ac-1',
          devid: 'dev-ir-1',
          roomid: 21,
          irtype: 'IR_AC',
          name: 'Điều hoà phòng ngủ',
          irData: { rule_id: 45, length: 5, cmd_rule: AC_RULE },
          stateAcIr: { power: 0, mode: 3, fan: 5, temp: 24, swing: 1 },
        },
        {
          remoteid: 'rm-ac-2',
          devid: 'dev-ir-1',
          roomid: 11,
          irtype: 'IR_AC',
          name: 'Điều hoà phòng khách',
          irData: { rule_id: 46, length: 5, cmd_rule: AC_RULE_TAIL },
          stateAcIr: { power: 3, mode: 0, fan: 10, temp: 26, swing: 0 },
        },
      ],
      groups: [{ groupid: 1, name: 'Tất cả đèn', type: 2, devices: ['dev-light-1'] }],
    },
    versions: {
      users: 2,
      hcs: 1,
      floors: 1,
      rooms: 3,
      rules: 4,
      cameras: 2,
      devices: 8,
      remotes: 4,
      groups: 1,
    },
    status: {
      devices: [
        online('dev-light-1', { OnOff: { on: true }, Brightness: { brightness: 70 } }),
        online('dev-switch-1', { OnOff: { on: false } }, 1),
        online('dev-curtain-1', { Level: { level: 50 }, OpenClose: { open: true } }),
        online('dev-door-1', { ContactAlarm: { csAlarm: false }, Battery: { battery: 85 } }),
        online('dev-env-1', {
          Temperature: { temperature: 27.5 },
          Humidity: { humidity: 65 },
          Luminance: { lux: 320 },
          CO2Level: { co2Level: 540 },
          PirAlarm: { pirAlarm: false },
          Battery: { battery: 90 },
        }),
        online('dev-ir-1', { IrStatus: '0,3,5,24,1' }),
        online('dev-chandelier-1', { OnOff: { on: true }, Brightness: { brightness: 80 } }),
      ],
      groups: [{ groupid: 1, status: 'SUCCESS', states: { OnOff: { on: true } } }],
      hcs: [
        { mac: master, status: 'SUCCESS', is_connect: 1 },
        { mac: slave, status: 'SUCCESS', is_connect: 1 },
      ],
    },
    sceneActions: {
      1: [
        { devid: 'dev-light-1', command: 'OnOff', params: { on: true } },
        { devid: 'dev-curtain-1', command: 'OpenClose', params: { open: true } },
      ],
      2: [
        { devid: 'dev-light-1', command: 'OnOff', params: { on: false } },
        { devid: 'dev-curtain-1', command: 'OpenClose', params: { open: false } },
      ],
      3: [{ devid: 'dev-light-1', command: 'Brightness', params: { brightness: 20 } }],
    },
  };
}

/**
 * The sparse home: its hub is not connected and it has no cameras, remotes or groups, so code
 * meets empty lists and version 0 here. Its floor, room, rule and device ids reuse none from
 * `homeA`. Account 502 is left out of `members`, and the room test in socketServer.test.ts relies
 * on that.
 */
function homeB(): SeedHome {
  const hub = 'AA:BB:CC:00:20:01';
  return {
    home: {
      id: 1002,
      name: 'Nhà phố Thảo Điền',
      avatar: '',
      address_info: { name: 'Nhà phố', vicinity: '8 Thảo Điền, TP Thủ Đức' },
      hcs: [{ mac: hub, is_master: 1, is_connect: 0 }],
    },
    members: [{ userid: 501, admin: 1, name: 'Nguyễn Văn An' }],
    config: {
      hcs: [{ mac: hub, name: 'HC tầng trệt', is_master: 1, version: '3.1.0' }],
      floors: [{ floorid: 3, name: 'Tầng trệt' }],
      rooms: [{ roomid: 31, floorid: 3, name: 'Phòng khách' }],
      rules: [{ ruleid: 5, type: 1, name: 'Ra ngoài', iconkey: '3', enable: 1 }],
      cameras: [],
      devices: [
        {
          devid: 'dev-light-2',
          name: 'Đèn hiên',
          type: 'LIGHTV2',
          roomid: 31,
          traits: [trait('OnOff', true), trait('Brightness')],
        },
        {
          devid: 'dev-switch-2',
          name: 'Công tắc cổng',
          type: 'SWITCHV2',
          roomid: 31,
          traits: [trait('OnOff', true)],
        },
      ],
      remotes: [],
      groups: [],
    },
    versions: {
      users: 1,
      hcs: 1,
      floors: 1,
      rooms: 1,
      rules: 1,
      cameras: 0,
      devices: 2,
      remotes: 0,
      groups: 0,
    },
    status: {
      devices: [
        online('dev-light-2', { OnOff: { on: false }, Brightness: { brightness: 0 } }),
        online('dev-switch-2', { OnOff: { on: false } }, 0),
      ],
      groups: [],
      hcs: [{ mac: hub, status: 0, is_connect: 0 }],
    },
    sceneActions: { 5: [{ devid: 'dev-light-2', command: 'OnOff', params: { on: false } }] },
  };
}

/** A fresh copy of the seeded data. */
export const seedCloud = (): CloudSeed => ({
  accounts: SEEDED_ACCOUNTS.map((account) => ({ ...account })),
  homes: [homeA(), homeB()],
});
