/*
 * Shows one page per status and leaves the selection to the parent. A swipe or a tab press is a
 * request: it goes out through onFilterChange, and the selected index moves when activeTab comes
 * back changed. The pages are cut from one full list on the device, so changing tabs needs no
 * request from this component.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { FeedbackStatus, type FeedbackRecord } from '@/api';
import { themedStyles, useTheme } from '@/theme';
import { TABS } from './feedbackStatus';

export interface FeedbackTabViewProps {
  activeTab: FeedbackStatus;
  /**
   * Called just for a status other than activeTab, and not while the view is locked.
   */
  onFilterChange: (status: FeedbackStatus) => void;
  isLoading: boolean;
  hasLoadedSuccessfully: boolean;
  /**
   * The unfiltered list; the split by status happens here.
   */
  allFeedbackList: FeedbackRecord[];
  renderContent: (list: FeedbackRecord[]) => ReactNode;
}

/**
 * The status itself is the key, so a route finds its page and is compared with activeTab without a
 * separate mapping.
 */
type TabRoute = { key: FeedbackStatus; title: string };

/** The five status pages, swiped or chosen on the sideways-scrolling bar; locked until loaded. */
export function FeedbackTabView({
  activeTab,
  onFilterChange,
  isLoading,
  hasLoadedSuccessfully,
  allFeedbackList,
  renderContent,
}: FeedbackTabViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Gives the pager a width for its first render, before it has measured itself.
  const layout = useWindowDimensions();
  // The second test covers a failed load, where isLoading is already false but there is still no
  // list to page through.
  const locked = isLoading || !hasLoadedSuccessfully;
  // Keeps the order of TABS, since the pager's index is a position in that array. Depending on t
  // rebuilds the titles when the language changes.
  const routes = useMemo<TabRoute[]>(
    () => TABS.map((status) => ({ key: status, title: t(`feedback.${status}`) })),
    [t],
  );
  // Recomputed when the list changes, not on a tab change. A record whose status has no tab still
  // appears on the "all" page: two records of one listed status and one unlisted give 3 there and
  // 2 on that status's page.
  const pages = useMemo(
    () =>
      Object.fromEntries(
        TABS.map((status) => [
          status,
          status === FeedbackStatus.all
            ? allFeedbackList
            : allFeedbackList.filter((item) => item.status === status),
        ]),
      ) as Record<FeedbackStatus, FeedbackRecord[]>,
    [allFeedbackList],
  );
  // Refuses the open tab too, so pressing it again does not report a filter change.
  const allowed = (status: FeedbackStatus) => status !== activeTab && !locked;

  return (
    <TabView<TabRoute>
      navigationState={{ index: TABS.indexOf(activeTab), routes }}
      onIndexChange={(index) => {
        // Safe to index directly because routes is built from TABS in the same order.
        const status = TABS[index];
        if (allowed(status)) onFilterChange(status);
      }}
      renderScene={({ route }) => (
        <View style={styles.page} testID={`feedback-page-${route.key}`}>
          {renderContent(pages[route.key])}
        </View>
      )}
      swipeEnabled={!locked}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <View style={locked && styles.locked} testID="feedback-tabs">
          <TabBar
            {...props}
            scrollEnabled
            onTabPress={(event) => {
              // A locked bar must not move the pager to a page the list will not show.
              if (!allowed(event.route.key)) event.preventDefault();
            }}
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={{ backgroundColor: theme.colors.borders.borderActive, height: 2 }}
            activeColor={theme.textFont.color.fontColorPrimary}
            inactiveColor={theme.textFont.color.fontColorLink}
            options={Object.fromEntries(
              routes.map((route) => [
                route.key,
                {
                  testID: `feedback-tab-${route.key}`,
                  accessibilityLabel: route.title,
                  labelStyle: styles.label,
                },
              ]),
            )}
          />
        </View>
      )}
    />
  );
}

/**
 * The automatic width lets each tab fit its title, with 80 as the least, and the bar scrolls when
 * they do not all fit. elevation and shadowOpacity at 0 remove the bar's shadow on Android and iOS
 * respectively.
 */
const useStyles = themedStyles(({ colors }) => ({
  bar: { backgroundColor: colors.bg.bgPrimary, elevation: 0, shadowOpacity: 0 },
  locked: { opacity: 0.5 },
  page: { flex: 1 },
  tab: { width: 'auto', minWidth: 80 },
  label: { fontSize: 14, fontWeight: '600' },
}));
