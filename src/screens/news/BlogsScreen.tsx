/*
 * Draws the news board: a header with search and two icon buttons, the list, and the date filter
 * sheet. State and actions come from useBlogsScreen, and this component hands them down as props
 * along with the translated texts. The filter sheet reports Apply and Reset to the board and takes
 * the board's dateRange back as its starting range, so the board owns the range in force.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { NotificationRecord } from '@/api';
import { HeaderSearchHome } from '@/components/HeaderSearchHome';
import { SearchListBody } from '@/components/SearchListBody';
import { themedStyles } from '@/theme';
import { NewsFilterModal } from './NewsFilterModal';
import { NewsItem } from './NewsItem';
import { useBlogsScreen } from './useBlogsScreen';

/**
 * The index keeps keys distinct when a record is listed twice: the same id and createdAt at places
 * 0 and 20 end in -0 and -20. Pages added at the end leave earlier keys alone, but a row inserted
 * on top shifts the keys of those below, and they mount anew.
 */
const keyOf = (record: NotificationRecord, index: number) =>
  `${record.id}-${record.createdAt}-${index}`;

/** Route "BlogList": the resident board. */
export function BlogsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const board = useBlogsScreen();
  // Taken out of board so that renderItem depends on this one function and not on the whole object
  // the hook returns.
  const { openItem } = board;
  // Looked up once a language, not on each of the two draws a page brings.
  const texts = useMemo(
    () => ({
      title: t('blog.title'),
      searchPlaceholder: t('blog.searchPlaceholder'),
      loading: t('blog.loading'),
      retry: t('blog.retry'),
      noData: t('blog.noData'),
    }),
    [t],
  );
  // One function for the list's life: a new one would redraw every visible row on each page.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NewsItem item={item} onPress={openItem} />,
    [openItem],
  );

  return (
    <View style={styles.screen} testID="screen-BlogList">
      <HeaderSearchHome
        title={texts.title}
        showSubRightIcon
        subRightIconName="filter-list"
        onSubRightPress={board.openFilter}
        showRightIcon
        rightIconName="done-all"
        onRightPress={board.markAllRead}
        showSearch={board.searchShown}
        searchValue={board.searchText}
        onSearchChange={board.setSearchText}
        searchPlaceholder={texts.searchPlaceholder}
      />
      <SearchListBody
        spinning={board.spinning}
        failed={board.failed}
        loadingMore={board.loadingMore}
        loadingText={texts.loading}
        retryText={texts.retry}
        emptyText={texts.noData}
        onRefresh={board.refresh}
        items={board.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={board.loadMore}
        onEndReachedThreshold={0.1}
        onScrollOffset={board.onScrollOffset}
        testID="blogs"
      />
      <NewsFilterModal
        visible={board.filterOpen}
        onClose={board.closeFilter}
        onApply={board.applyRange}
        onReset={board.resetRange}
        initialDateRange={board.dateRange}
        isFilterApplied={board.filterApplied}
      />
    </View>
  );
}

/**
 * With flex: 1 the screen fills its parent, leaving the list a bounded area below the header
 * instead of growing with its rows.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
