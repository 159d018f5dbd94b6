import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';

/** A question not answered yet: its value is absent. Emptied text and a switch turned off count. */
export const isUnanswered = (value: unknown): boolean => value === undefined || value === null;

/** Whether some required question still has no answer, which keeps "Complete" disabled. */
export function submitFormDisabled(
  questions: readonly CustomSchemaField[],
  values: CustomFieldValues,
): boolean {
  return questions.some((question) => question.isRequired && isUnanswered(values[question.key]));
}
