/*
 * Draws a modal date dialog whose working value is the input's text, not a Date. The given day and
 * both bounds are turned into YYYY-MM-DD strings, the text is edited freely, and on each render it
 * is parsed back and checked against the bounds. Confirm stays disabled until that check passes,
 * then hands over the parsed day; closing the modal by request counts as a cancellation.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/utils/formatDate';
import type { DatePickerModal as DatePickerModalType } from './types';

// The browser build has no native date dialog: a small modal around <input type="date">.
const toInput = (date: Date) => formatDate(date, 'YYYY-MM-DD');

/**
 * Builds the day from its parts because `new Date('2024-03-05')` would mean UTC midnight, which is
 * still 4 March west of Greenwich. Months count from 0, so "2024-03-05" becomes `new Date(2024, 2,
 * 5)`. A cleared input gives "", which does not match and yields null.
 */
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const DatePickerModal: DatePickerModalType = ({
  open,
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  theme,
  accentColor,
  onConfirm,
  onCancel,
}) => {
  const start = toInput(date);
  const [text, setText] = useState(start);
  // Each opening starts at the given day.
  useEffect(() => {
    // `start` is a string, so a re-render with a new Date of the same day does not overwrite what
    // was typed.
    if (open) setText(start);
  }, [open, start]);

  // Zero-padded year-first strings sort in date order ("2024-09-30" < "2024-10-01"), so plain
  // string comparison works. Both bounds are inclusive, and their time of day plays no part.
  const min = toInput(minimumDate);
  const max = toInput(maximumDate);
  const picked = fromInput(text);
  // Typed days outside the bounds are not taken.
  const valid = picked !== null && text >= min && text <= max;
  const colors = theme === 'dark' ? darkColors : lightColors;

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <input
            type="date"
            lang={locale}
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.target.value)}
            data-testid="date-picker-input"
            style={{ ...inputStyle, color: colors.text, colorScheme: theme }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="date-picker-cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: accentColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              testID="date-picker-confirm"
              disabled={!valid}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !valid && styles.disabled]}
            >
              <Text style={[styles.buttonText, { color: accentColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const lightColors = { card: '#FFFFFF', text: '#1C2526' };
const darkColors = { card: '#1C1C1E', text: '#FFFFFF' };

const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #ADB5BD',
  background: 'transparent',
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '90%', maxWidth: 360, borderRadius: 16, padding: 20, gap: 16 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
