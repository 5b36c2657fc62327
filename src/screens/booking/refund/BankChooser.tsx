/*
 * Shows the chosen bank and, while open, a scrolling list of the refund banks laid over what
 * follows. It holds no state: the parent owns `selected` and `open`, and presses are only reported
 * back. A press on an option calls `onChoose` alone, so closing the list afterwards is up to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { REFUND_BANKS } from './banks';

interface Props {
  /**
   * A bank's `value`, not its label.
   */
  selected: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (value: string) => void;
}

/** The chosen bank's row; pressed, the list of banks opens over the controls below it. */
export function BankChooser({ selected, open, onToggle, onChoose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const styles = useStyles();
  // Undefined when no bank has the selected value. The row then shows the prompt in the
  // placeholder colour, and its accessibility value is empty.
  const label = REFUND_BANKS.find((bank) => bank.value === selected)?.label;
  // `nestedScrollEnabled` lets the list scroll on Android inside the form's own scroll view.
  // `keyboardShouldPersistTaps="handled"` lets a tap choose a bank while the keyboard is up, where
  // the default would spend that tap on closing the keyboard.
  return (
    <View style={[styles.anchor, open && styles.raised]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t('refund.selectBank')}
        accessibilityValue={{ text: label ?? '' }}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.row}
        testID="refund-bank-chooser"
      >
        <MaterialIcons name="account-balance" size={20} color={colors.primary} />
        <Text style={[styles.rowText, !label && styles.placeholder]} numberOfLines={1}>
          {label ?? t('refund.selectBank')}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.textSecondary} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {REFUND_BANKS.map((bank) => {
              // Drives the radio's checked state, the background and the bold text together, so
              // what is seen and what is read aloud agree.
              const chosen = bank.value === selected;
              return (
                <Pressable
                  key={bank.value}
                  accessibilityRole="radio"
                  accessibilityLabel={bank.label}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => onChoose(bank.value)}
                  style={[styles.option, chosen && styles.optionChosen]}
                >
                  <Text style={chosen ? styles.chosenText : styles.optionText}>{bank.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the fields below. Its top of 48
 * is the row's height of 44 plus a gap of 4; change the two together. Beyond a height of 240 the
 * options scroll.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  anchor: { position: 'relative' },
  // Above the fields that follow, which the open list covers.
  raised: { zIndex: 10, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 44,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.borders.borderPrimary,
    paddingHorizontal: 12,
  },
  rowText: { flex: 1, fontSize: font.fontMd, color: textFont.color.fontColorPrimary },
  placeholder: { color: textFont.color.fontColorPlaceholder },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 240,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.borders.borderTertiary,
    backgroundColor: colors.bg.bgPrimary,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  optionChosen: { backgroundColor: colors.bg.bgHover },
  optionText: { fontSize: font.fontMd, color: textFont.color.fontColorPrimary },
  chosenText: {
    fontSize: font.fontMd,
    fontWeight: '700',
    color: textFont.color.fontColorBrandPrimary,
  },
}));
