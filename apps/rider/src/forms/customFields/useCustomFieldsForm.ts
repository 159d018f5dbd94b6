import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, type BaseSyntheticEvent } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { object } from '../../ui/components/Form/formSchema';
import { CustomFieldFormNames, type FormFieldName, type FormValues } from './CustomFieldFormNames';
import type { CustomFieldValues } from './CustomFieldValues';
import type { FormFieldMap } from './FormFieldEntry';

export interface CustomFieldsForm {
  /**
   * The form library's state. Its fields go by `nameOf(key)`, never by the key itself, and its
   * values are read through `getValues`, `valuesOf` and `handleSubmit`.
   */
  form: UseFormReturn<FormValues>;
  /** The form library's name of the field with the key. */
  nameOf: (key: string) => FormFieldName;
  /** The form library's values (from `useWatch`, say) by their real keys. */
  valuesOf: (values: Partial<FormValues> | null | undefined) => CustomFieldValues;
  /** The current values by their real keys. */
  getValues: () => CustomFieldValues;
  /** Checks every rule and, only when all pass, hands the values by their real keys over. */
  handleSubmit: (
    onValid: (values: CustomFieldValues, event?: BaseSyntheticEvent) => unknown,
  ) => (event?: BaseSyntheticEvent) => Promise<unknown>;
  /** Marks the field touched (or not) and checks its rule, so that its error shows. */
  setFieldTouched: (key: string, touched: boolean) => void;
  /** Sets the value and marks the field touched. */
  setFieldValue: (key: string, value: unknown) => void;
}

const { nameOf, fromFormValues, toFormValues } = CustomFieldFormNames;

/**
 * The form state of a field map: its rules checked on every change and on submit, which hands
 * over the values only when every rule passes. Values go in and come out by the fields' keys,
 * whatever characters those hold.
 */
export function useCustomFieldsForm(
  fields: FormFieldMap,
  initialValues: CustomFieldValues,
): CustomFieldsForm {
  const schema = useMemo(
    () =>
      object(
        Object.fromEntries(
          Object.entries(fields).map(([key, entry]) => [nameOf(key), entry.schema]),
        ),
      ),
    [fields],
  );
  const defaultValues = useMemo(() => toFormValues(initialValues), [initialValues]);
  const form = useForm<FormValues>({ resolver: zodResolver(schema), defaultValues });
  const { getValues: getFormValues, handleSubmit: handleFormSubmit, setValue } = form;
  const getValues = useCallback(() => fromFormValues(getFormValues()), [getFormValues]);
  const handleSubmit = useCallback<CustomFieldsForm['handleSubmit']>(
    (onValid) => handleFormSubmit((values, event) => onValid(fromFormValues(values), event)),
    [handleFormSubmit],
  );
  const setFieldTouched = useCallback(
    (key: string, touched: boolean) =>
      setValue(nameOf(key), getFormValues(nameOf(key)), {
        shouldTouch: touched,
        shouldValidate: true,
      }),
    [getFormValues, setValue],
  );
  const setFieldValue = useCallback(
    (key: string, value: unknown) =>
      setValue(nameOf(key), value, { shouldTouch: true, shouldDirty: true, shouldValidate: true }),
    [setValue],
  );
  return {
    form,
    nameOf,
    valuesOf: fromFormValues,
    getValues,
    handleSubmit,
    setFieldTouched,
    setFieldValue,
  };
}
