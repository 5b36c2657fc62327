/*
 * Lays out the inbox: a header with search, filter and mark-all buttons, the paged list and the
 * filter sheet. It keeps no state of its own; `useNotificationsScreen` supplies the values and
 * handlers, and the three parts affect each other through it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { NotificationRecord } from '@/api';
import { HeaderSearchHome } from '@/components/HeaderSearchHome';
import { SearchListBody } from '@/components/SearchListBody';
import { StatusBarComponent, themedStyles } from '@/theme';
import { NotificationFilterModal } from './NotificationFilterModal';
import { NotificationItem } from './NotificationItem';
import { useNotificationsScreen } from './useNotificationsScreen';

/**
 * The index keeps keys distinct even if the same record turns up twice in the list. In return, a
 * record that moves to another position gets a new key and its card is mounted anew.
 */
const keyOf = (record: NotificationRecord, index: number) =>
  `${record.id}-${record.createdAt}-${index}`;

/** Route "NotificationsList": the resident's notifications. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const inbox = useNotificationsScreen();

  // The filter sheet stays rendered while hidden, with just `visible` changing, because it
  // remembers the checked row itself; mounting it on demand would set the check back to "all".
  return (
    <View style={styles.screen} testID="screen-NotificationsList">
      <StatusBarComponent />
      <HeaderSearchHome
        title={t('notification.title')}
        onBack={inbox.goBack}
        showSubRightIcon
        subRightIconName="filter-list"
        onSubRightPress={inbox.openSheet}
        showRightIcon
        rightIconName="done-all"
        onRightPress={inbox.markAllRead}
        showSearch={inbox.searchShown}
        searchValue={inbox.searchText}
        onSearchChange={inbox.setSearchText}
        searchPlaceholder={t('notification.searchPlaceholder')}
      />
      <SearchListBody
        spinning={inbox.spinning}
        failed={inbox.failed}
        loadingMore={inbox.loadingMore}
        loadingText={t('notification.loading')}
        retryText={t('notification.retry')}
        emptyText={t('notification.noData')}
        onRefresh={inbox.refresh}
        items={inbox.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationItem item={item} onPress={inbox.openItem} />}
        onEndReached={inbox.loadMore}
        onEndReachedThreshold={0}
        onScrollOffset={inbox.onScrollOffset}
        testID="notifications"
      />
      <NotificationFilterModal
        visible={inbox.sheetVisible}
        onClose={inbox.closeSheet}
        onFilterSelect={inbox.chooseFilter}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
