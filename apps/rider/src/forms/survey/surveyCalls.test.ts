/**
 * @jest-environment node
 */
// Node's HTTP client, so the questions and the answer reach the platform stand-in.
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { loadSurveyQuestions } from './loadSurveyQuestions';
import { postSurveyAnswer } from './postSurveyAnswer';

// Jest hoists this above the imports, so postSurveyAnswer gets the mock too and its reports can be
// counted.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Real timers, because the awaited calls go through a real HTTP client.
 */
const session = withDevPlatformSession({ fakeTimers: false });
// The mock is shared by the whole file; uncleared, its calls would add up and the second failure
// row would count two reports.
beforeEach(() => jest.mocked(handleError).mockClear());
const alerts = () => (alertDialog as FakeAlertDialog).shown.map(({ title }) => title);

const SURVEY_ID = '00000000-0000-4000-8000-000000001901';
const GROUP_ID = '00000000-0000-4000-8000-000000002001';
const CONNECTION = 'No connection. Check that you are connected to the internet and try again.';

/**
 * Picks one resource's requests out of everything the session has sent, read at the time of the
 * call.
 */
const sentTo = (resource: string) =>
  session.platform.requests.filter((request) => request.resource === resource);

describe('loadSurveyQuestions', () => {
  it('asks for one page of the group and gives the questions riders see, last first', async () => {
    // The order is part of the check: toEqual compares the keys position by position, so a lost
    // reverse() fails here.
    const questions = await loadSurveyQuestions(GROUP_ID);
    expect(questions.map(({ key }) => key)).toEqual([
      'recommend',
      'feltSafe',
      'tripPurpose',
      'ridesPerWeek',
      'comments',
    ]);
    const [request] = sentTo('customSchemas/fields');
    // The closing $ proves that nothing follows the group id, such as a paging parameter.
    expect(request.url).toMatch(
      new RegExp(`/v1/customSchemas/fields\\?fieldGroupIds\\[\\]=${GROUP_ID}$`),
    );
  });

  it('sends a group id with characters of a query as one value', async () => {
    // Unescaped, the & would start a second parameter and the # would cut the query off. Read back
    // as a single value, the id shows that the client encodes it. No field belongs to such a
    // group, hence the empty list.
    const id = 'a&fieldGroupIds[]=b c#d/?e=%';
    await expect(loadSurveyQuestions(id)).resolves.toEqual([]);
    const [request] = sentTo('customSchemas/fields');
    expect(request.query.fieldGroupIds).toEqual([id]);
  });

  it.each([
    ['an HTML page', '<html><body>Sign in</body></html>'],
    ['null', null],
    ['a page whose data is no list', { data: { recommend: 1 }, total: 1 }],
  ])('fails for an answer that is %s', async (_, body) => {
    // The status is 200, so the failure has to come from the content: a string has no data, null
    // gives undefined, and { recommend: 1 } is an object but no array.
    session.platform.failNext({ path: 'customSchemas/fields', status: 200, body });
    await expect(loadSurveyQuestions(GROUP_ID)).rejects.toThrow();
  });
});

describe('postSurveyAnswer', () => {
  it('sends the answer while the thanks show, and the platform records it', async () => {
    // The markup in the comment must arrive character for character, neither escaped nor stripped.
    const metadata = { recommend: 8, comments: '<script>alert(1)</script>' };
    const showCompleted = jest.fn(async () => undefined);
    await postSurveyAnswer(SURVEY_ID, metadata, showCompleted);
    expect(showCompleted).toHaveBeenCalledTimes(1);
    expect(sentTo('surveyAnswers').map(({ method, body }) => [method, body])).toEqual([
      ['POST', { surveyId: SURVEY_ID, metadata }],
    ]);
    // toMatchObject, so the record may carry further properties beside those sent.
    expect(session.platform.data.records.surveyAnswers).toMatchObject([
      { surveyId: SURVEY_ID, metadata },
    ]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a refused answer', { status: 400 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])('reports %s with the connection alert, the thanks shown all the same', async (_, failure) => {
    session.platform.failNext({ path: 'surveyAnswers', ...failure });
    const showCompleted = jest.fn(async () => undefined);
    await postSurveyAnswer(SURVEY_ID, {}, showCompleted);
    expect(showCompleted).toHaveBeenCalledTimes(1);
    // One failed request gives one report and one alert, since Promise.all rejects only once.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([CONNECTION]);
    expect(session.platform.data.records.surveyAnswers).toEqual([]);
  });

  it('shows the thanks even when no client can be built', async () => {
    // The rider's id stays set, so the early return is not taken and the failure comes from
    // building the client. The async wrapper turns that throw into a rejection; otherwise
    // showCompleted would not be reached.
    AuthenticatorHelper.setUserOrgToken(undefined as never);
    const showCompleted = jest.fn(async () => undefined);
    await postSurveyAnswer(SURVEY_ID, {}, showCompleted);
    expect(showCompleted).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([CONNECTION]);
    expect(sentTo('surveyAnswers')).toEqual([]);
  });

  it('does nothing without a signed-in rider', async () => {
    // Without an id postSurveyAnswer returns before it builds a client or starts the thanks, so
    // neither may happen.
    AuthenticatorHelper.setUserId(null);
    const showCompleted = jest.fn(async () => undefined);
    await postSurveyAnswer(SURVEY_ID, { recommend: 1 }, showCompleted);
    expect(showCompleted).not.toHaveBeenCalled();
    expect(sentTo('surveyAnswers')).toEqual([]);
  });
});
