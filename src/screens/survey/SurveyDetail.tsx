/*
 * Joins the detail hook to the two survey views under a common header. `useSurveyDetail` owns the
 * record, the choice, the requests and the retry lock; this component only passes them on, and
 * `ended` decides which view receives them. Presses in either view go back to the hook's handlers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { StatusBarComponent, useTheme } from '@/theme';
import { EndedSurvey } from './EndedSurvey';
import { OngoingSurvey } from './OngoingSurvey';
import { useSurveyDetail } from './useSurveyDetail';

/** Route "SurveyDetail" {survey}: the vote, or the results once the survey has ended. */
export function SurveyDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // Called once, above the branch, so the choice and the results live here and not in the view
  // that happens to be mounted.
  const detail = useSurveyDetail();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-SurveyDetail"
    >
      <StatusBarComponent />
      <BackHeader title={t('survey.detail')} />
      {detail.ended ? (
        <EndedSurvey
          survey={detail.survey}
          surveyResults={detail.results}
          loading={detail.loading}
          error={detail.error}
          onRetry={detail.retry}
          isRetryDisabled={detail.retryLocked}
        />
      ) : (
        // Also before the start, which only a push link reaches.
        <OngoingSurvey
          survey={detail.survey}
          selectedOption={detail.choice}
          onOptionSelect={detail.setChoice}
          onSubmit={detail.handleSubmitSurvey}
          submitting={detail.submitting}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
