/** What the app knows of the installed build and the phone. */
export interface DeviceInfo {
  appVersionName: string;
  buildVersion: string;
  name: string;
  platform: string;
}

export type ReadDeviceInfo = () => Promise<DeviceInfo>;
