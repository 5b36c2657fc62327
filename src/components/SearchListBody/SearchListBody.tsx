import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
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

import { themedStyles, useTheme } from '@/theme';

export interface SearchListBodyProps<T> {
  /** The spinner shows first, then the retry button, then the empty text or the list. */
  spinning: boolean;
  failed: boolean;
  loadingMore: boolean;
  loadingText: string;
  retryText: string;
  emptyText: string;
  /** The retry button and pull to refresh. */
  onRefresh: () => void;
  items: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The vertical offset of each scroll event, at most one every 16 ms. */
  onScrollOffset: (y: number) => void;
  /** Prefix of the test ids: "<prefix>-loading", "<prefix>-list", "<prefix>-loading-more". */
  testID: string;
}

/**
 * Whether a page is on its way, read by the footer alone. A context would make every row of the
 * list look for readers each time it flips.
 */
function useLoadingMoreFlag(loadingMore: boolean) {
  const [flag] = useState(() => {
    let value = loadingMore;
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (next: boolean) => {
        if (next === value) return;
        value = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  useLayoutEffect(() => flag.set(loadingMore), [flag, loadingMore]);
  return flag;
}

type LoadingMoreFlag = ReturnType<typeof useLoadingMoreFlag>;

function LoadingMoreFooter({
  flag,
  color,
  testID,
}: {
  flag: LoadingMoreFlag;
  color: string;
  testID: string;
}) {
  const shown = useSyncExternalStore(flag.subscribe, flag.get);
  return shown ? <ActivityIndicator color={color} testID={testID} /> : null;
}

/**
 * What a searchable list screen shows under its header: a spinner, a retry button, an empty text
 * or the list. It moves out of the keyboard's way, and a tap on it closes the keyboard.
 */
export function SearchListBody<T>(props: SearchListBodyProps<T>) {
  const { theme } = useTheme();
  const styles = useStyles();
  const {
    testID,
    onRefresh,
    items,
    keyExtractor,
    renderItem,
    onEndReached,
    onEndReachedThreshold,
    onScrollOffset,
  } = props;
  const { primary } = theme.colors;
  const loadingMore = useLoadingMoreFlag(props.loadingMore);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) =>
      onScrollOffset(nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  // The list is drawn again only when what it shows changes: the spinner under it follows
  // `loadingMore` on its own, so a page on its way does not redraw every row.
  const list = useMemo(
    () => (
      <FlashList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
        ListFooterComponent={
          <LoadingMoreFooter flag={loadingMore} color={primary} testID={`${testID}-loading-more`} />
        }
        contentContainerStyle={styles.listEnd}
        testID={`${testID}-list`}
      />
    ),
    [
      items,
      keyExtractor,
      renderItem,
      onEndReached,
      onEndReachedThreshold,
      onScroll,
      onRefresh,
      primary,
      testID,
      styles,
      loadingMore,
    ],
  );

  const content = () => {
    if (props.spinning) {
      return (
        <View style={styles.centre} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <Text style={styles.loadingText}>{props.loadingText}</Text>
        </View>
      );
    }
    if (props.failed) {
      return (
        <View style={styles.centre}>
          <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.retry}>
            <Text style={styles.retryText}>{props.retryText}</Text>
          </Pressable>
        </View>
      );
    }
    if (items.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={styles.noData}>{props.emptyText}</Text>
        </View>
      );
    }
    return list;
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {/* The search field lies outside it, in the header: a tap here closes the keyboard. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.main}>{content()}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1 },
  main: { flex: 1, paddingHorizontal: 16, paddingTop: 15, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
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
