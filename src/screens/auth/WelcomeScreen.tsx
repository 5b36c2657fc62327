/*
 * Shows a picture with a sheet laid over its lower part, which holds the logo, the texts and two
 * ways onward. Colours come from the theme and wording from the translations, both read through
 * hooks. Each button hands a route name to NavigationService, so the component needs no navigation
 * prop and keeps no state of its own. The picture is exported in a list beside the component, so
 * that it can be loaded before the screen is mounted.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import backgroundWelcome from '@/assets/images/backgroundWelcome.png';
import { AppLogo } from '@/components/AppLogo';
import { NavigationService } from '@/core/navigation';
import { AuthRouteNames } from '@/routes/routeNames';
import { useTheme } from '@/theme';

/** Fetched while the start-up gate holds, so that the first screen is drawn with its picture. */
export const WELCOME_PICTURES = [backgroundWelcome];

/** The first screen of a signed-out visitor: leads to sign-in or sign-up. */
export const WelcomeScreen = () => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // These two colours are named here because several elements below share them: the brand colour,
  // for example, fills the main button and also tints the sign-up link.
  const text = theme.textFont.color.fontColorPrimary;
  const brand = theme.colors.button.brand.btnBrandPrimary;

  // The sheet comes after the picture in the tree, so it is drawn on top where the two overlap.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-Welcome"
    >
      <Image source={backgroundWelcome} style={styles.picture} resizeMode="cover" />
      <View style={[styles.sheet, { backgroundColor: theme.colors.bg.bgPrimary }]}>
        <AppLogo width={53} height={48} />
        <Text style={[styles.title, { color: text }]}>{t('welcomeScreen.title')}</Text>
        <Text style={[styles.subtitle, { color: text }]}>{t('welcomeScreen.subtitle')}</Text>
        <Text style={[styles.message, { color: theme.textFont.color.fontColorSecondary }]}>
          {t('welcomeScreen.message')}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.explore, { backgroundColor: brand }]}
          onPress={() => NavigationService.navigate(AuthRouteNames.LOGIN)}
          testID="welcome-explore"
        >
          <Text style={[styles.exploreText, { color: theme.colors.onPrimary }]}>
            {t('welcomeScreen.explore')}
          </Text>
        </Pressable>
        <View style={styles.signUpLine}>
          <Text style={{ color: text }}>{t('welcomeScreen.noAccount')} </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => NavigationService.navigate(AuthRouteNames.REGISTER)}
            testID="welcome-sign-up"
          >
            <Text style={[styles.signUp, { color: brand }]}>{t('welcomeScreen.signUp')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

/**
 * The picture takes the top 70% of the screen, while the sheet is pinned to the bottom and grows
 * with its content. On a screen 800 points high the picture ends at 560, so the sheet must be
 * taller than 240 points to leave no gap. The shadow properties serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '70%' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'flex-start',
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 16, marginTop: 8 },
  subtitle: { fontSize: 28, fontWeight: 'bold' },
  message: { fontSize: 14, lineHeight: 20, marginBottom: 16 },
  explore: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 999,
  },
  exploreText: { fontSize: 16, fontWeight: '600' },
  signUpLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 8,
  },
  signUp: { fontWeight: '600' },
});
