import type { Survey } from '@tavrin/survey-client/client';

/**
 * Whether the route's parameter is a survey record: a web address reached again holds no
 * record, and without its id and field group there is nothing to ask or answer.
 */
export function isSurvey(value: unknown): value is Survey {
  const survey = value as Partial<Survey> | null;
  return (
    typeof survey === 'object' &&
    survey !== null &&
    typeof survey.id === 'string' &&
    survey.id !== '' &&
    typeof survey.fieldGroupId === 'string' &&
    typeof survey.name === 'string' &&
    typeof survey.status === 'string'
  );
}
