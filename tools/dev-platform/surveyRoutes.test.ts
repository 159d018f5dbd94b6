/*
 * Checks the survey questions and the sending of answers through HTTP, signed in as a sample
 * rider. Each call goes to the regional host of the rider's organization with a token issued for
 * that rider, so the same request can be repeated as Vancouver or Oslo. Besides the replies, the
 * tests read the stored records directly, and the reset after each test is what lets them expect
 * an exact list there.
 */
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;

/**
 * These ids must match the sample data, and the group id must equal the one that the questions in
 * surveyRoutes.ts are built with.
 */
const ACTIVE = '00000000-0000-4000-8000-000000001901';
const ARCHIVED = '00000000-0000-4000-8000-000000001903';
const ACTIVE_GROUP = '00000000-0000-4000-8000-000000002001';

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

afterEach(() => platform.reset());

afterAll(() => platform.close());

async function call(
  method: string,
  path: string,
  body?: unknown,
  area: typeof vancouver | typeof oslo = vancouver,
) {
  const answer = await sendRequest(
    `${platform.regionHost(area.region)}/v1/${path}`,
    method,
    body,
    platform.data.issueToken(area.riderId),
  );
  // An empty reply becomes undefined, since JSON.parse('') would throw.
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

describe('GET customSchemas/fields', () => {
  it('gives the questions of the asked field group as one page, hidden and archived ones too', async () => {
    const answer = await call('GET', `customSchemas/fields?fieldGroupIds[]=${ACTIVE_GROUP}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ total: 7, skip: 0 });
    // toEqual compares the order too, so moving an entry in SURVEY_QUESTIONS breaks this list.
    expect(answer.body.data.map(({ key }: { key: string }) => key)).toEqual([
      'comments',
      'ridesPerWeek',
      'tripPurpose',
      'feltSafe',
      'recommend',
      'driverNotes',
      'oldRating',
    ]);
  });

  // In the second row the "&" ends the value, so the filter sees only "x" and the real group id
  // becomes the name of another parameter. In the last row the group is right, but its questions
  // belong to Vancouver.
  it.each([
    ['another group', 'customSchemas/fields?fieldGroupIds[]=nope', vancouver],
    [
      'a group id that is cut at a "&"',
      `customSchemas/fields?fieldGroupIds[]=x&${ACTIVE_GROUP}`,
      vancouver,
    ],
    ['another organization', `customSchemas/fields?fieldGroupIds[]=${ACTIVE_GROUP}`, oslo],
  ])('gives no question for %s', async (_, path, area) => {
    const answer = await call('GET', path, undefined, area);
    expect(answer.body).toMatchObject({ data: [], total: 0 });
  });
});

describe('POST surveyAnswers', () => {
  it('records the answer of an active survey and gives it back', async () => {
    const metadata = { recommend: 9, comments: '<b>fine</b>' };
    const answer = await call('POST', 'surveyAnswers', { surveyId: ACTIVE, metadata });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      id: expect.any(String),
      createdAt: expect.any(Number),
      updatedAt: expect.any(Number),
      surveyId: ACTIVE,
      metadata,
    });
    // The stored record also has the owner, which the reply leaves out. Comparing the whole list
    // shows that exactly one record was added.
    expect(platform.data.records.surveyAnswers).toEqual([
      { ...answer.body, organizationId: vancouver.organizationId, userId: vancouver.riderId },
    ]);
  });

  it('takes an answer without metadata as an empty one', async () => {
    const answer = await call('POST', 'surveyAnswers', { surveyId: ACTIVE });
    expect(answer.body.metadata).toEqual({});
  });

  // Only the unknown id gives 404; the other rows are 400. The [1] row matters because typeof also
  // reports 'object' for an array.
  it.each([
    ['an archived survey', { surveyId: ARCHIVED, metadata: {} }, 400],
    ['an unknown survey', { surveyId: 'nope', metadata: {} }, 404],
    ['no survey', { metadata: {} }, 400],
    ['a key that is no question', { surveyId: ACTIVE, metadata: { other: 1 } }, 400],
    ['metadata that is no record', { surveyId: ACTIVE, metadata: [1] }, 400],
    ['a field the body does not have', { surveyId: ACTIVE, metadata: {}, userId: 'x' }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await call('POST', 'surveyAnswers', body)).status).toBe(status);
    // The checks all come before the record is stored, so a refusal leaves the list empty.
    expect(platform.data.records.surveyAnswers).toEqual([]);
  });

  it('refuses the survey of another organization', async () => {
    // The survey exists and is active, but the lookup also compares the organization, so Oslo gets
    // the same 404 as for an unknown id.
    const answer = await call('POST', 'surveyAnswers', { surveyId: ACTIVE, metadata: {} }, oslo);
    expect(answer.status).toBe(404);
  });
});
