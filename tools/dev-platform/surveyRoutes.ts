/*
 * Serves a fixed list of survey questions and stores the answers sent to them, both for signed-in
 * callers and within the caller's organization. The two routes meet in SURVEY_QUESTIONS: one
 * filters it by field group for reading, the other takes from it the keys that an answer may use.
 * An answer passes its checks in order, from the body's shape through the survey to the keys, and
 * is stored only after the last one.
 */
import { randomUUID } from 'node:crypto';

import { Resources } from '@tavrin/api-client/types';
import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import { Resources as SurveyResources, SurveyStatus } from '@tavrin/survey-client/client';

import { bodyFields, requireText } from './bodyFields';
import { customSchemaField } from './customSchemaField';
import { HttpFailure } from './HttpFailure';
import { pagedList } from './pagedList';
import type { OwnedRecord } from './records';
import { Route } from './Route';
import { SampleIds } from './sampleData';

// The surveys' questions (the custom fields of each survey's field group) and the answers riders
// send. Answers are kept in `records.surveyAnswers`, so tests read what the platform stored.

const VANCOUVER_SURVEY_GROUP = '00000000-0000-4000-8000-000000002001';

/**
 * Builds the id from the group and the key, so a key must not occur twice in the list. `more` is
 * spread last and can replace any of the fields set before it.
 */
const question = (
  key: string,
  label: string,
  type: CustomFieldType,
  more: Record<string, unknown> = {},
) =>
  customSchemaField(key, label, type, {
    id: `${VANCOUVER_SURVEY_GROUP}-${key}`,
    organizationId: SampleIds.vancouver.organizationId,
    fieldGroupId: VANCOUVER_SURVEY_GROUP,
    ...more,
  });

/**
 * The questions of the sample surveys, in the platform's order (the app shows them reversed).
 * Vancouver's active survey asks one required score; its archived survey and Oslo's ask nothing.
 */
export const SURVEY_QUESTIONS = [
  question('comments', 'Anything else you would like to tell us?', CustomFieldType.Text, {
    hint: 'Your comments',
  }),
  question('ridesPerWeek', 'How many rides do you take in a week?', CustomFieldType.Number),
  question('tripPurpose', 'What was the trip for?', CustomFieldType.SingleChoice, {
    choices: [
      { value: 'work', label: 'Work' },
      { value: 'school', label: 'School' },
      { value: 'errands', label: 'Errands' },
      { value: 'other', label: 'Something else' },
    ],
  }),
  question('feltSafe', 'I felt safe during the ride', CustomFieldType.Toggle),
  question(
    'recommend',
    'How likely are you to recommend us to a friend?',
    CustomFieldType.NpsScore,
    {
      isRequired: true,
    },
  ),
  // Never shown to riders.
  question('driverNotes', 'Notes for the driver team', CustomFieldType.Text, {
    riderInterfaceVisibility: CustomFieldVisibility.Hidden,
  }),
  question('oldRating', 'Old rating', CustomFieldType.NpsScore, {
    isRequired: true,
    status: CustomFieldStatus.Archived,
  }),
];

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The only fields a body may have; a new one must be added here or the route answers 400.
 */
const BODY_FIELDS = new Set(['surveyId', 'metadata']);

export const surveyRoutes: Route[] = [
  Route.signedIn('GET', Resources.CustomFields, ({ caller, query }) => {
    // The parameter may be absent, one value or several. Wrapping and flattening makes a list of
    // either form: 'a' becomes ['a'], and ['a', 'b'] stays as it is. Null means that no group was
    // asked for, so the filter lets each group through.
    const groups = query.fieldGroupIds === undefined ? null : [query.fieldGroupIds].flat();
    return pagedList(
      SURVEY_QUESTIONS.filter(
        (field) =>
          field.organizationId === caller.organizationId &&
          (groups === null || groups.includes(field.fieldGroupId)),
      ),
      query,
    );
  }),

  Route.signedIn('POST', SurveyResources.SurveyAnswers, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    // Refusing unknown fields, and not skipping them, means that a body with its own userId fails
    // instead of seeming to be accepted.
    for (const field of Object.keys(fields)) {
      if (!BODY_FIELDS.has(field)) {
        throw HttpFailure.invalid(`"${field}" is not allowed`, { field });
      }
    }
    const surveyId = requireText(fields, 'surveyId');
    // Missing and null metadata both count as an empty answer; other values that are no plain
    // object fail the next check.
    const metadata = fields.metadata ?? {};
    if (!isRecord(metadata)) {
      throw HttpFailure.invalid('"metadata" must be an object', { field: 'metadata' });
    }
    // Matching the organization in the lookup makes another organization's survey look the same as
    // one that does not exist.
    const survey = data.records.surveys.find(
      (record) => record.id === surveyId && record.organizationId === caller.organizationId,
    );
    if (!survey) {
      throw HttpFailure.notFound('Survey');
    }
    // Comes after the lookup, so an ended survey of the caller's own gives 400, while a foreign
    // one gives 404 whatever its status.
    if (survey.status !== SurveyStatus.Active) {
      throw HttpFailure.invalid('The survey has ended');
    }
    // Only the group decides, so hidden and archived questions are valid keys too. A survey whose
    // group has no questions here accepts nothing but empty metadata.
    const keys = new Set(
      SURVEY_QUESTIONS.filter((field) => field.fieldGroupId === survey.fieldGroupId).map(
        (field) => field.key,
      ),
    );
    for (const key of Object.keys(metadata)) {
      if (!keys.has(key)) {
        throw HttpFailure.invalid(`"${key}" is not a question of the survey`, { field: key });
      }
    }
    // Whole seconds, not milliseconds: 1700000000999 becomes 1700000000.
    const now = Math.floor(Date.now() / 1000);
    const answer = { id: randomUUID(), createdAt: now, updatedAt: now, surveyId, metadata };
    // The owner comes from the caller's sign-in. It is added to the stored record only, and the
    // reply below is `answer` without it.
    const record: OwnedRecord = {
      ...answer,
      organizationId: caller.organizationId,
      userId: caller.userId,
    };
    data.records.surveyAnswers.push(record);
    return answer;
  }),
];
