import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useTheme } from '@/theme';
import { formatDate } from '@/utils/formatDate';

const EARLIEST = new Date(1850, 0, 1);

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The birth-date dialog: it starts at the picker date (else today), offers 1 January 1850 to
 * today, and hands a confirmed day to `onConfirm` as "DD/MM/YYYY".
 */
export function useBirthDatePicker(
  pickerDate: Date | null,
  setPickerDate: (date: Date) => void,
  onConfirm: (shown: string) => void,
) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // Taken when the dialog opens, so the bounds hold still while it is up.
  const [today, setToday] = useState(startOfToday);

  return {
    openPicker: () => {
      Keyboard.dismiss();
      setToday(startOfToday());
      setOpen(true);
    },
    pickerProps: {
      open,
      date: pickerDate ?? today,
      minimumDate: EARLIEST,
      maximumDate: today,
      locale: i18n.language === 'vi' ? 'vi-VN' : 'en-US',
      title: t('users.pickDate'),
      confirmText: t('users.confirm'),
      cancelText: t('users.cancel'),
      theme: theme.colors.text === '#FFFFFF' ? ('dark' as const) : ('light' as const),
      accentColor: theme.colors.primary,
      onConfirm: (date: Date) => {
        setOpen(false);
        setPickerDate(date);
        onConfirm(formatDate(date));
      },
      onCancel: () => setOpen(false),
    },
  };
}
