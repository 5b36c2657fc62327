import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import type { HomeRecord } from '@/smarthome/types';
import { themedStyles, useTheme } from '@/theme';
import { homeNameOf } from '../homes/homeFilter';
import { HomePicker } from './HomePicker';
import { useAppBar } from './useAppBar';

export interface AppBarProps {
  selectedHome: HomeRecord | undefined;
  homes: HomeRecord[];
  onHomeSelect: (home: HomeRecord) => void;
}

/** The dashboard's header: the selected home (a tap opens the picker) and the sign-out. */
export function AppBar({ selectedHome, homes, onHomeSelect }: AppBarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const bar = useAppBar(onHomeSelect);
  const name = (selectedHome && homeNameOf(selectedHome)) || t('smarthome.selectHome');
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('smarthome.selectHome')}
        onPress={bar.openSheet}
        style={styles.home}
        testID="appbar-home"
      >
        <View style={styles.dot} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Ionicons name="chevron-down" size={20} color={theme.colors.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('users.logOut')}
        hitSlop={8}
        onPress={bar.askLogout}
        testID="appbar-logout"
      >
        <Ionicons name="log-out-outline" size={24} color={theme.colors.error} />
      </Pressable>
      <HomePicker
        visible={bar.sheetVisible}
        homes={homes}
        selectedHome={selectedHome}
        query={bar.query}
        onQueryChange={bar.setQuery}
        onPick={bar.pick}
        onClose={bar.closeSheet}
      />
      <CustomAlert
        visible={bar.confirmVisible}
        isConfirm
        title={t('users.logOut')}
        message={t('smartHomeAuth.logoutConfirmMessage')}
        cancelText={t('users.cancel')}
        confirmText={t('users.confirm')}
        onClose={bar.cancelLogout}
        onConfirm={bar.confirmLogout}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bg.bgSecondary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  home: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green500 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
}));
