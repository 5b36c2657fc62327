/*
 * Saves files in the browser by using `browserDownload` directly as `save`.
 */
import { browserDownload } from '../pdf/browserDownload';
import type { FileDownload } from './types';

export type { FileDownload } from './types';

export const fileDownload: FileDownload = { save: browserDownload };
