import type { TextInputProps } from 'react-native';
import type { ZodMiniType } from '../../ui/components/Form/formSchema';

import type { CustomSchemaField } from './CustomSchemaField';

/** A form's description of one field. */
export interface FormFieldEntry {
  label: string;
  /** The field's validation rule. */
  schema: ZodMiniType;
  /** The definition, for custom fields only. */
  customField?: CustomSchemaField;
  /** The fixed profile fields' keyboard and read-only flag. */
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
}

/** A form's fields by name, in display order. */
export type FormFieldMap = Record<string, FormFieldEntry>;
