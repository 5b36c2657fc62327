import { CmdKey, PayloadType } from '../enums';
import { RequiredIdManager } from '../RequiredIdManager';
import type { CloudId } from '../types';
import type { PayloadObject, SmartHomeMessage } from './types';

// "versions" first in a sync, last in the version request.
const SYNC_TYPES = [
  PayloadType.Versions,
  PayloadType.Users,
  PayloadType.Hcs,
  PayloadType.Floors,
  PayloadType.Rooms,
  PayloadType.Rules,
  PayloadType.Cameras,
  PayloadType.Devices,
  PayloadType.Remotes,
  PayloadType.Groups,
];
const VERSION_TYPES = [...SYNC_TYPES.slice(1), PayloadType.Versions];

/** A query of the home under a new request id. */
const query = (homeId: CloudId, objects: PayloadObject[]): SmartHomeMessage => ({
  homeid: homeId,
  payload: { cmd: CmdKey.CmdGet, reqid: RequiredIdManager.createRequiredId(), objects },
});

/** Builders of a home's query messages. */
export class ApiHelper {
  /** All ten kinds of the home's configuration, under a new request id. */
  static getSyncDataRequest(homeId: CloudId): SmartHomeMessage {
    return query(
      homeId,
      SYNC_TYPES.map((type) => ({ type, data: [] })),
    );
  }

  /** The configuration versions; carries no request id. */
  static getVersionRequest(homeId: CloudId): SmartHomeMessage {
    return {
      homeid: homeId,
      payload: {
        cmd: CmdKey.CmdGet,
        objects: [{ type: PayloadType.Versions, data: [...VERSION_TYPES] }],
      },
    };
  }

  /** An empty list asks for every device. */
  static getStatusDevicesRequest(homeId: CloudId, ids: readonly CloudId[]): SmartHomeMessage {
    return query(homeId, [{ type: PayloadType.Devices, data: [...ids] }]);
  }

  static getStatusGroupsRequest(homeId: CloudId, ids: readonly CloudId[]): SmartHomeMessage {
    return query(homeId, [{ type: PayloadType.Groups, data: [...ids] }]);
  }
}
