import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore, type ThemeMode } from '../../../core/stores/themeStore';
import type { TranslationKey } from '../../../i18n/types';
import { useTheme } from '../../../theme';
import { BackHeader } from '../../auth/shared/BackHeader';

const CHOICES: readonly {
  code: ThemeMode;
  labelKey: TranslationKey;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}[] = [
  { code: 'auto', labelKey: 'login.auto', icon: 'brightness-auto' },
  { code: 'light', labelKey: 'login.light', icon: 'wb-sunny' },
  { code: 'dark', labelKey: 'login.dark', icon: 'nightlight-round' },
];

export function ChangeThemeScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const mode = useThemeStore((state) => state.mode);
  const setMode = useThemeStore((state) => state.setMode);
  const { primary } = theme.colors;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-ChangeTheme"
    >
      <BackHeader title={t('login.changeTheme')} />
      {CHOICES.map(({ code, labelKey, icon }) => (
        <Pressable
          key={code}
          accessibilityRole="radio"
          accessibilityState={{ checked: mode === code }}
          onPress={() => setMode(code)}
          style={[styles.row, { borderBottomColor: theme.colors.borders.borderTertiary }]}
          testID={`theme-${code}`}
        >
          <MaterialIcons name={icon} size={28} color={primary} />
          <Text style={[styles.label, { color: theme.textFont.color.fontColorPrimary }]}>
            {t(labelKey)}
          </Text>
          {mode === code ? (
            <MaterialIcons name="check-circle" size={24} color={primary} testID="theme-mark" />
          ) : (
            <View style={styles.mark} />
          )}
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
  mark: { width: 24 },
});
