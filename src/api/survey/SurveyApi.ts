import { residentClient } from '../ApiFactory';
import { asBody, isSuccess, refusal } from '../body';
import { API_ENDPOINTS } from '../endpoints';
import { present } from '../present';
import type { ResidentId, ResidentResponse, SurveyRecord, SurveyResults } from '../types';
import { useAuthStore } from '../useAuthStore';
import { read, type JsonRecord } from '@/utils/read';

type Body<T> = Partial<ResidentResponse<T>> & { count?: number };

async function vote(method: 'post' | 'patch', surveyId: ResidentId, selectedOption: number) {
  const userId = useAuthStore.getState().user?.id;
  if (!present(userId)) throw new Error('User not authenticated');
  const { data } = await residentClient()[method](API_ENDPOINTS.SURVEY.RESPONSE(surveyId), {
    selectedOption,
    userId,
  });
  const body = asBody<Body<unknown>>(data);
  if (isSuccess(body) && body.data !== undefined && body.data !== null) return body.data;
  throw refusal(body);
}

/**
 * A survey as its screens draw it: title, question and dates are texts ("" when missing or of
 * another kind), each option a text in its place (options count by position).
 */
const readSurvey = (survey: JsonRecord): SurveyRecord => ({
  ...survey,
  // One of another kind is none: the list keys such a survey by its place.
  id: (read.hasId(survey) ? survey.id : undefined) as ResidentId,
  title: read.text(survey.title, ''),
  question: read.text(survey.question, ''),
  options: read.texts(survey.options),
  startAt: read.date(survey.startAt, ''),
  endAt: read.date(survey.endAt, ''),
  status: read.text(survey.status, ''),
  hasParticipated: survey.hasParticipated as boolean,
  selectedOption: read.number(survey.selectedOption),
  totalUsers: survey.totalUsers as number,
});

/** The surveys that concern the signed-in resident, page by page; items that are no record drop. */
export async function fetchSurveyList(page = 1, limit = 10): Promise<SurveyRecord[]> {
  const { data } = await residentClient().get(`/surveys/user?page=${page}&limit=${limit}`);
  const body = asBody<Body<unknown>>(data);
  if (isSuccess(body) && Array.isArray(body.data)) return read.records(body.data).map(readSurvey);
  throw refusal(body);
}

/** First vote; `selectedOption` counts from 1. */
export const surveyResponse = (surveyId: ResidentId, selectedOption: number) =>
  vote('post', surveyId, selectedOption);

/** Change of vote. */
export const surveyUpdateResponse = (surveyId: ResidentId, selectedOption: number) =>
  vote('patch', surveyId, selectedOption);

export async function fetchSurveyResults(surveyId: ResidentId): Promise<SurveyResults> {
  const { data } = await residentClient().get(API_ENDPOINTS.SURVEY.RESULTS(surveyId));
  const body = asBody<Body<SurveyResults>>(data);
  if (isSuccess(body) && body.data !== undefined && body.data !== null) return body.data;
  throw refusal(body);
}

/** Number of unread survey notices; a top-level `count` wins over `data.count`. */
export async function fetchSurveyBadge(): Promise<number> {
  const { data } = await residentClient().get('/surveys/unread-survey-notification-count');
  const body = asBody<Body<{ count?: number }>>(data);
  const count = body.count ?? body.data?.count;
  if (count !== undefined && count !== null) return count;
  throw refusal(body);
}

export async function fetchSurveyMarkAsRead(): Promise<void> {
  const { data } = await residentClient().post('/surveys/mark-all-survey-notifications-read');
  const body = asBody(data);
  if (!isSuccess(body)) throw refusal(body);
}
