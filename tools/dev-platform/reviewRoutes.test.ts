/*
 * Posts reviews over HTTP and then reads the platform's records directly, to compare the answer
 * with what was stored. One platform is started for the whole suite and reset after each test.
 * `osloTrip` finds the trip to review, `bodyFor` makes a valid body for it, and `review` sends
 * that body with a rider's token.
 */
import { SampleIds } from './sampleData';
import { type DevPlatform, startDevPlatform } from './server';
import { sendRequest } from './testing/sendRequest';

const { vancouver, oslo } = SampleIds;

let platform: DevPlatform;

beforeAll(async () => {
  platform = await startDevPlatform();
});

// Without the reset, the review stored by one test would make the same trip answer 400 in the
// next.
afterEach(() => platform.reset());

afterAll(() => platform.close());

// Oslo's rider has a completed trip awaiting review.
const osloTrip = () =>
  platform.data.records.requests.find(
    (r) => r.userId === oslo.riderId && r.status === 'completed',
  )!;

/**
 * The rider and the region have to fit together, because a signed-in call must reach its own
 * organization's region; a test that changes one changes both.
 */
async function review(body: unknown, riderId: string = oslo.riderId, region = 'eu') {
  const answer = await sendRequest(
    `${platform.regionHost(region)}/v1/reviews/`,
    'POST',
    body,
    platform.data.issueToken(riderId),
  );
  // `JSON.parse` throws on an empty text, so an answer without a body becomes undefined.
  return { status: answer.status, body: answer.text === '' ? undefined : JSON.parse(answer.text) };
}

const bodyFor = (requestId: string) => ({
  requestId,
  reviewerId: oslo.riderId,
  comment: null,
  rating: 1,
  tags: ['aboveAndBeyond', 'onTime'],
});

describe('POST reviews/', () => {
  it('records the review of a completed trip and stops asking for one', async () => {
    const trip = osloTrip();
    expect(trip.shouldRiderReview).toBe(true);

    const answer = await review(bodyFor(trip.id));

    expect(answer.status).toBe(200);
    // The server makes `id` and `createdAt`, so the id is taken from the answer and the time is
    // compared by type alone.
    expect(platform.data.records.reviews).toEqual([
      {
        ...bodyFor(trip.id),
        id: answer.body.id,
        organizationId: oslo.organizationId,
        userId: oslo.riderId,
        createdAt: expect.any(Number),
      },
    ]);
    // `trip` is the stored record itself, so the handler's change shows without another lookup.
    expect(trip.shouldRiderReview).toBe(false);
    // A second review of the same trip is refused.
    expect((await review({ ...bodyFor(trip.id), rating: 0, tags: [] })).status).toBe(400);
    expect(platform.data.records.reviews).toHaveLength(1);
  });

  it('takes an absent comment and tag list as none', async () => {
    const trip = osloTrip();
    // The rating is 0 on purpose: it is a valid value that a check for truthiness would take for a
    // missing one.
    const answer = await review({ requestId: trip.id, reviewerId: oslo.riderId, rating: 0 });
    expect(answer.body).toMatchObject({ comment: null, rating: 0, tags: [] });
  });

  it.each([
    ['a body that is no record', ['positive'], 400],
    ['an unknown field', { shouldRiderReview: false }, 400],
    ['a rating other than 0 or 1', { rating: 5 }, 400],
    ['a rating as text', { rating: '1' }, 400],
    ['an unknown tag', { tags: ['friendly'] }, 400],
    ['tags that are no list', { tags: 'onTime' }, 400],
    ['a comment that is no text', { comment: 42 }, 400],
    ['no reviewer', { reviewerId: undefined }, 400],
    ['a review in the name of someone else', { reviewerId: vancouver.riderId }, 403],
  ])('refuses %s and records nothing', async (_, change, status) => {
    const trip = osloTrip();
    // An array replaces the whole body, while an object is spread over a valid one, so that its
    // single field is the reason for the refusal.
    const body = Array.isArray(change) ? change : { ...bodyFor(trip.id), ...change };
    expect((await review(body)).status).toBe(status);
    expect(platform.data.records.reviews).toEqual([]);
    expect(trip.shouldRiderReview).toBe(true);
  });

  it("answers 404 for another rider's trip and refuses a trip not completed", async () => {
    // The reviewer has to be changed along with the token, or the name check would answer 403
    // before the trip is looked up.
    const asVancouver = { ...bodyFor(osloTrip().id), reviewerId: vancouver.riderId };
    expect((await review(asVancouver, vancouver.riderId, 'ca')).status).toBe(404);
    const vancouverTrip = platform.data.records.requests.find(
      (r) => r.userId === vancouver.riderId && r.status === 'completed',
    )!;
    expect((await review(bodyFor(vancouverTrip.id))).status).toBe(404);
    const ongoing = platform.data.records.requests.find(
      (r) => r.userId === oslo.riderId && r.status === 'accepted',
    )!;
    // The rider's own trip is found this time, so its status decides and the answer is 400, not
    // 404.
    expect((await review(bodyFor(ongoing.id))).status).toBe(400);
    expect(platform.data.records.reviews).toEqual([]);
  });

  it('answers 401 without a token', async () => {
    // Calls `sendRequest` directly, since `review` always adds a token.
    const answer = await sendRequest(
      `${platform.regionHost('eu')}/v1/reviews/`,
      'POST',
      bodyFor(osloTrip().id),
    );
    expect(answer.status).toBe(401);
  });
});
