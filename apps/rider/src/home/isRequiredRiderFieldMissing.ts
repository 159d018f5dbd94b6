import {
  CustomFieldStatus,
  CustomFieldVisibility,
  NativeObjectType,
} from '@tavrin/api-client/wire';

interface ExtensionField {
  key?: string;
  isRequired?: boolean;
  status?: string;
  riderInterfaceVisibility?: string;
}

/** The organization's custom schemas by native object type, as far as riders are concerned. */
export type NativeObjectExtensions = Partial<Record<string, { fields?: ExtensionField[] }>>;

/**
 * Whether the rider has left out a field the organization requires and lets riders fill in; a
 * rider without custom-field values at all counts as complete.
 */
export function isRequiredRiderFieldMissing(
  extensions: NativeObjectExtensions | null | undefined,
  metadata: Record<string, unknown> | null | undefined,
): boolean {
  if (!metadata) return false;
  const fields = extensions?.[NativeObjectType.Rider]?.fields ?? [];
  return fields.some(
    (field) =>
      field.isRequired === true &&
      field.status === CustomFieldStatus.Active &&
      field.riderInterfaceVisibility === CustomFieldVisibility.Edit &&
      (field.key === undefined || !(field.key in metadata)),
  );
}
