// What the forms area offers: the organization's custom fields (their model, rules and inputs)
// and the screens built on them. All of it shares the form library with the sign-in screens, so
// it loads with their file; other areas may import only its types.
export type { CustomFieldValues } from './customFields/CustomFieldValues';
export type { CustomFieldChoice, CustomSchemaField } from './customFields/CustomSchemaField';
export type { FormFieldEntry, FormFieldMap } from './customFields/FormFieldEntry';
export type { NativeObjectExtensions } from './customFields/NativeObjectExtensions';

// Screens.
export { AddressModal } from './address/AddressModal';
