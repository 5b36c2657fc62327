import type { IncomingHttpHeaders } from 'node:http';

import type { CloudState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Date.now() on arrival (follows jest's fake clock in tests). */
  at: number;
}

/** What the cloud does to one request in place of, or before, its ordinary answer. */
export interface Fault {
  /** Only requests whose path contains this text; any request when absent. */
  path?: string;
  /** Answer with this HTTP status and `body` (a text is sent as plain text). */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the ordinary answer unless `status` is set). */
  delayMs?: number;
  /** Answer as if the access token had expired (HTTP 200, errorCode 699). */
  tokenExpired?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
}

const SITE = '/site/';

/** How tests steer the stand-in cloud: scripted faults, the request log and token expiry. */
export class CloudControl {
  readonly requests: RecordedRequest[] = [];
  private faults: Fault[] = [];
  private waiters = new Set<() => void>();

  constructor(readonly state: CloudState) {}

  /** Queues faults; each is used by the first later request it matches, then gone. */
  inject(fault: Fault, times = 1) {
    for (let i = 0; i < times; i += 1) this.faults.push({ ...fault });
  }

  /** errorCode 699 on the next calls (sign-in and token refresh are left alone unless named). */
  expireNext(times = 1, path?: string) {
    this.inject({ tokenExpired: true, path }, times);
  }

  /** One HTTP status per call, in order, with the cloud's JSON error body. */
  failNext(statuses: number[], path?: string) {
    for (const status of statuses)
      this.inject({
        status,
        path,
        body: { success: false, statusCode: status, message: `HTTP ${status}` },
      });
  }

  respondNext(status: number, body: unknown, path?: string) {
    this.inject({ status, body, path });
  }

  delayNext(delayMs: number, times = 1, path?: string) {
    this.inject({ delayMs, path }, times);
  }

  dropNext(times = 1, path?: string) {
    this.inject({ drop: true, path }, times);
  }

  /** Replaces a remote's code set (a rule text of a test among them); the home's room is told. */
  replaceIrData(remoteid: string, irData: Record<string, unknown>): boolean {
    return this.state.replaceIrData(remoteid, irData);
  }

  expireAccessTokens() {
    this.state.expireAccessTokens();
  }

  revokeRefreshTokens() {
    this.state.revokeRefreshTokens();
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Resolves once `count` requests have arrived in all. */
  waitForRequests(count: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.requests.length < count) return false;
        this.waiters.delete(check);
        resolve();
        return true;
      };
      if (!check()) this.waiters.add(check);
    });
  }

  /** Clears faults and the log and re-seeds the data. */
  reset() {
    this.faults = [];
    this.requests.length = 0;
    this.state.reset();
  }

  /** Records an arrived request and takes the first queued fault that applies to it. */
  receive(request: RecordedRequest): Fault | undefined {
    this.requests.push(request);
    this.waiters.forEach((check) => check());
    const index = this.faults.findIndex((fault) =>
      fault.path !== undefined
        ? request.path.includes(fault.path)
        : !(fault.tokenExpired && request.path.includes(SITE)),
    );
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }
}
