import '@/i18n';

import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The card and the kind themselves, not the feature's index: that would bring the screens along.
import { HistoryCard } from '@/screens/invoices/history/HistoryCard';
import { PAID_HISTORY } from '@/screens/invoices/history/kinds';
import type { HistoryRow } from '@/screens/invoices/history/useInvoiceHistory';
import { ThemeProvider } from '@/theme';

// The two lists the bench prepares (every kept row, and the quarter ones), handed in before start.
const { all, quarter } = (globalThis as unknown as { __benchRows: Record<string, HistoryRow[]> })
  .__benchRows;

const keyOf = (row: HistoryRow, index: number) => `${String(row.id)}-${index}`;
const ignore = () => {};
const renderItem = ({ item }: { item: HistoryRow }) => (
  <HistoryCard row={item} kind={PAID_HISTORY} onPress={ignore} />
);

// A bare list of the history's cards that switches between two arrays held in memory: the
// baseline of the period filter's switch.
export const InvoiceListApp = () => {
  const [quarters, setQuarters] = useState(false);
  return (
    <ThemeProvider>
      <View testID="screen-invoice-list" style={{ flex: 1, paddingHorizontal: 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="switch"
          onPress={() => setQuarters((now) => !now)}
          testID="switch"
        >
          <Text>{quarters ? 'Tất cả' : 'Quý'}</Text>
        </Pressable>
        <FlashList data={quarters ? quarter : all} keyExtractor={keyOf} renderItem={renderItem} />
      </View>
    </ThemeProvider>
  );
};
