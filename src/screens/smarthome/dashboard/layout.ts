import { DeviceType, RuleEnable } from '@/smarthome/enums';
import type {
  CloudId,
  DeviceRecord,
  FloorRecord,
  RemoteRecord,
  RoomRecord,
  RuleRecord,
} from '@/smarthome/types';

/** A cell of a room's grid: a remote (it has a `remoteid`) or a device. */
export type GridEntry = DeviceRecord | RemoteRecord;

export interface RoomSection {
  room: RoomRecord;
  /** Devices other than sensors, then remotes, then sensors, each in the store's order. */
  entries: GridEntry[];
}

export interface FloorSection {
  key: string;
  title: string;
  rooms: RoomSection[];
}

export const isRemote = (entry: GridEntry): entry is RemoteRecord =>
  (entry as { remoteid?: unknown }).remoteid !== undefined;

const sameId = (a: unknown, b: CloudId) => a === b;

/** A floor's tab title: its name upper-cased, "UNKNOWN" without a name that is text. */
export const floorTitle = (floor: FloorRecord) =>
  typeof floor.name === 'string' && floor.name !== '' ? floor.name.toUpperCase() : 'UNKNOWN';

function roomSection(
  room: RoomRecord,
  devices: readonly DeviceRecord[],
  remotes: readonly RemoteRecord[],
): RoomSection {
  const own = devices.filter((device) => sameId(device.roomid, room.roomid));
  const sensors = own.filter((device) => device.type === DeviceType.Sensor);
  const others = own.filter((device) => device.type !== DeviceType.Sensor);
  // A remote belongs to the room whose id it names exactly, type included.
  const ownRemotes = remotes.filter((remote) => sameId(remote.roomid, room.roomid));
  return { room, entries: [...others, ...ownRemotes, ...sensors] };
}

/**
 * The visible floors with their shown rooms: a room shows when it has a device or a remote, a
 * floor when one of its rooms shows. Rooms on no listed floor and devices in no listed room stay
 * out.
 */
export function floorSections(
  floors: readonly FloorRecord[],
  rooms: readonly RoomRecord[],
  devices: readonly DeviceRecord[],
  remotes: readonly RemoteRecord[],
): FloorSection[] {
  const shown = rooms
    .map((room) => roomSection(room, devices, remotes))
    .filter((section) => section.entries.length > 0);
  return floors
    .map((floor) => ({
      key: String(floor.floorid),
      title: floorTitle(floor),
      rooms: shown.filter(({ room }) => sameId(room.floorid, floor.floorid)),
    }))
    .filter((floor) => floor.rooms.length > 0);
}

/** The scenes offered to run: the enabled ones. */
export const enabledScenes = (scenes: readonly RuleRecord[]) =>
  scenes.filter((scene) => scene.enable === RuleEnable.Enable);
