/*
 * Wraps the native date dialog so that a confirmed day arrives at local midnight, with one accent
 * colour for buttons and dividers.
 */
import DatePicker from 'react-native-date-picker';

import type { DatePickerModal as DatePickerModalType } from './types';

/**
 * Drops the time of day: 14:30 on 5 March becomes 00:00 that day.
 */
const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const DatePickerModal: DatePickerModalType = ({ accentColor, onConfirm, ...props }) => (
  <DatePicker
    modal
    mode="date"
    buttonColor={accentColor}
    dividerColor={accentColor}
    onConfirm={(date) => onConfirm(atMidnight(date))}
    {...props}
  />
);
