import type {
  CustomFieldStatus,
  CustomFieldType,
  CustomFieldVisibility,
} from '@tavrin/api-client/wire';

/** One option of a choice field, in display order. */
export interface CustomFieldChoice {
  value: string;
  label: string;
}

/** An organization-defined field, as far as the rider app reads it. */
export interface CustomSchemaField {
  /** Key of the value in the record's custom-field values; also the form field's name. */
  key: string;
  label: string;
  hint?: string | null;
  type: CustomFieldType;
  /** Options of the choice kinds; null for the others. */
  choices?: CustomFieldChoice[] | null;
  isRequired: boolean;
  status: CustomFieldStatus;
  riderInterfaceVisibility: CustomFieldVisibility;
}
