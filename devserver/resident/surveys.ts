// "/surveys": the resident's surveys, votes, results and survey notices.
import type { SurveyRecord, SurveyResults } from '../../src/api/types';
import type { ResidentDb, StoredSurvey, StoredUser } from './db';
import { page } from './paging';
import { fail, ok, type Router, type RequestContext } from './router';

/**
 * Takes the votes map out of the record, so a resident receives their own choice but not those of
 * others. Without a vote the selectedOption key is left out altogether instead of being set to
 * undefined.
 */
const view = ({ votes, ...survey }: StoredSurvey, user: StoredUser): SurveyRecord => {
  const selectedOption = votes.get(user.id);
  return {
    ...survey,
    hasParticipated: selectedOption !== undefined,
    ...(selectedOption === undefined ? {} : { selectedOption }),
  };
};

/**
 * Tallies the votes per option: votes 1, 2 and 2 give totals of 1 under '1' and 2 under '2'. An
 * option nobody chose has no key, so a survey without votes gives an empty object.
 */
const results = (survey: StoredSurvey): SurveyResults => {
  const totals: SurveyResults = {};
  for (const option of survey.votes.values()) {
    const key = String(option);
    totals[key] = { total: (totals[key]?.total ?? 0) + 1 };
  }
  return totals;
};

export function registerSurveyRoutes(router: Router, db: ResidentDb) {
  const find = (id: string) => {
    // The id from the path is a string, so the stored id is turned into one before comparing.
    const survey = db.surveys.find((candidate) => String(candidate.id) === id);
    if (!survey) throw fail(404, 'Survey not found');
    return survey;
  };

  /** Checks a vote and returns the survey and the chosen option. */
  const vote = ({ user, params, body }: RequestContext) => {
    const survey = find(params.id);
    if (String(body.userId) !== String(user.id)) throw fail(403, 'Forbidden');
    const option = body.selectedOption;
    // Options are numbered from 1. With three options 1 to 3 pass, while 0, 4, 1.5 and the string
    // '2' are refused.
    if (
      typeof option !== 'number' ||
      !Number.isInteger(option) ||
      option < 1 ||
      option > survey.options.length
    ) {
      throw fail(400, ['selectedOption must be a valid option']);
    }
    const now = Date.now();
    // Both ends of the period are inclusive: a vote at exactly startAt or endAt still counts.
    if (survey.status === 'draft' || now < Date.parse(survey.startAt)) {
      throw fail(400, 'Survey has not started');
    }
    if (now > Date.parse(survey.endAt)) throw fail(400, 'Survey has ended');
    return { survey, option };
  };

  router.get('/surveys/user', ({ user, query }) =>
    page(
      db.surveys.map((survey) => view(survey, user)),
      query,
    ),
  );

  router.post('/surveys/:id/response', (ctx) => {
    const { survey, option } = vote(ctx);
    // A first vote must come through POST; changing it is left to PATCH, which in turn demands an
    // existing vote.
    if (survey.votes.has(ctx.user.id)) throw fail(409, 'You have already responded to this survey');
    survey.votes.set(ctx.user.id, option);
    return ok({ surveyId: survey.id, selectedOption: option }, 'success');
  });

  router.patch('/surveys/:id/response', (ctx) => {
    const { survey, option } = vote(ctx);
    if (!survey.votes.has(ctx.user.id)) throw fail(404, 'Response not found');
    survey.votes.set(ctx.user.id, option);
    return ok({ surveyId: survey.id, selectedOption: option }, 'success');
  });

  router.get('/surveys/:id/results', ({ params }) => ok(results(find(params.id))));

  // A resident with no stored entry counts as having no unread notices.
  router.get('/surveys/unread-survey-notification-count', ({ user }) =>
    ok({ count: db.surveyNotices.get(user.id) ?? 0 }),
  );

  router.post('/surveys/mark-all-survey-notifications-read', ({ user }) => {
    db.surveyNotices.set(user.id, 0);
    return ok(undefined, 'success');
  });
}
