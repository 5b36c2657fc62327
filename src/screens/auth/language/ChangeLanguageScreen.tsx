import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageAsset } from '../../../assets/ImageAsset';
import type { Language } from '../../../core/stores/languageStore';
import { useTheme } from '../../../theme';
import { AuthHeader } from '../shared/AuthHeader';
import { useChangeLanguage } from './useChangeLanguage';

/** Fixed names: each language is named in itself. */
const LANGUAGES: { code: Language; name: string; flag: typeof ImageAsset.FLAG_VN }[] = [
  { code: 'vi', name: 'Tiếng Việt', flag: ImageAsset.FLAG_VN },
  { code: 'en', name: 'English', flag: ImageAsset.FLAG_US },
];

export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { language, choose } = useChangeLanguage();

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-ChangeLanguage"
    >
      <AuthHeader title={t('login.changeLanguage')} />
      {LANGUAGES.map(({ code, name, flag }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityState={{ selected: code === language }}
          onPress={() => choose(code)}
          style={[styles.row, { borderBottomColor: theme.colors.borders.borderTertiary }]}
          testID={`language-row-${code}`}
        >
          <Image source={flag} style={styles.flag} />
          <Text style={[styles.name, { color: theme.textFont.color.fontColorPrimary }]}>
            {name}
          </Text>
          {code === language ? (
            <Ionicons
              name="checkmark-circle"
              size={22}
              color={theme.colors.primary}
              testID="language-current"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { width: 30, height: 20, borderRadius: 2 },
  name: { flex: 1, fontSize: 16 },
});
