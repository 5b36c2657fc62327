import { AuthMessages } from './auth/AuthMessages';
import type { ResidentResponse } from './types';

/** The answer body as a record (a body that is not JSON reads as an empty one). */
export const asBody = <B extends object = Partial<ResidentResponse>>(data: unknown): B =>
  (typeof data === 'object' && data !== null ? data : {}) as B;

/** The operation succeeded: the body's `status` is "success". */
export const isSuccess = (data: unknown) => asBody(data).status === AuthMessages.SUCCESS;

/** An answer that passed HTTP but not the operation's check fails with the server's text. */
export function refusal({ message }: Partial<ResidentResponse>): Error {
  return new Error((Array.isArray(message) ? message[0] : message) ?? '');
}
