/**
 * Makes the request ids that pair a command with its socket echo:
 * os-device name-user name-epoch ms-counter[-suffix]. Ids are only ever compared for equality.
 */
class RequestIdMaker {
  private os = 'Web';
  private deviceName = 'Unknown';
  private userName = 'Unknown';
  private countReq = 0;

  /** The one maker of the process. */
  getInstance(): RequestIdMaker {
    return RequiredIdManager;
  }

  setOs(os: string) {
    this.os = os;
  }

  getOs(): string {
    return this.os;
  }

  setDeviceName(deviceName: string) {
    this.deviceName = deviceName;
  }

  getDeviceName(): string {
    return this.deviceName;
  }

  setUserName(userName: string) {
    this.userName = userName;
  }

  getUserName(): string {
    return this.userName;
  }

  getCountReq(): number {
    return this.countReq;
  }

  resetCountReq() {
    this.countReq = 0;
  }

  createRequiredId(suffix?: string): string {
    // Hyphens separate the parts, so the device name must not add its own.
    const parts = [
      this.os,
      this.deviceName.replaceAll('-', ' '),
      this.userName,
      String(Date.now()),
      String(this.countReq++),
    ];
    if (suffix) parts.push(suffix);
    return parts.join('-');
  }
}

export type { RequestIdMaker };
export const RequiredIdManager = new RequestIdMaker();
