/*
 * Fetches the organization's native-object extensions and reduces the request object's fields to
 * one yes or no.
 */
import {
  CustomFieldStatus,
  CustomFieldVisibility,
  NativeObjectType,
} from '@tavrin/api-client/wire';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';

interface ExtensionField {
  status?: string;
  riderInterfaceVisibility?: string;
}

/** Whether the organization asks riders request fields before booking; failures are the caller's. */
export async function shouldShowRequestCustomFields(): Promise<boolean> {
  const extensions =
    await ApiClientBuilder.build().customSchemas.getNativeObjectExtensions<
      Partial<Record<string, { fields?: ExtensionField[] }>>
    >();
  const fields = extensions?.[NativeObjectType.Request]?.fields ?? [];
  // One match is enough. A field without a visibility counts as shown, since undefined differs
  // from Hidden, but a field without a status never counts as active.
  return fields.some(
    (field) =>
      field.status === CustomFieldStatus.Active &&
      field.riderInterfaceVisibility !== CustomFieldVisibility.Hidden,
  );
}
