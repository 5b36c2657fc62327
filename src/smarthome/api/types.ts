import type { CmdKey, PayloadType } from '../enums';
import type { CloudId, SmartHomeError } from '../types';

/** Settings of one smart-home HTTP client. */
export interface SmarthomeClientConfig {
  /** Base URL of the REST API; the paths of `ApiPath` are relative to it. */
  apiUrl: string;
  /** Time-out of each attempt, in ms; absent or 0 means 30000. */
  timeout?: number;
  apiKey: string;
  /** Name of the header that carries `apiKey`. */
  headerApiKey: string;
  /** Name of the header that carries the language. */
  headerLanguageKey: string;
  /** The cloud's socket origin; carried for the real-time channel, unused by the HTTP client. */
  socketUrl: string;
  /** Sent as `app_version`. */
  version: string;
  /** Sent as `platform`. */
  platform: string;
}

/** The body of every cloud answer; an HTTP success can still carry `success` false. */
export interface CloudResponse<T = unknown> {
  success?: boolean;
  data?: T;
  statusCode?: number | string;
  message?: string;
  error_message?: string;
  /** 699: the access token has expired; 601: the password must be reset. */
  errorCode?: number;
}

/** Query parameters and per-request headers of one call. */
export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** One control step for a device or group: a trait name and its parameters. */
export interface ExecutionCommand {
  command: string;
  params: Record<string, unknown>;
}

export interface PayloadObject {
  type: PayloadType | string;
  /** Ids asked for or meant, the records themselves, or for "versions" the versions record. */
  data: unknown[] | Record<string, unknown>;
  execution?: ExecutionCommand[];
}

export interface MessagePayload {
  cmd: CmdKey | string;
  /** Pairs a request with its socket echo; absent in the version request. */
  reqid?: string;
  objects: PayloadObject[];
}

/** The envelope of every message about one home. */
export interface SmartHomeMessage {
  homeid: CloudId;
  payload: MessagePayload;
}

/** The smart-home sign-in body: the password and either the e-mail or the "+84" phone number. */
export interface SmartHomeCredentials {
  password: string;
  email?: string;
  phonenumber?: string;
}

/** The outcome of a smart-home operation; operations that give one never raise. */
export type SmartHomeResult<T> =
  { success: true; data: T } | { success: false; error: SmartHomeError };
