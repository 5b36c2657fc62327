/*
 * Holds the state and actions for a single survey taken from the route parameters. A picked
 * position passes two local checks, goes to the back end as an option number and is written into
 * the record itself before the screen goes back. Once the phone's clock is past the end, an effect
 * loads the results into state that a retry fills again. Voting and retrying have separate guards,
 * so one does not hold up the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  describeFailure,
  fetchSurveyResults,
  surveyResponse,
  surveyUpdateResponse,
  type SurveyResults,
} from '@/api';
import { DropdownAlert } from '@/components/DropdownAlert';
import { NConsole } from '@/debug/NConsole';
import { useExclusive, useRetryLock, useRouteParams } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { surveyState } from './surveyState';
import { recordedChoice } from './vote';

const VOTE_BANNER_MS = 1200;
// The vote's own checks speak Vietnamese whatever the language.
const NOTICE = 'Thông báo';
const NO_CHOICE = 'Vui lòng chọn một đáp án trước khi gửi khảo sát.';
const SAME_CHOICE =
  'Bạn đã chọn lại đáp án cũ. Vui lòng chọn đáp án khác hoặc giữ nguyên lựa chọn hiện tại.';

/** One survey from the list: the vote while it runs, the results once it has ended. */
export function useSurveyDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { survey } = useRouteParams<HomeStackParamList['SurveyDetail']>();
  const state = surveyState(survey);
  const [choice, setChoice] = useState<number | null>(null);
  const { run, busy: submitting } = useExclusive();

  const handleSubmitSurvey = () => {
    if (choice === null) {
      DropdownAlert.info(NOTICE, NO_CHOICE, { displayTime: 1500 });
      return;
    }
    // Both sides count from 0: a recorded selectedOption of 2 gives 1, so picking position 1 again
    // stops here without a request.
    if (choice === recordedChoice(survey)) {
      DropdownAlert.info(NOTICE, SAME_CHOICE, { displayTime: 2000 });
      return;
    }
    // Position 0 goes out as option 1; recordedChoice takes the 1 off again.
    const option = choice + 1;
    void run(async () => {
      try {
        await (survey.hasParticipated ? surveyUpdateResponse : surveyResponse)(survey.id, option);
      } catch (failure) {
        NConsole.error('Error submitting survey:', describeFailure(failure));
        // Returning after this banner leaves the record unmarked, the choice in place and the
        // screen open, so the resident can send again.
        DropdownAlert.error(t('common.error'), t('survey.error'), { displayTime: VOTE_BANNER_MS });
        return;
      }
      // The list's own record: it shows the vote until its reload comes.
      Object.assign(survey, { hasParticipated: true, selectedOption: option });
      DropdownAlert.success(t('common.success'), t('survey.success'), {
        displayTime: VOTE_BANNER_MS,
      });
      navigation.goBack();
    });
  };

  const [results, setResults] = useState<SurveyResults | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const loadResults = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      setResults(await fetchSurveyResults(survey.id));
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setLoading(false);
    }
  }, [survey.id]);
  const ended = state === 'ended';
  // The dependency is the boolean, not the clock, so rendering again loads nothing; survey.id or
  // ended changing does.
  useEffect(() => {
    if (ended) void loadResults();
  }, [ended, loadResults]);
  const retryLock = useRetryLock();

  return {
    survey,
    ended,
    choice,
    setChoice,
    submitting,
    handleSubmitSurvey,
    results,
    loading,
    error,
    retry: () => void retryLock.run(loadResults),
    retryLocked: retryLock.locked,
  };
}
