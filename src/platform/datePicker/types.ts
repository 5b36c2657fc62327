import type { ComponentType } from 'react';

/** A date dialog: shown while `open`; it answers once with a confirmed day or a cancellation. */
export interface DatePickerModalProps {
  open: boolean;
  /** The day it starts at. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Such as "vi-VN" or "en-US". */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  theme: 'light' | 'dark';
  /** Colour of the buttons. */
  accentColor: string;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerModal = ComponentType<DatePickerModalProps>;
