import { Dimensions } from 'react-native';

import { formatDate } from '@/utils/formatDate';

// Measured once, as the portrait window: W is the short side.
const { width, height } = Dimensions.get('window');
export const WINDOW_W = Math.min(width, height);
export const WINDOW_H = Math.max(width, height);

const BOX_WIDTH = WINDOW_W - 22;
export const PORTRAIT_BOX = { width: BOX_WIDTH, height: (BOX_WIDTH * 9) / 16 };
export const FULL_BOX = { width: WINDOW_H, height: WINDOW_W };

export interface ClockTime {
  hour: number;
  minute: number;
}

/** 8 → "08". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "08:05". */
export const clockText = ({ hour, minute }: ClockTime) => `${twoDigits(hour)}:${twoDigits(minute)}`;

export const dayText = (at: Date) => formatDate(at, 'YYYY-MM-DD');
