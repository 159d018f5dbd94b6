import { NativeObjectType } from '@tavrin/api-client/wire';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { CustomFieldHelper } from '../customFields/CustomFieldHelper';
import type { CustomSchemaField } from '../customFields/CustomSchemaField';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The organization's request fields that riders see, in list order; none without a "request"
 * entry. An answer that is no extensions record (an HTML page, null) is a failure, not an
 * organization without fields: the form would otherwise let the booking skip required ones.
 */
export async function loadRequestFields(): Promise<CustomSchemaField[]> {
  const extensions =
    await ApiClientBuilder.build().customSchemas.getNativeObjectExtensions<unknown>();
  if (!isRecord(extensions)) {
    throw new Error('The native-object extensions answer is not a record');
  }
  const request = extensions[NativeObjectType.Request] ?? {};
  const fields = isRecord(request) ? (request.fields ?? []) : null;
  if (!Array.isArray(fields)) {
    throw new Error('The request extension holds no field list');
  }
  return CustomFieldHelper.getShownFields(fields);
}
