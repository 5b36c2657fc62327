/*
 * Shows the booking history as a list that grows as it is scrolled. useUtilityHistory owns the
 * bookings and the loading flags, and this code picks what to draw from them: placeholders during
 * the first load, then the list with its pull-to-refresh and footer. Scrolling, pulling and
 * pressing a card call back into the hook.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import Shimmer from '@/components/Shimmer';
import type { Booking } from '@/api';
import { useTheme } from '@/theme';
import { HistoryItemCard } from './HistoryItemCard';
import { useUtilityHistory } from './useUtilityHistory';

/**
 * FlashList wants string keys, hence the conversion of the id.
 */
const keyOf = (booking: Booking) => String(booking.id);
/**
 * Defined outside the screen so that it stays the same component between drawings; one created
 * inside would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

/** Route "UtilityHistory": the resident's bookings, newest first; a card opens its detail. */
export function UtilityHistoryScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const history = useUtilityHistory();

  // The placeholders replace the list only while firstLoading holds; refreshing and loading more
  // leave it mounted. The next page is asked for when the end is within a tenth of the visible
  // length. The empty view waits for settled, which the hook sets a moment after the first load,
  // so it does not flash up early.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-UtilityHistory"
    >
      <BackHeader title={t('utility.history.title')} />
      {history.firstLoading ? (
        <View style={styles.placeholders} testID="history-shimmer">
          <Shimmer width="100%" height="35%" borderRadius={14} />
          <Shimmer width="100%" height="35%" borderRadius={14} />
        </View>
      ) : (
        <FlashList
          data={history.bookings}
          keyExtractor={keyOf}
          renderItem={({ item }) => <HistoryItemCard booking={item} onPress={history.open} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          onEndReached={history.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={
            <RefreshControl
              refreshing={history.refreshing}
              onRefresh={history.refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          ListFooterComponent={
            history.loadingMore ? <View style={styles.footer} testID="history-more" /> : null
          }
          ListEmptyComponent={
            history.settled ? <View style={styles.empty} testID="history-empty" /> : null
          }
          testID="history-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { flex: 1, padding: 16, gap: 12 },
  list: { padding: 16 },
  gap: { height: 16 },
  footer: { marginVertical: 20 },
  empty: { flex: 1 },
});
