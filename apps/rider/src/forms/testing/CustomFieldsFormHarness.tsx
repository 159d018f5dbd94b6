/*
 * Renders a working custom-field form from raw definitions, for tests to fill in and submit. The
 * definitions are filtered once into shown fields, which give the form its rules and starting
 * values and the view its rows. The button submits through the same form object that the rows
 * write to.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import { CustomFieldRow } from '../customFields/CustomFieldRow';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import { FormSubmitButton } from '../customFields/FormSubmitButton';
import { useCustomFieldsForm } from '../customFields/useCustomFieldsForm';

export interface CustomFieldsFormHarnessProps {
  /**
   * Left unknown because getShownFields does the picking, so raw definitions can be passed as they
   * are.
   */
  definitions: unknown[];
  stored?: CustomFieldValues;
  displayErrors?: boolean;
  navigation: CustomFieldProps['navigation'];
  onSubmit: (values: CustomFieldValues) => void;
  onUserError?: (y: number) => void;
}

/** A custom-field form as the request and profile forms build one: shown fields, rows, Confirm. */
export function CustomFieldsFormHarness({
  definitions,
  stored = {},
  displayErrors,
  navigation,
  onSubmit,
  onUserError,
}: CustomFieldsFormHarnessProps) {
  // Worked out on the first render only: later changes to definitions or stored have no effect
  // unless the harness is mounted again. Fields and initial values come from the same visible
  // list, so they match the rows.
  const [{ shown, fields, initialValues }] = useState(() => {
    const visible = CustomFieldHelper.getShownFields(definitions);
    return {
      shown: visible,
      fields: CustomFieldHelper.buildFields(visible),
      initialValues: CustomFieldHelper.buildInitialValues(stored, visible),
    };
  });
  const customFieldsForm = useCustomFieldsForm(fields, initialValues);
  return (
    <View>
      {shown.map((customField) => (
        <CustomFieldRow
          customField={customField}
          customFieldsForm={customFieldsForm}
          displayErrors={displayErrors}
          key={customField.key}
          navigation={navigation}
          onUserError={onUserError}
        />
      ))}
      <FormSubmitButton
        handleSubmit={() => void customFieldsForm.handleSubmit(onSubmit)()}
        testButtonId="customFieldBtn"
      />
    </View>
  );
}
