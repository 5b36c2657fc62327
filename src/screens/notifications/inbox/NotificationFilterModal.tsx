/*
 * Shows the type filters as a radio list in a bottom sheet and reports the pressed one to its
 * parent. A press goes through `choose`, which marks the row, hands the key over at once and
 * leaves `onClose` to a timer. The choice is kept here as well as in the parent, so both have to
 * start from the same filter, "all".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '@/components/BottomSheet';
import { themedStyles, useTheme } from '@/theme';
import { FILTER_OPTIONS, type FilterKey } from './filters';

/** The chosen row shows its check this long before the sheet closes. */
const CLOSE_AFTER_MS = 300;

export interface NotificationFilterModalProps {
  visible: boolean;
  onClose: () => void;
  onFilterSelect: (key: FilterKey) => void;
}

/** The inbox's type filter: one row a type, the chosen one checked. */
export function NotificationFilterModal({
  visible,
  onClose,
  onFilterSelect,
}: NotificationFilterModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // The sheet's own choice: it lives as long as the inbox, so it shows the current filter.
  const [selected, setSelected] = useState<FilterKey>('all');
  // The pending close. A ref holds it so that setting it draws nothing and the cleanup below finds
  // the latest timer.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this run at unmount alone, so no `onClose` arrives after the
  // sheet has gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const choose = (key: FilterKey) => {
    setSelected(key);
    onFilterSelect(key);
    // One close is pending at most: choices at 0 and 200 ms lead to a single `onClose`, at 500 ms.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(onClose, CLOSE_AFTER_MS);
  };

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title={t('notification.notificationFilter')}
      closeLabel={t('common.close')}
      divided
      testID="notification-filter"
    >
      <View style={styles.options} accessibilityRole="radiogroup">
        {FILTER_OPTIONS.map((option) => {
          // The chosen row is also disabled, so pressing it again neither reports the filter nor
          // starts a timer.
          const chosen = option.key === selected;
          return (
            <Pressable
              key={option.key}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              accessibilityState={{ checked: chosen, disabled: chosen }}
              disabled={chosen}
              onPress={() => choose(option.key)}
              style={[styles.row, chosen && styles.rowChosen]}
            >
              <View style={[styles.iconCircle, { backgroundColor: `${option.color}30` }]}>
                <Ionicons name={option.icon} size={20} color={option.color} />
              </View>
              <Text style={styles.optionTitle}>{option.title}</Text>
              {chosen ? (
                <Ionicons
                  name="checkmark"
                  size={20}
                  color={theme.colors.button.brand.btnBrandPrimary}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </SheetModal>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  options: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.borders.borderTertiary,
  },
  rowChosen: { borderRadius: 10 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text },
}));
