/** Codes of the cloud's answers and of this client's failure records. */
export const ApiErrorCode = {
  /** `errorCode` of an answer: the access token has expired. */
  TokenExpired: 699,
  /** `errorCode` of an answer: the account must reset its password. */
  ResetPassword: 601,
  /** `statusCode` of a `TransportError`: the request went out and no answer came. */
  NetworkError: 1000,
  /** `statusCode` of a `TransportError`: an answer without a readable message, or never sent. */
  RequestError: 1001,
} as const;

export const MAX_RETRY_MESSAGE = 'Max retry attempts (3) exceeded';

/** A request that ended without a success status and was not retried. */
export class TransportError extends Error {
  readonly statusCode: number | string;
  readonly details?: unknown;

  constructor(statusCode: number | string, message: string, details?: unknown) {
    super(message);
    this.name = 'TransportError';
    this.statusCode = statusCode;
    if (details !== undefined) this.details = details;
  }
}
