import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RequestCustomFieldsInputStore } from '../../shell/navigation/RequestCustomFieldsParams';
import { handleError } from '../../shell/errors/handleError';
import { FormWrapper } from '../../ui/components/Form/FormWrapper';
import { LoadingShimmer } from '../../ui/components/Loading/LoadingShimmer';
import type { LoadingStore } from '../../ui/stores/LoadingStore';
import { spacing } from '../../ui/spacing';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import { CustomFieldRow } from '../customFields/CustomFieldRow';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';
import { FormSubmitButton } from '../customFields/FormSubmitButton';
import { useCustomFieldsForm } from '../customFields/useCustomFieldsForm';
import { loadRequestFields } from './loadRequestFields';

/** The loading store's key while the fields are asked for. */
export const REQUEST_FIELDS_LOADING_KEY = 'requestCustomFields';

export interface RequestCustomFieldsFormProps {
  navigation: CustomFieldProps['navigation'];
  estimateInputStore: RequestCustomFieldsInputStore;
  displayErrors?: boolean;
  loadingStore: LoadingStore;
  /** Gets the values of every field shown, once every rule passes. */
  onSubmit: (values: CustomFieldValues) => void | Promise<void>;
  /** Gets the offset of a row in error within the form. */
  onUserError: (y: number) => void;
}

/**
 * The organization's request fields, starting from the values the flow's store holds, and
 * "Confirm". Until the fields have come, and for good when asking for them failed, it shows the
 * loading strip: the rider leaves with the back button.
 */
export function RequestCustomFieldsForm({ loadingStore, ...props }: RequestCustomFieldsFormProps) {
  const [fields, setFields] = useState<CustomSchemaField[] | null>(null);

  useEffect(() => {
    let isCurrent = true;
    loadingStore.execute(loadRequestFields(), REQUEST_FIELDS_LOADING_KEY).then(
      (loaded) => {
        // An answer for a closed form has nothing to show.
        if (isCurrent) setFields(loaded);
      },
      (error: unknown) => handleError({ error, silent: true }),
    );
    return () => {
      isCurrent = false;
    };
  }, [loadingStore]);

  if (!fields) return <LoadingShimmer />;
  return <ShownRequestFields {...props} shown={fields} />;
}

type ShownRequestFieldsProps = Omit<RequestCustomFieldsFormProps, 'loadingStore'> & {
  shown: CustomSchemaField[];
};

function ShownRequestFields({
  shown,
  navigation,
  estimateInputStore,
  displayErrors,
  onSubmit,
  onUserError,
}: ShownRequestFieldsProps) {
  // The form starts once, from the values the flow held when the fields came.
  const [{ fields, initialValues }] = useState(() => ({
    fields: CustomFieldHelper.buildFields(shown),
    initialValues: CustomFieldHelper.buildInitialValues(
      estimateInputStore.getEstimateMetadataInput(),
      shown,
    ),
  }));
  const customFieldsForm = useCustomFieldsForm(fields, initialValues);
  const submit = customFieldsForm.handleSubmit((values) => onSubmit(values));

  return (
    <FormWrapper style={styles.form}>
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
      <FormSubmitButton handleSubmit={() => void submit()} testButtonId="customFieldBtn" />
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.xl },
});
