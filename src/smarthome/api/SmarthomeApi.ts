/*
 * Posts home messages to the cloud and types the answers. Queries take a home id and let
 * `ApiHelper` build the message, while the two pushes and `getListConfigByHome` send a message the
 * caller has already built. Nothing is caught here, so a transport failure rejects to the caller.
 */
import type { CloudId, DeviceStatus, GroupStatus, HcStatus } from '../types';
import { ApiHelper } from './ApiHelper';
import { ApiPath } from './ApiPath';
import { getApiClient } from './clientHolder';
import type { PayloadObject, SmartHomeMessage } from './types';

/** One home's configuration, status and control; every call resolves to the answer body. */
export class SmarthomeApi {
  static async syncData(homeId: CloudId) {
    return getApiClient().post<PayloadObject[]>(
      ApiPath.GetListConfigByHome,
      ApiHelper.getSyncDataRequest(homeId),
    );
  }

  /**
   * Shares its path with `syncData`; the message body alone makes the difference. This one carries
   * no request id, so it leaves the request counter as it was.
   */
  static async getVersion(homeId: CloudId) {
    return getApiClient().post(ApiPath.GetListConfigByHome, ApiHelper.getVersionRequest(homeId));
  }

  static async getListConfigByHome(message: SmartHomeMessage) {
    return getApiClient().post<PayloadObject[]>(ApiPath.GetListConfigByHome, message);
  }

  /** Only `success` counts: the outcome itself comes as a socket message. */
  static async pushConfigToThing(message: SmartHomeMessage) {
    return getApiClient().post(ApiPath.PushConfigToThing, message);
  }

  /** Only `success` counts: the outcome itself comes as a socket message. */
  static async pushControlToThing(message: SmartHomeMessage) {
    return getApiClient().post(ApiPath.PushControlToThing, message);
  }

  /**
   * Without `ids` the message names the kind with an empty list instead of leaving the list out.
   */
  static async getStatusDevices(homeId: CloudId, ids: readonly CloudId[] = []) {
    return getApiClient().post<DeviceStatus[]>(
      ApiPath.GetStatusDevices,
      ApiHelper.getStatusDevicesRequest(homeId, ids),
    );
  }

  static async getStatusGroups(homeId: CloudId, ids: readonly CloudId[] = []) {
    return getApiClient().post<GroupStatus[]>(
      ApiPath.GetStatusGroups,
      ApiHelper.getStatusGroupsRequest(homeId, ids),
    );
  }

  static async getStatusHcs(homeId: CloudId) {
    // Unlike the device and group queries this is a GET, with the home in the query string and no
    // message.
    return getApiClient().get<HcStatus[]>(ApiPath.GetStatusHcs, { params: { home_id: homeId } });
  }

  static async getRtspLinkFromHc(mac: string, rtspUri: string) {
    // `rtsp_link` is optional, so a caller has to handle an answer that brings no link.
    return getApiClient().post<{ rtsp_link?: string }>(ApiPath.CameraAIGetRtspLinkFromHc, {
      mac,
      rtsp_uri: rtspUri,
    });
  }
}
