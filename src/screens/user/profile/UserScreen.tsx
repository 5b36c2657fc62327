/*
 * Draws the profile page: a card for the resident, the menu, a sign-out row, the version line and
 * the sign-out dialog. `useUserScreen` supplies the texts, the picture and the dialog's state,
 * while the menu rows come from `MENU_ENTRIES` and hand their key to `handleMenuPress`. Signing
 * out takes two steps: the row just shows the dialog, and the dialog's confirm button starts the
 * work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAlert } from '@/components/CustomAlert';
import { DebugProvider } from '@/debug/DebugProvider';
import { StatusBarComponent, useTheme } from '@/theme';
import { MENU_ENTRIES, handleMenuPress } from './menu';
import { LogoutMenuIcon } from './menuIcons';
import { useUserScreen } from './useUserScreen';

/**
 * Shared by the menu drawings, the chevrons and the sign-out icon, so they match although the
 * drawings have different natural sizes.
 */
const ICON_SIZE = 24;

export function UserScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // `isLogoutVisible` stays true while the sign-out runs, because the hook hides the dialog after
  // awaiting it; the dialog therefore remains up during that time.
  const screen = useUserScreen();
  const { colors, textFont } = theme;
  const textColor = textFont.color.fontColorPrimary;
  // The shape is static and the background follows the theme, so the two are joined on each
  // render. The sign-out row uses the same shape with the danger background instead.
  const block = [styles.block, { backgroundColor: colors.bg.bgSecondary }];

  // Each menu row after the first draws its own top border, so five entries get four dividers and
  // none at the block's outer edge. Test IDs are built from the entry keys, such as
  // `menu-resident`, so renaming a key renames its ID too.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-UserProfile"
    >
      <StatusBarComponent />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[colors.primaryContainer, colors.bg.bgPrimary]} style={styles.card}>
          <Image source={screen.avatar} style={styles.avatar} testID="profile-avatar" />
          <View style={styles.cardText}>
            <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {screen.displayName}
            </Text>
            <Text style={{ color: textFont.color.fontColorSecondary }}>{screen.joinedLine}</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={8}
              onPress={screen.openUserDetail}
              testID="profile-edit"
            >
              <Text style={[styles.link, { color: colors.primary }]}>{t('users.editAccount')}</Text>
            </Pressable>
          </View>
        </LinearGradient>

        <View style={block}>
          {MENU_ENTRIES.map(({ key, labelKey, IconComponent }, index) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={t(labelKey)}
              onPress={() => handleMenuPress(key)}
              style={[
                styles.row,
                index > 0 && { borderTopWidth: 1, borderTopColor: colors.borders.borderTertiary },
              ]}
              testID={`menu-${key}`}
            >
              <IconComponent width={ICON_SIZE} height={ICON_SIZE} color={textColor} />
              <Text style={[styles.label, { color: textColor }]}>{t(labelKey)}</Text>
              <MaterialIcons name="chevron-right" size={ICON_SIZE} color={textColor} />
            </Pressable>
          ))}
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('users.logOut')}
          onPress={screen.showLogout}
          style={[styles.block, styles.row, { backgroundColor: colors.bg.bgDanger }]}
          testID="menu-logout"
        >
          <LogoutMenuIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.error} />
          <Text style={[styles.label, { color: colors.error }]}>{t('users.logOut')}</Text>
        </Pressable>

        <DebugProvider>
          <Text
            style={[styles.version, { color: textFont.color.fontColorLink }]}
            testID="version-line"
          >
            {screen.versionLine}
          </Text>
        </DebugProvider>
      </ScrollView>

      <CustomAlert
        visible={screen.isLogoutVisible}
        isConfirm
        title={t('users.logOut')}
        message={t('users.logoutConfirmMessage')}
        cancelText={t('users.cancel')}
        confirmText={t('users.confirm')}
        onClose={screen.hideLogout}
        onConfirm={screen.confirmLogout}
      />
    </SafeAreaView>
  );
}

/**
 * Half of the avatar's 72 is its radius of 36, which makes it a circle. `flex: 1` gives `cardText`
 * and `label` the width left over, which keeps a long name inside the card and pushes the chevron
 * to the right edge. `overflow: 'hidden'` clips the rows to the block's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 16 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  cardText: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '700' },
  link: { fontWeight: '600', marginTop: 4 },
  block: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  label: { flex: 1, fontSize: 16 },
  version: { textAlign: 'center', marginTop: 8 },
});
