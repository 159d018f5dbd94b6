import { CustomFieldVisibility } from '@tavrin/api-client/wire';
import { useController } from 'react-hook-form';
import { View, type LayoutChangeEvent } from 'react-native';

import { FieldContainer } from '../../ui/components/Form/FieldContainer';
import { CustomField } from './CustomField';
import type { CustomFieldProps } from './CustomFieldProps';
import type { CustomSchemaField } from './CustomSchemaField';
import { firstErrorMessage } from './firstErrorMessage';
import type { CustomFieldsForm } from './useCustomFieldsForm';

export interface CustomFieldRowProps extends Pick<
  CustomFieldProps,
  'navigation' | 'displayErrors'
> {
  customField: CustomSchemaField;
  customFieldsForm: CustomFieldsForm;
  /** Gets the row's offset within the form whenever its layout changes while it is in error. */
  onUserError?: (y: number) => void;
}

/**
 * One custom field in its row. Its error shows once it is touched or the form was submitted; a
 * failed submit lays the rows out again with their errors, so the form ends at the last row in
 * error that reported its place.
 */
export function CustomFieldRow({
  customField,
  customFieldsForm: { form, nameOf, setFieldTouched, setFieldValue },
  navigation,
  displayErrors,
  onUserError,
}: CustomFieldRowProps) {
  const { key } = customField;
  const { field, fieldState, formState } = useController({
    control: form.control,
    name: nameOf(key),
  });
  const error = firstErrorMessage(fieldState.error);

  const handleLayout = (event: LayoutChangeEvent) => {
    if (error) onUserError?.(event.nativeEvent.layout.y);
  };

  return (
    <View onLayout={handleLayout} testID={`customFieldRow-${key}`}>
      <FieldContainer>
        <CustomField
          customField={customField}
          disabled={customField.riderInterfaceVisibility === CustomFieldVisibility.View}
          displayErrors={displayErrors}
          error={error}
          fieldKey={key}
          isRequired={customField.isRequired}
          navigation={navigation}
          onChange={(value) => setFieldValue(key, value)}
          setFieldTouched={setFieldTouched}
          touched={fieldState.isTouched || formState.isSubmitted}
          value={field.value}
        />
      </FieldContainer>
    </View>
  );
}
