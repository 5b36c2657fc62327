import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { HomeRecord } from '@/smarthome/types';
import { themedStyles, useTheme } from '@/theme';
import { homeNameOf } from '../homes/homeFilter';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { SignOutConfirm } from '../shared/SignOutConfirm';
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
      <HeaderIconButton
        icon="log-out-outline"
        label={t('users.logOut')}
        size={24}
        color={theme.colors.error}
        onPress={bar.askLogout}
        testID="appbar-logout"
      />
      <HomePicker
        visible={bar.sheetVisible}
        homes={homes}
        selectedHome={selectedHome}
        query={bar.query}
        onQueryChange={bar.setQuery}
        onPick={bar.pick}
        onClose={bar.closeSheet}
      />
      <SignOutConfirm
        visible={bar.confirmVisible}
        onCancel={bar.cancelLogout}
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
