// What the forms area offers: the organization's custom fields (their model, rules and inputs)
// and the screens built on them. All of it shares the form library with the sign-in screens, so
// it loads with their file; other areas may import only its types.
export type { CustomFieldValues } from './customFields/CustomFieldValues';
export type { CustomFieldChoice, CustomSchemaField } from './customFields/CustomSchemaField';
export type { FormFieldEntry, FormFieldMap } from './customFields/FormFieldEntry';
export type { NativeObjectExtensions } from './customFields/NativeObjectExtensions';

// Custom fields' rules and inputs, for the forms built on them.
export { CustomFieldHelper } from './customFields/CustomFieldHelper';
export { CustomField } from './customFields/CustomField';
export type { CustomFieldProps, FieldInputProps } from './customFields/CustomFieldProps';
export { CustomFieldRow } from './customFields/CustomFieldRow';
export { FormSubmitButton } from './customFields/FormSubmitButton';
export {
  KeyboardSafeScrollView,
  type IKeyboardSafeScrollView,
} from './customFields/KeyboardSafeScrollView';
export { ToggleField } from './customFields/ToggleField';
export { readWholeNumber } from './customFields/readWholeNumber';
export { useCustomFieldsForm, type CustomFieldsForm } from './customFields/useCustomFieldsForm';

// Screens.
export { AddressModal } from './address/AddressModal';
export { NavigationStackDeveloperMenu } from './developerMenu/NavigationStackDeveloperMenu';
export { SetProfile } from './profile/SetProfile';
export { RequestCustomFields } from './requestCustomFields/RequestCustomFields';
export { Survey } from './survey/Survey';
