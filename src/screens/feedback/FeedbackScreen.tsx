/*
 * Connects the parts of the feedback list: useFeedbackScreen holds the state, and this component
 * hands it to the header, the tabs and the create sheet. The tab view receives the full list,
 * splits it by status and calls renderContent back with the part for one page.
 */
import { View } from 'react-native';

import type { FeedbackRecord } from '@/api';
import { StatusBarComponent, themedStyles } from '@/theme';
import { CreateFeedbackModal } from './CreateFeedbackModal';
import { FeedbackContent } from './FeedbackContent';
import { FeedbackHeader } from './FeedbackHeader';
import { FeedbackTabView } from './FeedbackTabView';
import { useFeedbackScreen } from './useFeedbackScreen';

/** Route "Feedback": the resident's own feedback in tabs by status, and the create sheet. */
export function FeedbackScreen() {
  const styles = useStyles();
  const screen = useFeedbackScreen();
  // Every page shares the same loading, refreshing and error state; just the list differs. Closing
  // over screen here means the tab view need not carry the error or the refresh and retry actions.
  const renderContent = (feedbackList: FeedbackRecord[]) => (
    <FeedbackContent
      feedbackList={feedbackList}
      isLoading={screen.isLoading}
      isRefreshing={screen.isRefreshing}
      error={screen.error}
      onRefresh={screen.refresh}
      onRetry={screen.retry}
    />
  );
  // The create sheet stays in the tree while hidden; isSheetShown changes its visible prop, not
  // whether it is mounted.
  return (
    <View style={styles.screen} testID="screen-Feedback">
      <StatusBarComponent />
      <FeedbackHeader
        onGoBack={screen.goBack}
        isNavigating={screen.isNavigating}
        onAddNew={screen.showSheet}
      />
      <FeedbackTabView
        activeTab={screen.activeTab}
        onFilterChange={screen.onFilterChange}
        isLoading={screen.isLoading}
        hasLoadedSuccessfully={screen.hasLoadedSuccessfully}
        allFeedbackList={screen.allFeedbackList}
        renderContent={renderContent}
      />
      <CreateFeedbackModal
        visible={screen.isSheetShown}
        onClose={screen.hideSheet}
        onOptionSelect={screen.onOptionSelect}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
}));
