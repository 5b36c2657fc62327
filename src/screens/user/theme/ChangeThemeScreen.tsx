import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore, type ThemeMode } from '@/core/stores';
import type { TranslationKey } from '@/i18n/types';
import { useTheme } from '@/theme';
import { ChoiceRow } from '@/components/ChoiceRow';
import { BackHeader } from '@/components/CommonHeader';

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
        <ChoiceRow
          key={code}
          leading={<MaterialIcons name={icon} size={28} color={primary} />}
          label={t(labelKey)}
          selected={mode === code}
          mark={<MaterialIcons name="check-circle" size={24} color={primary} testID="theme-mark" />}
          onPress={() => setMode(code)}
          testID={`theme-${code}`}
        />
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
