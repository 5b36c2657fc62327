import { AuthMessages } from './auth/AuthMessages';
import { isResidentApiError } from './ResidentApiError';
import type { ResidentResponse } from './types';

/** The server's English message of an answer body (the first one when it sent a list). */
export function messageOf(body: ResidentResponse | undefined): string | undefined {
  const message = body?.message;
  return Array.isArray(message) ? message[0] : message;
}

/** The server's message of a failed request, when the server answered. */
export const serverMessageOf = (failure: unknown) =>
  isResidentApiError(failure) ? messageOf(failure.response?.data) : undefined;

/** The request got no answer at all. */
export const isNetworkFailure = (failure: unknown) =>
  isResidentApiError(failure) && failure.message === AuthMessages.NETWORK_ERROR;
