import type { AxiosInstance } from 'axios';

import { authInterceptors } from './authInterceptors';
import { loggerInterceptors } from './loggerInterceptors';

/**
 * Answers and failures pass the authentication hooks first, so the log shows what the caller
 * gets. `secretHeaders` names the headers (the API key's) whose values the log masks.
 */
export function applyInterceptors(instance: AxiosInstance, secretHeaders: readonly string[] = []) {
  authInterceptors(instance);
  loggerInterceptors(instance, secretHeaders);
}
