import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';

/**
 * A sample custom field as the platform sends it: active, optional and editable,
 * unless `more` says otherwise.
 */
export const customSchemaField = <More extends Record<string, unknown>>(
  key: string,
  label: string,
  type: CustomFieldType,
  more: More = {} as More,
) => ({
  key,
  label,
  hint: null,
  type,
  choices: null,
  isRequired: false,
  status: CustomFieldStatus.Active,
  riderInterfaceVisibility: CustomFieldVisibility.Edit,
  ...more,
});
