import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useSheetMotion } from '@/components/BottomSheet';
import { themedStyles, useTheme } from '@/theme';
import { FILTER_OPTIONS, type FilterKey } from './filters';

const MAX_HEIGHT = Dimensions.get('window').height * 0.55;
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
  const { pan, sheetStyle, fadeStyle } = useSheetMotion(
    visible,
    onClose,
    'notification-filter-pan',
  );
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const choose = (key: FilterKey) => {
    setSelected(key);
    onFilterSelect(key);
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(onClose, CLOSE_AFTER_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]}>
          <Pressable
            style={styles.dim}
            onPress={onClose}
            accessibilityLabel={t('common.close')}
            testID="notification-filter-dim"
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.sheet, sheetStyle]} testID="notification-filter">
            <View style={styles.header}>
              <Text style={styles.title}>{t('notification.notificationFilter')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                onPress={onClose}
                style={styles.close}
              >
                <Ionicons name="close" size={24} color={theme.colors.text} />
              </Pressable>
            </View>
            <View style={styles.options} accessibilityRole="radiogroup">
              {FILTER_OPTIONS.map((option) => {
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
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: MAX_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    backgroundColor: colors.bg.bgSecondary,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borders.borderTertiary,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  close: { position: 'absolute', right: 0 },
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
