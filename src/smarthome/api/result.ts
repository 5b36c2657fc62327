import { read } from '@/utils/read';

import { serverError } from '../enumUtils';
import type { SmartHomeError } from '../types';
import type { ApiClient } from './ApiClient';
import { getApiClient } from './clientHolder';
import type { CloudResponse, SmartHomeResult } from './types';

export const succeed = <T>(data: T): SmartHomeResult<T> => ({ success: true, data });

export const failWith = (error: SmartHomeError): SmartHomeResult<never> => ({
  success: false,
  error,
});

/**
 * The failure record of an answer that reports failure, with the call's text as fallback. Screens
 * draw its texts, so a text field of the cloud that is not text counts as absent.
 */
export const failureOf = (answer: CloudResponse, defaultMessage: string): SmartHomeError => ({
  // copied as the cloud sent it, which may be nothing
  statusCode: answer.statusCode as SmartHomeError['statusCode'],
  message: read.text(answer.message, '') || defaultMessage,
  error_message: typeof answer.error_message === 'string' ? answer.error_message : undefined,
});

/** What a successful answer gives the caller, or null when it lacks what the call needs. */
type ReadAnswer<T> = (answer: CloudResponse) => { data: T } | null;

export const confirmed: ReadAnswer<true> = () => ({ data: true });
export const withoutData: ReadAnswer<undefined> = () => ({ data: undefined });
export const answerData = <T>(answer: CloudResponse): { data: T } => ({ data: answer.data as T });
export const requiredData = <T>(answer: CloudResponse): { data: T } | null =>
  answer.data === undefined || answer.data === null ? null : { data: answer.data as T };

/**
 * Sends one request through the current client and turns the outcome into a result. The client
 * is fetched first, so a missing client fails the call itself; any failure after that gives
 * `serverError`.
 */
export async function wrappedCall<T>(
  send: (client: ApiClient) => Promise<CloudResponse>,
  defaultMessage: string,
  read: ReadAnswer<T>,
): Promise<SmartHomeResult<T>> {
  const client = getApiClient();
  try {
    const answer = await send(client);
    const outcome = answer.success === true ? read(answer) : null;
    return outcome ? succeed(outcome.data) : failWith(failureOf(answer, defaultMessage));
  } catch {
    return failWith(serverError);
  }
}
