/*
 * Decides what one feedback tab shows from the flags and records its caller passes in. Loading is
 * checked first, then an error, then an empty list, and the cards come last. Nothing is fetched
 * here: retrying and pulling to refresh are handed back through callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, Text, View } from 'react-native';

import type { FeedbackRecord } from '@/api';
import mailPicture from '@/assets/images/mail.png';
import { themedStyles, useTheme } from '@/theme';
import { FeedbackItem } from './FeedbackItem';
import type { LoadError } from './useFeedbackScreen';

export interface FeedbackContentProps {
  feedbackList: FeedbackRecord[];
  isLoading: boolean;
  /**
   * Drives only the pull-to-refresh spinner over the cards, which stay visible; `isLoading`
   * replaces the whole page instead.
   */
  isRefreshing: boolean;
  error: LoadError | null;
  onRefresh: () => void;
  onRetry: () => void;
}

/**
 * Falls back to the position only for a null or undefined id; an id of 0 is kept and gives "0".
 */
const keyOf = (item: FeedbackRecord, index: number) => String(item.id ?? index);

/** One tab's page: the spinner, the retry button, the cards or the empty state. */
export function FeedbackContent({
  feedbackList,
  isLoading,
  isRefreshing,
  error,
  onRefresh,
  onRetry,
}: FeedbackContentProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // Comes first, so a retry shows the spinner even if the previous error is still set.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="feedback-loading" />
      </View>
    );
  }
  // Hides any records still in the list. The error's content is not shown, only the button to try
  // again.
  if (error) {
    return (
      <View style={styles.centre}>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{t('feedback.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // Reached only with no loading and no error, so an empty list here really means no feedback.
  // This view has no pull-to-refresh; that belongs to the list below.
  if (feedbackList.length === 0) {
    return (
      <View style={styles.centre} testID="feedback-empty">
        <Image source={mailPicture} style={styles.picture} contentFit="contain" />
        <Text style={styles.none}>{t('feedback.noneFeedback')}</Text>
      </View>
    );
  }
  // The refresh colour is given twice because `RefreshControl` reads `colors` on Android and
  // `tintColor` on iOS.
  return (
    <FlashList
      data={feedbackList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FeedbackItem item={item} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      testID="feedback-list"
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  picture: { width: 300, height: 300 },
  none: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  list: { padding: 16 },
}));
