import type { CustomFieldValues } from '../customFields/CustomFieldValues';
import type { RiderProfileUpdate } from '../../shell/stores/RiderProfileUpdate';

export type { RiderProfileUpdate } from '../../shell/stores/RiderProfileUpdate';

/** The profile form's own fields, in their order; every other field is a custom one. */
export const FIXED_PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'phoneNumber'] as const;
export type FixedProfileField = (typeof FIXED_PROFILE_FIELDS)[number];

const FIXED = new Set<string>(FIXED_PROFILE_FIELDS);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The update body of the form's values: the names and e-mail, and the custom fields as metadata;
 * the phone number is never sent. The form's values lie over the rider's stored metadata, so
 * that values of fields the rider is not shown (hidden or archived ones, which the platform's
 * staff keep) survive a save. A value the form never set is left out.
 */
export function toRiderProfileUpdate(
  values: CustomFieldValues,
  storedMetadata?: unknown,
): RiderProfileUpdate {
  const metadata: Record<string, unknown> = isRecord(storedMetadata) ? { ...storedMetadata } : {};
  for (const [key, value] of Object.entries(values)) {
    if (!FIXED.has(key) && value !== undefined) metadata[key] = value;
  }
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    email: text(values.email),
    metadata,
  };
}
