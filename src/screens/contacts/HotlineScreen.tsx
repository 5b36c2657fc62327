/*
 * Renders the state of useHotline: a loading view, a Retry view or the paged list, with the header
 * above and the call sheet on top. Pressing a row stores that contact as selected, which opens the
 * sheet; closing it or a call that was opened sets it back to null. Retry and pull-to-refresh
 * share one reload and therefore one lock.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { StatusBarComponent, useTheme } from '@/theme';
import { CallModal } from './CallModal';
import { getRetryButtonStyle } from './contact';
import { HotlineItem } from './HotlineItem';
import { useHotline } from './useHotline';

/** The building's contacts; a press opens the call sheet. */
export function HotlineScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Holds the state and handlers for the whole screen; the header, the body and the sheet only
  // read from it.
  const state = useHotline();
  const { colors } = theme;

  // The order matters: loading wins over an error, and an error wins over the list, so an old
  // error is not shown while a first page loads.
  let body;
  if (state.isLoading) {
    body = (
      <View style={styles.centre} testID="hotline-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.loadingText, { color: colors.text }]}>{t('hotline.loading')}</Text>
      </View>
    );
  } else if (state.error) {
    // The error's own text is not drawn; it only selects this view. While the lock is on, the
    // button is disabled and carries the loading text instead of Retry.
    const label = t(state.retryLocked ? 'hotline.loading' : 'hotline.retry');
    body = (
      <View style={styles.centre} testID="hotline-error">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: state.retryLocked }}
          disabled={state.retryLocked}
          onPress={state.reload}
          style={[styles.retry, getRetryButtonStyle(state.retryLocked, theme)]}
        >
          <Text style={styles.retryText}>{label}</Text>
        </Pressable>
      </View>
    );
  } else {
    // onEndReached fires once the end is within half a visible list length, so the next page is
    // asked before the user gets there.
    body = (
      <FlatList
        data={state.contacts}
        keyExtractor={(contact) => String(contact.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <HotlineItem item={item} onPress={state.select} />}
        onEndReached={state.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={state.reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListFooterComponent={
          state.loadingMore ? (
            <ActivityIndicator size="small" color={colors.primary} testID="hotline-more" />
          ) : null
        }
        testID="hotline-list"
      />
    );
  }

  // The header stays outside the body, so going back works during loading and after an error too.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]} testID="screen-Hotline">
      <StatusBarComponent />
      <CommonHeader
        title={t('hotline.title')}
        onBack={state.back}
        showSearch={false}
        showFilter={false}
      />
      {body}
      <CallModal
        visible={state.selected !== null}
        hotline={state.selected}
        onClose={state.closeSheet}
        onCall={state.handleCallPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 16 },
  retry: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  list: { padding: 16 },
});
