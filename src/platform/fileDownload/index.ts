/*
 * Chooses the file saver once, at module load: iOS gets its own, any other system the Android one.
 */
import { Platform } from 'react-native';

import { androidFileDownload } from './android';
import { iosFileDownload } from './ios';
import type { FileDownload } from './types';

export type { FileDownload } from './types';

export const fileDownload: FileDownload =
  Platform.OS === 'ios' ? iosFileDownload : androidFileDownload;
