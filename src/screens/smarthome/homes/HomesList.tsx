/*
 * Shows the homes screen: a header with count, search and sign-out above a body that is a spinner,
 * a retry message or the list. Data and loading flags come from the caller, while useHomesList
 * supplies the search and sign-out state. Tapping a card passes its home to the caller, and the
 * sign-out dialog is drawn beside the body, so it can appear in any of the three states.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import type { HomeRecord } from '@/smarthome/types';
import { themedStyles, useTheme } from '@/theme';
import { COLORS, EmptyState, LoadingState } from '../components';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { OutsidePressView } from '../shared/OutsidePressView';
import { SignOutConfirm } from '../shared/SignOutConfirm';
import { HomeListItem } from './HomeListItem';
import { HomeSearchField } from './HomeSearchField';
import { useHomesList } from './useHomesList';

/**
 * The two loading flags act differently: isLoading replaces the whole body with the spinner, while
 * refreshing keeps the list in place and shows the pull-down indicator.
 */
export interface HomesListProps {
  homes: HomeRecord[];
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onHomePress: (home: HomeRecord) => void;
  onLogout: () => void;
}

/**
 * Kept outside the component so its identity is stable between renders; the id is made text
 * because list keys must be strings.
 */
const keyOf = (home: HomeRecord) => String(home.id);

/** The account's homes: count, search, pull-to-refresh, retry and sign-out. */
export function HomesList({
  homes,
  isLoading,
  refreshing,
  onRefresh,
  onRetry,
  onHomePress,
  onLogout,
}: HomesListProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Receives onLogout because the header's button just calls askLogout; the dialog's confirm goes
  // through this hook as well.
  const list = useHomesList(homes, onLogout);

  // The order matters: loading comes first, so an empty list that is still loading does not show
  // the retry view. Emptiness is tested on homes, not on list.shown, so a search without matches
  // leaves an empty list. This is called as a function and not used as a component, since a
  // component created on each render would remount the list and lose its scroll position.
  const body = () => {
    if (isLoading) return <LoadingState message={t('smartHomeAuth.loadingHomes')} />;
    if (homes.length === 0) return <EmptyState onRetry={onRetry} />;
    return (
      <FlatList
        data={list.shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HomeListItem home={item} onPress={() => onHomePress(item)} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="homes-list"
      />
    );
  };

  // The count in the header is that of homes, so it stays the same whatever list.shown holds.
  return (
    <OutsidePressView style={styles.screen} onOutsidePress={list.closeSearch} testID="homes">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>{t('smartHomeAuth.title')}</Text>
          <Text style={styles.count}>{`${homes.length} ${t('smartHomeAuth.foundHomes')}`}</Text>
        </View>
        <HeaderIconButton
          icon="search"
          label={t('smartHomeAuth.homeInfo')}
          size={28}
          color={theme.colors.text}
          onPress={list.openSearch}
          testID="homes-search-open"
        />
        <HeaderIconButton
          icon="log-out-outline"
          label={t('users.logOut')}
          size={28}
          color={COLORS.error}
          onPress={list.askLogout}
          testID="homes-logout"
        />
      </View>
      {list.searchOpen ? (
        <View style={styles.search}>
          <HomeSearchField
            value={list.query}
            onChange={list.setQuery}
            inputRef={list.searchRef}
            testID="homes-search"
          />
        </View>
      ) : null}
      {body()}
      <SignOutConfirm
        visible={list.confirmVisible}
        onCancel={list.cancelLogout}
        onConfirm={list.confirmLogout}
      />
    </OutsidePressView>
  );
}

/**
 * Defined at module level so the list sees the same component type on each render. It is drawn
 * between cards, not before the first or after the last. Reading separatorStyle from the line
 * below works because that happens at render time.
 */
const Separator = () => <View style={separatorStyle} />;
const separatorStyle = { height: 20 };

const useStyles = themedStyles(({ colors, spacing, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  titles: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: textFont.color.fontColorPrimary },
  count: { fontSize: 14, color: textFont.color.fontColorSecondary, marginTop: 2 },
  search: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  listContent: { padding: spacing.lg },
}));
