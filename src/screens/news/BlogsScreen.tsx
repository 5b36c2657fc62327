import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { NotificationRecord } from '@/api';
import { HeaderSearchHome } from '@/components/HeaderSearchHome';
import { themedStyles, useTheme } from '@/theme';
import { NewsFilterModal } from './NewsFilterModal';
import { NewsItem } from './NewsItem';
import { useBlogsScreen } from './useBlogsScreen';

const keyOf = (record: NotificationRecord, index: number) =>
  `${record.id}-${record.createdAt}-${index}`;

/** Route "BlogList": the resident board. */
export function BlogsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const board = useBlogsScreen();

  const main = () => {
    if (board.spinning) {
      return (
        <View style={styles.centre} testID="blogs-loading">
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <Text style={styles.loadingText}>{t('blog.loading')}</Text>
        </View>
      );
    }
    if (board.failed) {
      return (
        <View style={styles.centre}>
          <Pressable accessibilityRole="button" onPress={board.refresh} style={styles.retry}>
            <Text style={styles.retryText}>{t('blog.retry')}</Text>
          </Pressable>
        </View>
      );
    }
    if (board.items.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={styles.noData}>{t('blog.noData')}</Text>
        </View>
      );
    }
    return (
      <FlashList
        data={board.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsItem item={item} onPress={board.openItem} />}
        showsVerticalScrollIndicator={false}
        onEndReached={board.loadMore}
        onEndReachedThreshold={0.1}
        onScroll={({ nativeEvent }) => board.onScrollOffset(nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={board.refresh}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        ListFooterComponent={
          board.loadingMore ? (
            <ActivityIndicator color={theme.colors.primary} testID="blogs-loading-more" />
          ) : null
        }
        contentContainerStyle={styles.listEnd}
        testID="blogs-list"
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-BlogList">
      <HeaderSearchHome
        title={t('blog.title')}
        showSubRightIcon
        subRightIconName="filter-list"
        onSubRightPress={board.openFilter}
        showRightIcon
        rightIconName="done-all"
        onRightPress={board.markAllRead}
        showSearch={board.searchShown}
        searchValue={board.searchText}
        onSearchChange={board.setSearchText}
        searchPlaceholder={t('blog.searchPlaceholder')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* The search field lies outside it, in the header: a tap here closes the keyboard. */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.main}>{main()}</View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  main: { flex: 1, paddingHorizontal: 16, paddingTop: 15, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 16, color: '#666' },
  retry: {
    backgroundColor: '#12805a',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  noData: { color: colors.onSurfaceVariant, fontSize: 16 },
  listEnd: { paddingBottom: 20 },
}));
