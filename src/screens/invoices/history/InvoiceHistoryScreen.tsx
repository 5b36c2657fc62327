/*
 * Shows an apartment's invoice history under a header with a period filter, and exports it as two
 * routes that differ only in the kind they pass. State and actions come from useInvoiceHistory;
 * this component picks one of four bodies and wires the list's events back to the hook. Scrolling,
 * pulling, retrying and filtering all go through the hook, which then changes what is rendered
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { ErrorView } from '@/components/ErrorView';
import { StatusBarComponent, themedStyles, useTheme } from '@/theme';
import { HistoryCard } from './HistoryCard';
import { PAID_HISTORY, UNPAID_INFO, type HistoryKind } from './kinds';
import { PeriodFilterSheet } from './PeriodFilterSheet';
import { useInvoiceHistory, type HistoryRow } from './useInvoiceHistory';

// A row may be listed twice (on two pages), so its place is part of its key.
const keyOf = (row: HistoryRow, index: number) => `${String(row.id)}-${index}`;

/** One of the apartment's invoice histories, as its kind says. */
function InvoiceHistoryScreen({ kind }: { kind: HistoryKind }) {
  const history = useInvoiceHistory(kind);
  const styles = useStyles();
  const { colors, textFont } = useTheme().theme;
  // Taken out of the history object so that renderItem depends on this function alone and not on
  // an object that may be new at each render.
  const { openDetail } = history;
  // Stays the same while kind and openDetail do, which lets the memoised cards skip rendering when
  // more rows arrive.
  const renderItem = useCallback(
    ({ item }: { item: HistoryRow }) => <HistoryCard row={item} kind={kind} onPress={openDetail} />,
    [kind, openDetail],
  );

  // The order of the checks matters. Loading comes first, so a reload hides an earlier failure or
  // old rows, and failure comes before the empty check, so a failed load with no rows is not
  // presented as an empty history.
  let body;
  if (history.loading) {
    body = (
      <View style={styles.centre} testID="history-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.stateText}>Đang tải...</Text>
      </View>
    );
  } else if (history.failed) {
    // The lock comes from the hook and not from the error view, so it still holds when a retry
    // fails quickly and this view is mounted anew.
    body = (
      <ErrorView
        error="Đã xảy ra lỗi khi tải dữ liệu"
        onRetry={history.retry}
        isRetryDisabled={history.retryLocked}
      />
    );
  } else if (history.rows.length === 0) {
    // The text comes from the hook because it depends on the filter: with rows of other period
    // types loaded, "Năm" gives "Không có dữ liệu cho năm".
    body = (
      <View style={styles.centre}>
        <Ionicons name="receipt-outline" size={64} color={textFont.color.fontColorSecondary} />
        <Text style={styles.stateText}>{history.emptyText}</Text>
      </View>
    );
  } else {
    // Both the viewport and content heights are reported to the hook, since the filter or the kind
    // can leave too few rows to scroll. The refresh control's own spinner stays off because a pull
    // switches to the full loading body, which replaces the list. The footer covers the other
    // case, a further page loading under rows that stay visible.
    body = (
      <FlashList
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={history.endReached}
        onEndReachedThreshold={0.1}
        onLayout={({ nativeEvent }) => history.onViewport(nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => history.onContent(height)}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={history.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListFooterComponent={
          history.loadingMore ? (
            <View style={styles.footer} testID="history-loading-more">
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.footerText}>Đang tải thêm...</Text>
            </View>
          ) : null
        }
        testID="history-list"
      />
    );
  }

  // Header and filter sheet sit outside the body, so going back and changing the filter stay
  // possible while loading, after a failure and on an empty list. The test id carries the kind's
  // route, telling the two screens apart.
  return (
    <View style={styles.screen} testID={`screen-${kind.route}`}>
      <StatusBarComponent />
      <CommonHeader
        title={kind.title}
        onBack={history.goBack}
        showSearch={false}
        onFilterPress={history.openSheet}
      />
      {body}
      <PeriodFilterSheet
        visible={history.sheetShown}
        selected={history.filter}
        onSelect={history.chooseFilter}
        onClose={history.closeSheet}
      />
    </View>
  );
}

/** Route "PaymentHistoryScreen": the paid and failed invoices. */
export const PaymentHistory = () => <InvoiceHistoryScreen kind={PAID_HISTORY} />;

/** Route "PaymentInfoScreen": the unpaid and overdue invoices. */
export const PaymentInfo = () => <InvoiceHistoryScreen kind={UNPAID_INFO} />;

/**
 * The centre style fills the space left under the header, which puts the loading and empty states
 * in the middle of it. The list has extra bottom padding so the last card does not end at the
 * screen's edge.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  stateText: { fontSize: 16, color: textFont.color.fontColorSecondary, textAlign: 'center' },
  list: { padding: 16, paddingBottom: 32 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  footerText: { fontSize: 14, color: textFont.color.fontColorSecondary },
}));
