/*
 * Builds field definitions for tests, with defaults that a test overrides where it matters.
 */
import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';

import type { CustomSchemaField } from '../customFields/CustomSchemaField';

/** An Active, editable, optional definition of the kind, keyed and labelled after it. */
export function customField(
  type: CustomFieldType,
  overrides: Partial<CustomSchemaField> = {},
): CustomSchemaField {
  // Only the two choice kinds get options; the others carry null.
  const choices =
    type === CustomFieldType.SingleChoice || type === CustomFieldType.MultipleChoice
      ? [
          { value: 'a', label: 'Alpha' },
          { value: 'b', label: 'Beta' },
        ]
      : null;
  // The overrides are spread last and win. The key defaults to the type, so two fields of one kind
  // in the same form need different keys passed in.
  return {
    key: type,
    label: `${type} label`,
    hint: null,
    type,
    choices,
    isRequired: false,
    status: CustomFieldStatus.Active,
    riderInterfaceVisibility: CustomFieldVisibility.Edit,
    ...overrides,
  };
}
