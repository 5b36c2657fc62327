/*
 * Shows the homes handed in by the caller and reports presses, refreshes, retries and sign-out
 * back through callbacks; it fetches nothing and keeps no state. The header is always drawn, and
 * the area below it holds the loading state, the empty state or the list, tested in that order.
 * The error row is independent of that choice, so it can stand above homes that are still listed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import type { HomeRecord, SmartHomeError } from '@/smarthome/types';
import { EmptyState } from '../homes/EmptyState';
import { LoadingState } from '../homes/LoadingState';
import { COLORS } from '../pictures/palette';
import { ERROR_ROW_BACKGROUND, ErrorDisplay } from './ErrorDisplay';
import { HomeCard } from './HomeCard';

export interface HomesListProps {
  homes: HomeRecord[];
  isLoading: boolean;
  error?: SmartHomeError | null;
  /**
   * Drives just the pull-to-refresh spinner. Raising isLoading during a pull would instead replace
   * the list, and its refresh control with it, by the loading state.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onLogout: () => void;
  /**
   * When it is left out, the cards can still be pressed but nothing follows.
   */
  onHomePress?: (home: HomeRecord) => void;
}

/**
 * FlatList wants text keys, and the ids must differ between homes for each row to keep its own
 * identity.
 */
const keyOf = (home: HomeRecord) => String(home.id);

/** The older homes list (fixed Vietnamese texts): count, sign-out, error row and home cards. */
export function HomesList({
  homes,
  isLoading,
  error,
  refreshing,
  onRefresh,
  onRetry,
  onLogout,
  onHomePress,
}: HomesListProps) {
  // The sign-out runs from the destructive button alone; the cancel button has no handler.
  const handleLogout = () =>
    systemAlert.alert('Đăng xuất', 'Bạn có chắc chắn muốn đăng xuất?', [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Đăng xuất', style: 'destructive', onPress: onLogout },
    ]);

  const body = () => {
    // Tested before the length, or a first load, with no homes yet, would show the empty state and
    // its retry.
    if (isLoading) return <LoadingState message="Đang tải danh sách nhà..." />;
    if (homes.length === 0) return <EmptyState onRetry={onRetry} />;
    return (
      <FlatList
        data={homes}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HomeCard home={item} onPress={() => onHomePress?.(item)} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="older-homes-list"
      />
    );
  };

  return (
    <View style={styles.screen} testID="older-homes">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>Danh sách nhà</Text>
          <Text style={styles.count}>{`${homes.length} ngôi nhà được tìm thấy`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đăng xuất"
          onPress={handleLogout}
          style={styles.logout}
          testID="older-homes-logout"
        >
          <MaterialIcons name="logout" size={20} color={COLORS.error} />
        </Pressable>
      </View>
      {error ? (
        <View style={styles.error}>
          <ErrorDisplay message={error.message} />
        </View>
      ) : null}
      {body()}
    </View>
  );
}

/**
 * Kept at module level so that it is the same component on each render; one made inside HomesList
 * would be remounted every time. It reads the styles below only when it is drawn, after they have
 * been set.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  titles: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: COLORS.text },
  count: { fontSize: 14, color: COLORS.textSecondary, marginTop: 4 },
  logout: { backgroundColor: ERROR_ROW_BACKGROUND, borderRadius: 8, padding: 8 },
  error: { marginHorizontal: 24, marginBottom: 16 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
  separator: { height: 20 },
});
