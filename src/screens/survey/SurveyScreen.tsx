/*
 * Shows the surveys with pull to refresh and further pages on scrolling. `useSurveyScreen` holds
 * the records, the paging and the retry lock, and this component turns its state into one of four
 * bodies under a fixed header. Pressing a card hands its record back to the hook's `open`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { ErrorView } from '@/components/ErrorView';
import { StatusBarComponent, useTheme } from '@/theme';
import { LoadingView, NoDataView } from './StateViews';
import { SurveyItem } from './SurveyItem';
import { useSurveyScreen } from './useSurveyScreen';

/** Route "Survey" {id?}: the surveys meant for the resident's buildings. */
export function SurveyScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const list = useSurveyScreen();

  // Checked in this order, so an error takes the place of surveys already loaded: when a further
  // page fails, the whole list gives way to the retry view.
  let body;
  if (list.loading) body = <LoadingView />;
  else if (list.error) {
    body = <ErrorView error={list.error} onRetry={list.retry} isRetryDisabled={list.retryLocked} />;
  } else if (list.surveys.length === 0) body = <NoDataView />;
  else {
    // The index stands in as key for a record without an id. `refreshing` is fixed at false, so
    // the pull's own spinner is not held open. The threshold of 0.1 asks for more once the end is
    // within a tenth of the visible height; the footer spinner then shows `loadingMore`.
    body = (
      <FlatList
        data={list.surveys}
        keyExtractor={(survey, index) => String(survey.id ?? index)}
        renderItem={({ item }) => <SurveyItem survey={item} onViewDetail={() => list.open(item)} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={list.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReached={list.endReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              color={colors.bg.brand.primary.bgBrandPrimary}
              testID="survey-loading-more"
            />
          ) : null
        }
        testID="survey-list"
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]} testID="screen-Survey">
      <StatusBarComponent />
      <BackHeader title={t('survey.title')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
