/*
 * Stores a rider's rating of a completed trip and clears the trip's `shouldRiderReview`. The body
 * is checked first and the trip second, and each failed check throws before anything is written.
 * The order decides the answer: a review in someone else's name is a 403 even if the trip does not
 * exist, and another rider's trip is a 404 whatever its status.
 */
import { randomUUID } from 'node:crypto';

import { Resources, ReviewTag } from '@tavrin/api-client/types';
import { RequestStatus } from '@tavrin/domain-logic/enumerations';

import { bodyFields, requireText } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { OwnedRecord } from './records';
import { Route } from './Route';

// A rider's review of one of their own completed trips. Reviews are kept in `records.reviews`,
// so tests can read what the app sent as the platform stored it.

const FIELDS = new Set(['requestId', 'reviewerId', 'comment', 'rating', 'tags']);
const TAGS = new Set<string>(Object.values(ReviewTag));

const isTagList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((tag) => typeof tag === 'string' && TAGS.has(tag));

export const reviewRoutes: Route[] = [
  Route.signedIn('POST', Resources.Reviews, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    for (const field of Object.keys(fields)) {
      if (!FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
    }
    const requestId = requireText(fields, 'requestId');
    const reviewerId = requireText(fields, 'reviewerId');
    if (reviewerId !== caller.userId) {
      throw HttpFailure.forbidden('A rider can review only as themselves');
    }
    const { rating } = fields;
    // The strict comparison also refuses a missing rating, `true` and the text "1".
    if (rating !== 0 && rating !== 1) {
      throw HttpFailure.invalid('"rating" must be 0 or 1', { field: 'rating' });
    }
    // An absent comment and a null one are both stored as null; an empty text is kept as it is.
    const comment = fields.comment ?? null;
    if (comment !== null && typeof comment !== 'string') {
      throw HttpFailure.invalid('"comment" is not valid', { field: 'comment' });
    }
    const tags = fields.tags ?? [];
    if (!isTagList(tags)) {
      throw HttpFailure.invalid('"tags" is not valid', { field: 'tags' });
    }
    const request = data.records.requests.find(
      (record) =>
        record.id === requestId &&
        record.organizationId === caller.organizationId &&
        record.userId === caller.userId,
    );
    if (!request) {
      throw HttpFailure.notFound('Request');
    }
    if (request.status !== RequestStatus.Completed) {
      throw HttpFailure.invalid('Only a completed request can be reviewed');
    }
    // The request id is enough here, because the lookup above has shown that the trip is the
    // caller's.
    if (data.records.reviews.some((review) => review.requestId === requestId)) {
      throw HttpFailure.invalid('The request has already been reviewed');
    }
    const review: OwnedRecord = {
      id: randomUUID(),
      organizationId: caller.organizationId,
      userId: caller.userId,
      requestId,
      reviewerId,
      comment,
      rating,
      tags,
      createdAt: Math.floor(Date.now() / 1000),
    };
    data.records.reviews.push(review);
    // Changes the stored request in place, so later reads of the trip no longer ask for a review.
    request.shouldRiderReview = false;
    return review;
  }),
];
