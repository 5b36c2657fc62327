/*
 * Picks the Android or iOS PDF implementation once, when the module loads.
 */
import { Platform } from 'react-native';

import { androidPdf } from './android';
import { iosPdf } from './ios';
import type { PdfPlatform } from './types';

export const pdfPlatform: PdfPlatform = Platform.OS === 'android' ? androidPdf : iosPdf;
