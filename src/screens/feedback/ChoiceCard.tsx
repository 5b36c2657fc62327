/*
 * Provides a modal card for a short list of choices, and the button to fill it with. The caller
 * passes the choices as children and owns the visibility; the card adds the title above them and
 * its own cancel button below. Cancelling only calls `onCancel`, so the card stays open until the
 * caller sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/theme';

interface ChoiceCardProps {
  visible: boolean;
  title: string;
  cancelText: string;
  /** The cancel button and the system back button. */
  onCancel: () => void;
  /**
   * The choices, usually `ChoiceButton`s, whose bottom margin spaces them from one another.
   */
  children: ReactNode;
  testID?: string;
}

/** A centred card of choices on a dark layer, with a red cancel button last. */
export function ChoiceCard({
  visible,
  title,
  cancelText,
  onCancel,
  children,
  testID,
}: ChoiceCardProps) {
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <ChoiceButton label={cancelText} onPress={onCancel} danger />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Also draws the card's own cancel button. It does not close the card, so a choice's `onPress` has
 * to do that itself where closing is wanted.
 */
export function ChoiceButton({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, danger && styles.danger, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `danger` is applied after `button`, so its margins win: no bottom margin on the last button, and
 * a top margin of 8 that adds to the 8 below the choice before it, leaving a gap of 16.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', borderRadius: 12, padding: 20, backgroundColor: colors.bg.bgPrimary },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
    color: textFont.color.fontColorPrimary,
  },
  button: {
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borders.borderTertiary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: textFont.color.fontColorPrimary },
  danger: { backgroundColor: '#f26d6d', borderColor: '#f26d6d', marginBottom: 0, marginTop: 8 },
  dangerText: { color: '#ffffff', fontWeight: '600' },
}));
