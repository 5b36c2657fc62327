// A large home for the dashboard bench: 300 devices (lights, switches and curtains, every one
// online) in 30 rooms on one floor, and four scenes, as the stand-in cloud serves them. The
// bench seeds the cloud with it; the bare list (DeviceListApp) holds the same records in memory.
import type { Row, SeedHome } from '../../devserver/cloud/seed';

export const LARGE_HOME_ID = 1003;
export const LARGE_HOME_NAME = 'Biệt thự Norv Hill';
export const ROOMS = 30;
export const DEVICES = 300;

const HUB = 'AA:BB:CC:00:30:01';
const KINDS = [
  { type: 'LIGHT', name: 'Đèn', traits: ['OnOff', 'Brightness'] },
  { type: 'SWITCH', name: 'Công tắc', traits: ['OnOff'] },
  { type: 'CURTAIN', name: 'Rèm', traits: ['Level', 'OpenClose', 'StartStop'] },
] as const;

const kindOf = (index: number) => KINDS[index % KINDS.length];

function statesOf(index: number): Row {
  const on = index % 2 === 0;
  switch (kindOf(index).type) {
    case 'LIGHT':
      return { OnOff: { on }, Brightness: { brightness: on ? 80 : 0 } };
    case 'SWITCH':
      return { OnOff: { on } };
    default:
      return { Level: { level: on ? 0 : 100 }, OpenClose: { open: on } };
  }
}

const devices: Row[] = Array.from({ length: DEVICES }, (_, index) => {
  const kind = kindOf(index);
  return {
    devid: `dev-large-${index}`,
    name: `${kind.name} ${index + 1}`,
    type: kind.type,
    roomid: 3001 + Math.floor(index / (DEVICES / ROOMS)),
    traits: kind.traits.map((name, at) => ({ name, is_main: at === 0 })),
  };
});

/** The device records and their status, as the app receives them. */
export const LARGE_DEVICES = devices;
export const LARGE_STATUS: Row[] = devices.map((device, index) => ({
  devid: device.devid,
  status: 'SUCCESS',
  states: statesOf(index),
}));

/** The home as the stand-in cloud keeps it, for the owner of the seeded accounts. */
export function largeHome(ownerId: number, ownerName: string): SeedHome {
  const rooms = Array.from({ length: ROOMS }, (_, index) => ({
    roomid: 3001 + index,
    floorid: 30,
    name: `Phòng ${index + 1}`,
  }));
  const rules = ['Về nhà', 'Đi ngủ', 'Ra ngoài', 'Tiếp khách'].map((name, index) => ({
    ruleid: 300 + index,
    type: 1,
    name,
    iconkey: String(index + 2),
    enable: 1,
  }));
  return {
    home: {
      id: LARGE_HOME_ID,
      name: LARGE_HOME_NAME,
      avatar: '',
      address_info: { name: 'Biệt thự', vicinity: '1 Đồi Norv, TP Thủ Đức' },
      hcs: [{ mac: HUB, is_master: 1, is_connect: 1 }],
    },
    members: [{ userid: ownerId, admin: 1, name: ownerName }],
    config: {
      hcs: [{ mac: HUB, name: 'HC biệt thự', is_master: 1, version: '3.2.1' }],
      floors: [{ floorid: 30, name: 'Tầng 1' }],
      rooms,
      rules,
      cameras: [],
      devices: devices.map((device) => ({ ...device })),
      remotes: [],
      groups: [],
    },
    versions: {
      users: 1,
      hcs: 1,
      floors: 1,
      rooms: ROOMS,
      rules: rules.length,
      cameras: 0,
      devices: DEVICES,
      remotes: 0,
      groups: 0,
    },
    status: {
      devices: LARGE_STATUS.map((status) => ({ ...status })),
      groups: [],
      hcs: [{ mac: HUB, status: 'SUCCESS', is_connect: 1 }],
    },
    sceneActions: {},
  };
}
