import type { SurveyRecord } from '@/api';

/** Position (from 0) of the resident's recorded vote, or null. */
export const recordedChoice = ({ hasParticipated, selectedOption }: SurveyRecord) =>
  hasParticipated && selectedOption ? selectedOption - 1 : null;

/** Sending makes sense: a choice, and not the vote already recorded. */
export const canSubmit = (survey: SurveyRecord, choice: number | null, submitting: boolean) =>
  !submitting && choice !== null && choice !== recordedChoice(survey);
