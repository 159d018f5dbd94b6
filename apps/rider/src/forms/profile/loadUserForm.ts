import { NativeObjectType } from '@tavrin/api-client/wire';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';
import type { FormFieldMap } from '../customFields/FormFieldEntry';
import { buildUserFormFields, buildUserFormInitialValues } from './userFormFields';

/** What the profile form shows: its fields, their start values and the rider's stored metadata. */
export interface UserFormSetup {
  fields: FormFieldMap;
  /** The custom fields among them, in order. */
  customFields: CustomSchemaField[];
  initialValues: CustomFieldValues;
  /** The rider's metadata as read; a save keeps what the form does not show. */
  storedMetadata: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the rider afresh, then the organization's rider fields. An answer that is no record (an
 * HTML page, null) is a failure: a form without the rider or without the fields' definitions
 * would save over what it never showed.
 */
export async function loadUserForm(): Promise<UserFormSetup> {
  await AuthenticatorHelper.fetchUserData();
  const user = AuthenticatorHelper.getUser();
  const rider = AuthenticatorHelper.getRider();
  const extensions =
    await ApiClientBuilder.build().customSchemas.getNativeObjectExtensions<unknown>();
  if (!isRecord(extensions)) {
    throw new Error('The native-object extensions answer is not a record');
  }
  const entry = extensions[NativeObjectType.Rider] ?? {};
  const definitions = isRecord(entry) ? (entry.fields ?? []) : null;
  if (!Array.isArray(definitions)) {
    throw new Error('The rider extension holds no field list');
  }
  const customFields = CustomFieldHelper.getShownFields(definitions);
  return {
    fields: buildUserFormFields(customFields),
    customFields,
    initialValues: buildUserFormInitialValues(user, rider.metadata, customFields),
    storedMetadata: rider.metadata,
  };
}
