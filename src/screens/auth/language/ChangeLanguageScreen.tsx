/*
 * Lists the two interface languages, each with its flag, and marks the one in use. The current
 * language comes from the store through useChangeLanguage; pressing a row stores its code and
 * leaves the screen. The title follows the interface language, while the row names do not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ChoiceRow } from '@/components/ChoiceRow';
import { BackHeader } from '@/components/CommonHeader';
import type { Language } from '@/core/stores/languageStore';
import { useTheme } from '@/theme';
import { getFlagAndLanguageText } from '../shared/languages';
import { useChangeLanguage } from './useChangeLanguage';

/** Fixed names: each language is named in itself. */
const LANGUAGES: { code: Language; name: string }[] = [
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'en', name: 'English' },
];

export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { language, choose } = useChangeLanguage();

  // Every row is handed the check mark, and selected decides which one shows it. With language set
  // to 'en', only the English row compares equal. The code also forms the testID, as in
  // language-row-en.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-ChangeLanguage"
    >
      <BackHeader title={t('login.changeLanguage')} />
      {LANGUAGES.map(({ code, name }) => (
        <ChoiceRow
          key={code}
          leading={<Image source={getFlagAndLanguageText(code).flag} style={styles.flag} />}
          label={name}
          selected={code === language}
          mark={
            <Ionicons
              name="checkmark-circle"
              size={22}
              color={theme.colors.primary}
              testID="language-current"
            />
          }
          onPress={() => choose(code)}
          testID={`language-row-${code}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flag: { width: 30, height: 20, borderRadius: 2 },
});
