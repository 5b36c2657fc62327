import type { AxiosInstance } from 'axios';

import { authInterceptors } from './auth';
import { loggerInterceptors } from './logger';

export { authInterceptors, loggerInterceptors };

/**
 * Axios runs request steps last-installed first and answer steps in order, so a request is
 * logged before the token is added, and answers meet the auth step before they are logged.
 */
export function applyInterceptors(client: AxiosInstance) {
  authInterceptors(client);
  loggerInterceptors(client);
}
