/*
 * Shows a centred picture, a heading and an explanation under a header, with two ways back. The
 * header arrow and the button call the same `goBack` from `useNotSupport`, so both leave the
 * screen by one path.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import notSupportPicture from '@/assets/images/not-support.png';
import { CommonHeader } from '@/components/CommonHeader';
import { useTheme } from '@/theme';
import { useNotSupport } from './useNotSupport';

/** Route "NotSupport": what every service not offered yet leads to. */
export function NotSupport() {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  // `guarded` disables the lower button and is passed on as its accessibility state too, so a
  // screen reader announces the button as disabled whenever presses are ignored.
  const { goBack, guarded } = useNotSupport();
  // Search, filter and mark-all-read are switched off explicitly, as this page has no list for
  // them to act on.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-NotSupport"
    >
      <CommonHeader
        title={t('notSupport.title')}
        onBack={goBack}
        showSearch={false}
        showFilter={false}
        showMarkAllRead={false}
      />
      <View style={styles.content}>
        <Image source={notSupportPicture} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.heading, { color: textFont.color.fontColorPrimary }]}>
          {t('notSupport.title')}
        </Text>
        <Text style={[styles.description, { color: textFont.color.fontColorSecondary }]}>
          {t('notSupport.description')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: guarded }}
          disabled={guarded}
          onPress={goBack}
          testID="not-support-back"
          style={[styles.button, { backgroundColor: colors.button.brand.btnBrandPrimary }]}
        >
          <Text style={styles.buttonText}>{t('notSupport.goBack')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only sizes and the fixed white button text live here; the other colours depend on the theme and
 * are added inline on render. `content` takes the space left below the header, so its children are
 * centred in that area rather than on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  picture: { width: 160, height: 160 },
  heading: { fontSize: 20, fontWeight: '700' },
  description: { fontSize: 15, textAlign: 'center' },
  button: { marginTop: 12, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
