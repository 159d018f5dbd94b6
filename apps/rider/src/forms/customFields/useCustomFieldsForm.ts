import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { object } from '../../ui/components/Form/formSchema';
import type { CustomFieldValues } from './CustomFieldValues';
import type { FormFieldMap } from './FormFieldEntry';

export interface CustomFieldsForm {
  form: UseFormReturn<CustomFieldValues>;
  /** Marks the field touched (or not) and checks its rule, so that its error shows. */
  setFieldTouched: (key: string, touched: boolean) => void;
  /** Sets the value and marks the field touched. */
  setFieldValue: (key: string, value: unknown) => void;
}

/**
 * The form state of a field map: its rules checked on every change and on submit, which hands
 * over the values only when every rule passes.
 */
export function useCustomFieldsForm(
  fields: FormFieldMap,
  initialValues: CustomFieldValues,
): CustomFieldsForm {
  const schema = useMemo(
    () =>
      object(Object.fromEntries(Object.entries(fields).map(([key, entry]) => [key, entry.schema]))),
    [fields],
  );
  const form = useForm<CustomFieldValues>({
    resolver: zodResolver(schema),
    defaultValues: initialValues,
  });
  const { getValues, setValue } = form;
  const setFieldTouched = useCallback(
    (key: string, touched: boolean) =>
      setValue(key, getValues(key), { shouldTouch: touched, shouldValidate: true }),
    [getValues, setValue],
  );
  const setFieldValue = useCallback(
    (key: string, value: unknown) =>
      setValue(key, value, { shouldTouch: true, shouldDirty: true, shouldValidate: true }),
    [setValue],
  );
  return { form, setFieldTouched, setFieldValue };
}
