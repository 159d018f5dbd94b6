/*
 * Runs the client against a local recording server and checks both directions: the request that
 * arrives (method, path, query, body, headers) and the value or error the caller gets back. One
 * server serves the whole file. It is started before the tests and reset after each, so the
 * request counts belong to a single test.
 */
import { BadArgumentsError } from '@tavrin/error-types';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { SurveyClient } from './SurveyClient';
import { SurveyStatus } from './SurveyStatus';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => server.reset());

/**
 * A function, not a constant, so that server.host is read inside a test, after beforeAll has
 * started the server.
 */
const client = () => new SurveyClient({ host: server.host, token: 'tok', locale: 'fr-CA' });

const SURVEY_ID = '5b0f3c52-7d0a-4d57-9a43-4c3c4a2b9f10';
const RECORD = { id: 'r1' };

describe('SurveyClient', () => {
  // Each row holds a title, the call, and the method, URL and body expected on the wire. An empty
  // body string stands for a request without one.
  it.each([
    ['surveys.get', (c: SurveyClient) => c.surveys.get('s1'), 'GET', '/v1/surveys/s1', ''],
    [
      'surveys.list',
      (c: SurveyClient) =>
        c.surveys.list({ limit: 5, ids: ['s1', 's2'], status: SurveyStatus.Archived }),
      'GET',
      '/v1/surveys?limit=5&ids=s1,s2&status=archived',
      '',
    ],
    [
      'surveys.post',
      (c: SurveyClient) => c.surveys.post({ name: 'Feedback', key: 'feedback' }),
      'POST',
      '/v1/surveys',
      '{"name":"Feedback","key":"feedback"}',
    ],
    [
      'surveys.patch',
      (c: SurveyClient) => c.surveys.patch('s1', { status: SurveyStatus.Archived }),
      'PATCH',
      '/v1/surveys/s1',
      '{"status":"archived"}',
    ],
    [
      'surveyAnswers.get',
      (c: SurveyClient) => c.surveyAnswers.get('a1'),
      'GET',
      '/v1/surveyAnswers/a1',
      '',
    ],
    [
      'surveyAnswers.list',
      (c: SurveyClient) => c.surveyAnswers.list({ surveyId: SURVEY_ID, skip: 10 }),
      'GET',
      `/v1/surveyAnswers?surveyId=${SURVEY_ID}&skip=10`,
      '',
    ],
    [
      'surveyAnswers.post',
      (c: SurveyClient) =>
        c.surveyAnswers.post({ surveyId: SURVEY_ID, metadata: { rating: 5, comment: 'ok' } }),
      'POST',
      '/v1/surveyAnswers',
      `{"surveyId":"${SURVEY_ID}","metadata":{"rating":5,"comment":"ok"}}`,
    ],
  ])('%s sends one request and resolves with the body', async (_, call, method, url, body) => {
    // The same record answers the list calls too, which shows that a single-page list passes the
    // body through unchanged.
    server.answerWith(() => ({ body: RECORD }));
    await expect(call(client())).resolves.toEqual(RECORD);
    expect(server.requests).toHaveLength(1);
    expect(server.lastRequest).toMatchObject({ method, url, body });
    expect(server.lastRequest.headers).toMatchObject({
      authorization: 'Bearer tok',
      'accept-language': 'fr-CA',
    });
    // Only the rows that send a body have a content type to check.
    if (body) {
      expect(server.lastRequest.headers['content-type']).toMatch(/^application\/json/);
    }
  });

  it('notifies with an empty POST and resolves with no value', async () => {
    // The server does answer with a body here, to show that notify drops it.
    server.answerWith(() => ({ body: { sent: 12 } }));
    await expect(client().surveys.notify('s1')).resolves.toBeUndefined();
    expect(server.lastRequest).toMatchObject({
      method: 'POST',
      url: '/v1/surveys/s1/notify',
      body: '',
    });
  });

  // Looks at the objects at runtime, since the missing methods could not be named in typed code.
  it('offers no operation that the survey API lacks', () => {
    const { surveys, surveyAnswers } = client();
    expect(surveys).not.toHaveProperty('del');
    expect(surveyAnswers).not.toHaveProperty('patch');
    expect(surveyAnswers).not.toHaveProperty('del');
    expect(surveyAnswers).not.toHaveProperty('notify');
  });

  // Slashes, question marks and hashes must arrive percent-encoded. Left raw, '../surveyAnswers'
  // would lead to another resource and 'x?all=1#top' would add a query.
  it.each([
    ['a/b', '/v1/surveys/a%2Fb', '/v1/surveys/a%2Fb/notify'],
    ['../surveyAnswers', '/v1/surveys/..%2FsurveyAnswers', '/v1/surveys/..%2FsurveyAnswers/notify'],
    ['x?all=1#top', '/v1/surveys/x%3Fall%3D1%23top', '/v1/surveys/x%3Fall%3D1%23top/notify'],
  ])('keeps the deep-link identifier %p in one path segment', async (id, getUrl, notifyUrl) => {
    await client().surveys.get(id);
    expect(server.lastRequest.url).toBe(getUrl);
    await client().surveys.notify(id);
    expect(server.lastRequest.url).toBe(notifyUrl);
  });

  // Percent-encoding cannot help with these: it leaves dots as they are, and URL parsing resolves
  // '.' and '..' as path steps, while an empty id would leave no segment at all.
  it.each(['', '.', '..'])('refuses the identifier %p before sending', async (id) => {
    await expect(client().surveys.get(id)).rejects.toBeInstanceOf(BadArgumentsError);
    await expect(client().surveys.notify(id)).rejects.toBeInstanceOf(BadArgumentsError);
    await expect(client().surveyAnswers.get(id)).rejects.toBeInstanceOf(BadArgumentsError);
    // Shows that the refusal comes before the network, not from a server answer.
    expect(server.requests).toHaveLength(0);
  });

  it('sends the ids on every page of an all-pages list', async () => {
    const records = [{ id: 's1' }, { id: 's2' }, { id: 's3' }];
    // Serves pages of two: skip 0 returns s1 and s2, skip 2 returns s3, and the total of 3 tells
    // the client to stop. The base given to URL is there only because request.url is a bare path.
    server.answerWith((request) => {
      const skip = Number(new URL(request.url, 'http://x').searchParams.get('skip'));
      return { body: { data: records.slice(skip, skip + 2), total: 3, skip, limit: 2 } };
    });
    // The second argument asks for all pages. The merged result starts at skip 0 and reports a
    // limit of 3, not the page size of 2 that was asked for.
    await expect(
      client().surveys.list({ ids: ['s1', 's2', 's3'], limit: 2 }, true),
    ).resolves.toEqual({
      data: records,
      skip: 0,
      total: 3,
      limit: 3,
    });
    // Unlike the single-page call, this one adds an order, which keeps records from moving between
    // pages while they are fetched.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v1/surveys?orderBy=createdAt&orderDirection=ASC&ids=s1,s2,s3&limit=2&skip=0',
      '/v1/surveys?orderBy=createdAt&orderDirection=ASC&ids=s1,s2,s3&limit=2&skip=2',
    ]);
  });

  it("fails with the server's error body", async () => {
    server.answerWith(() => ({
      status: 404,
      body: { name: 'NotFoundError', message: 'Survey not found', metadata: { id: 's9' } },
    }));
    // The fields of the error body end up on the error itself, with the HTTP status under
    // response.
    await expect(client().surveys.get('s9')).rejects.toMatchObject({
      name: 'NotFoundError',
      message: 'Survey not found',
      metadata: { id: 's9' },
      response: { status: 404 },
    });
  });
});
