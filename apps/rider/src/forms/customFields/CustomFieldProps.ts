import type { StackNavigationProp } from '@react-navigation/stack';
import type { TextInputProps } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { CustomSchemaField } from './CustomSchemaField';

/** What a form hands `CustomField` for one field. */
export interface CustomFieldProps {
  /** The form screen's navigator; the pickers open its root routes. */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The field's name (its definition's key); also the test id of text inputs. */
  fieldKey: string;
  customField: CustomSchemaField;
  /** In the stored form of the field's kind. */
  value: unknown;
  /** Sets the value and marks the field touched. */
  onChange: (value: unknown) => void;
  touched?: boolean;
  error?: string;
  /** The definition is visible but not editable. */
  disabled?: boolean;
  isRequired?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  setFieldTouched?: (key: string, touched: boolean) => void;
  /** The screen asks for the errors at once. */
  displayErrors?: boolean;
}

/** The props of one input: the field's, with the label and hint of its definition. */
export interface FieldInputProps extends Omit<CustomFieldProps, 'customField'> {
  customField?: CustomSchemaField;
  label: string;
  hint?: string;
}
