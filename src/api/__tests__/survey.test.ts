import { SEEDED_RESIDENT } from '@devserver/resident';
import { ResidentApiError } from '../ResidentApiError';
import {
  fetchSurveyBadge,
  fetchSurveyList,
  fetchSurveyMarkAsRead,
  fetchSurveyResults,
  surveyResponse,
  surveyUpdateResponse,
} from '../survey/SurveyApi';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';
import { useAuthStore } from '../useAuthStore';

const server = standInForTests();
beforeEach(() => storeSession(server));

const last = () => lastRequest(server);

it('lists page 1 of 10 by default, with the resident’s own vote', async () => {
  const surveys = await fetchSurveyList();
  expect(last().url).toBe('/surveys/user?page=1&limit=10');
  // Found by id, so the test does not depend on the order of the list. Survey 2 has a seeded vote
  // of this resident for option 3.
  expect(surveys.find((survey) => survey.id === 2)).toMatchObject({
    hasParticipated: true,
    selectedOption: 3,
    targetBuilding: [1],
  });
  expect(surveys.find((survey) => survey.id === 1)?.hasParticipated).toBe(false);
});

it('votes, changes the vote and reads the results by option number', async () => {
  expect(await surveyResponse(1, 2)).toEqual({ surveyId: 1, selectedOption: 2 });
  // The caller passes the survey and the option; userId is added from the stored session.
  expect(last()).toMatchObject({
    method: 'POST',
    url: '/surveys/1/response',
    body: { selectedOption: 2, userId: SEEDED_RESIDENT.id },
  });
  // Same path idea as the first vote but sent as PATCH, so the server replaces the vote. Option 2
  // goes from 3 back to 2 and option 1 from 1 to 2.
  await surveyUpdateResponse(1, 1);
  expect(last()).toMatchObject({
    method: 'PATCH',
    body: { selectedOption: 1, userId: SEEDED_RESIDENT.id },
  });
  // Seeded votes: option 1 once, option 2 twice; the resident's vote now counts for option 1.
  expect(await fetchSurveyResults(1)).toEqual({ '1': { total: 2 }, '2': { total: 2 } });
});

it('refuses a vote without a signed-in resident and sends nothing', async () => {
  // Undoes the session from beforeEach. Both calls must then reject before a request is made, as
  // the empty request list shows.
  useAuthStore.getState().logout();
  await expect(surveyResponse(1, 1)).rejects.toThrow('User not authenticated');
  await expect(surveyUpdateResponse(1, 1)).rejects.toThrow('User not authenticated');
  expect(server.requests).toHaveLength(0);
});

it('encodes the survey id into the path and passes a request failure on', async () => {
  // The caught failure is kept as a value, so both the path that was sent and the error can be
  // checked. Slash and question mark become %2F and %3F; otherwise the id would add a segment and
  // start a query.
  const failure = await fetchSurveyResults('7/1?x').catch((error: unknown) => error);
  expect(last().url).toBe('/surveys/7%2F1%3Fx/results');
  expect(failure).toBeInstanceOf(ResidentApiError);
  expect((failure as ResidentApiError).response?.status).toBe(404);
});

// Each row injects a body the call cannot use. The expected message is the server's text, the
// first entry when the server sends several, and '' when it sends none.
it.each([
  [
    'a list that is not a list',
    () => fetchSurveyList(),
    { status: 'success', data: {}, message: 'odd' },
    'odd',
  ],
  [
    'a non-success vote',
    () => surveyResponse(1, 1),
    { status: 'error', message: ['first', 'second'] },
    'first',
  ],
  ['results without data', () => fetchSurveyResults(1), { status: 'success' }, ''],
  [
    'a badge without any count',
    () => fetchSurveyBadge(),
    { status: 'success', message: 'none' },
    'none',
  ],
  ['a refused mark-read', () => fetchSurveyMarkAsRead(), { status: 'error', message: 'no' }, 'no'],
])('turns %s into an error with the server’s message', async (_case, call, body, message) => {
  server.failNext(1, { kind: 'answer', body });
  // If the call resolved instead, its result would land here and fail the Error check.
  const failure = await call().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  // The request itself went through, so the error must not look like a failed one to callers that
  // test for ResidentApiError.
  expect(failure).not.toBeInstanceOf(ResidentApiError);
  expect((failure as Error).message).toBe(message);
});

it('fails cleanly on an answer that is not JSON', async () => {
  server.failNext(1, { kind: 'malformed' });
  // An empty pattern with both anchors is needed: toThrow('') looks for a substring and would
  // accept any message.
  await expect(fetchSurveyList()).rejects.toThrow(/^$/);
});

// In the first row the top-level 0 wins over the 5 inside data, so zero must be told apart from a
// missing count. The status is 'error' there and absent in the second row, and neither stops the
// count from being read.
it.each([
  ['a top-level zero', { status: 'error', count: 0, data: { count: 5 } }, 0],
  ['a count inside data', { data: { count: 4 } }, 4],
])('reads the badge from %s', async (_case, body, count) => {
  server.failNext(1, { kind: 'answer', body });
  expect(await fetchSurveyBadge()).toBe(count);
});

it('clears the survey badge on the server', async () => {
  // The seeded count has to be above zero first, or the 0 at the end would show nothing.
  expect(await fetchSurveyBadge()).toBe(2);
  await fetchSurveyMarkAsRead();
  expect(await fetchSurveyBadge()).toBe(0);
});
