/*
 * Lists the entries of one handbook section under a header that carries the section's title. The
 * hook owns loading, errors, retrying and navigation, while the screen only turns its state into
 * one of four bodies: spinner, error view, empty note or list. Pressing a row hands the whole
 * entry back to the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { ErrorView } from '@/components/ErrorView';
import { StatusBarComponent, useTheme } from '@/theme';
import { getNotebookIconProps, type NotebookEntry } from './notebook';
import { useNotebookLast } from './useNotebookLast';

/**
 * The title may be missing: the label then becomes an empty string and no text is drawn, but the
 * icon stays and the row can still be pressed.
 */
function EntryRow({ entry, onPress }: { entry: NotebookEntry; onPress: () => void }) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title ?? ''}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.bg.bgSecondary }]}
    >
      <Ionicons
        {...getNotebookIconProps(entry.type)}
        size={24}
        color={colors.brand.primary.brandPrimary50}
      />
      <Text
        style={[
          styles.rowTitle,
          { fontSize: theme.font.fontSm, color: theme.textFont.color.fontColorPrimary },
        ]}
        numberOfLines={2}
      >
        {entry.title}
      </Text>
    </Pressable>
  );
}

/** The entries of one handbook section. */
export function NotebookLastScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const state = useNotebookLast();
  const { colors } = theme;
  const secondary = { color: theme.textFont.color.fontColorSecondary };

  // The order of the branches matters. Loading wins over an error and an error over an empty list,
  // so the "no data" note appears only when nothing is loading and nothing failed. Testing the
  // length first would show that note while the first answer is still awaited.
  let body;
  if (state.loading) {
    body = (
      <View style={styles.centre} testID="notebook-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.note, styles.loadingText, secondary]}>
          {t('notification.loading')}
        </Text>
      </View>
    );
  } else if (state.error) {
    // The lock comes from the hook, so the button's state follows the same source as the retry it
    // starts.
    body = (
      <ErrorView error={state.error} onRetry={state.retry} isRetryDisabled={state.retryLocked} />
    );
  } else if (state.entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={[styles.note, secondary]}>{t('common.noData')}</Text>
      </View>
    );
  } else {
    // FlatList needs string keys, hence the conversion of the id; ids must be unique within the
    // list for rows to keep their identity.
    body = (
      <FlatList
        data={state.entries}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <EntryRow entry={item} onPress={() => state.openEntry(item)} />}
      />
    );
  }

  // The header stays outside the body, so the title and the way back remain in all four states.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-NotebookLast"
    >
      <StatusBarComponent />
      <BackHeader title={state.title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 16, textAlign: 'center' },
  loadingText: { marginTop: 16 },
  list: { paddingTop: 16, paddingBottom: 36, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  rowTitle: { flex: 1, marginLeft: 12, lineHeight: 20 },
});
