import {
  config,
  email,
  maxLength,
  minLength,
  nullish,
  string,
} from '../../ui/components/Form/formSchema';
import { st } from '../../ui/texts';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';
import type { FormFieldMap } from '../customFields/FormFieldEntry';
import type { Rider } from '../../shell/stores/records';
import { FIXED_PROFILE_FIELDS } from './RiderProfileUpdate';

const NAME_MAX_LENGTH = 32;
const EMAIL_MAX_LENGTH = 64;

type Issue = { input?: unknown; code?: string };

/** The schema library's own message for the issue, named by the field's label. */
function labelled(label: string) {
  return (issue: Issue): string => {
    const standard = config().localeError?.(issue as never);
    const text = typeof standard === 'string' ? standard : standard?.message;
    return `${label}: ${text ?? ''}`;
  };
}

function requiredText(label: string, required: string, max: number) {
  return string({ error: labelled(label) }).check(
    minLength(1, required),
    maxLength(max, { error: labelled(label) }),
  );
}

/**
 * The profile form's fields: first name, last name, e-mail and the read-only phone number, then
 * the rider's custom fields in list order. A custom field named like a fixed one takes its place
 * and rule.
 */
export function buildUserFormFields(customFields: readonly CustomSchemaField[]): FormFieldMap {
  const texts = st.screens.setProfile;
  const firstName = texts.firstNameLabel();
  const lastName = texts.lastNameLabel();
  const emailLabel = texts.emailLabel();
  const phoneNumber = texts.phoneNumberLabel();
  const fields: FormFieldMap = {
    firstName: {
      label: firstName,
      schema: requiredText(firstName, texts.firstNameWarning(), NAME_MAX_LENGTH),
      keyboardType: 'default',
    },
    lastName: {
      label: lastName,
      schema: requiredText(lastName, texts.lastNameWarning(), NAME_MAX_LENGTH),
      keyboardType: 'default',
    },
    email: {
      label: emailLabel,
      schema: requiredText(emailLabel, texts.emailWarning(), EMAIL_MAX_LENGTH).check(
        email(texts.emailValid()),
      ),
      keyboardType: 'email-address',
    },
    phoneNumber: {
      label: phoneNumber,
      schema: nullish(string({ error: labelled(phoneNumber) })),
      keyboardType: 'phone-pad',
      disabled: true,
    },
  };
  // Written over an existing key, an entry keeps that key's place.
  return { ...fields, ...CustomFieldHelper.buildFields(customFields) };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The start values: the fixed fields from the user record (empty text when missing); the custom
 * fields from the rider's metadata only when the rider has metadata, else none at all.
 */
export function buildUserFormInitialValues(
  user: Partial<Rider> | null | undefined,
  metadata: unknown,
  customFields: readonly CustomSchemaField[],
): CustomFieldValues {
  const fixed: CustomFieldValues = {};
  for (const name of FIXED_PROFILE_FIELDS) fixed[name] = textOf(user?.[name]);
  const hasMetadata = typeof metadata === 'object' && metadata !== null && !Array.isArray(metadata);
  const custom = hasMetadata
    ? CustomFieldHelper.buildInitialValues(metadata as CustomFieldValues, customFields)
    : {};
  // The fixed fields' values come from the record's own members, never from its metadata.
  return { ...custom, ...fixed };
}
