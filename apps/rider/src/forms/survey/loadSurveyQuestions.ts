import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';

/**
 * The questions of a survey's field group as the rider sees them: one page of the group's fields,
 * those shown to riders, last first. An answer that is no page (an HTML page, null) is a failure:
 * taken as a survey without questions, it would let an empty answer be sent.
 */
export async function loadSurveyQuestions(fieldGroupId: string): Promise<CustomSchemaField[]> {
  const page: unknown = await ApiClientBuilder.build().customSchemas.list({
    fieldGroupIds: [fieldGroupId],
  });
  const data = (page as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) {
    throw new Error('The survey questions answer holds no field list');
  }
  return CustomFieldHelper.getShownFields(data).reverse();
}
