import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';
import { isUnanswered } from './submitFormDisabled';

/** The answer's values: those of the questions the rider answered, and no others. */
export function surveyAnswerMetadata(
  questions: readonly CustomSchemaField[],
  values: CustomFieldValues,
): CustomFieldValues {
  const metadata: CustomFieldValues = {};
  for (const { key } of questions) {
    if (!isUnanswered(values[key])) metadata[key] = values[key];
  }
  return metadata;
}
