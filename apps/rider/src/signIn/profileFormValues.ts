import type { RiderProfileUpdate } from '../shell/stores/RiderProfileUpdate';
import type { Rider } from '../shell/stores/records';

/** The profile form's fields. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
}

/** The form starts from the signed-in user; a missing value is empty text. */
export function initialProfileValues(user: Partial<Rider> | null): ProfileFormValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
  };
}

/**
 * The update body of the form's values. The form edits no custom fields, so the rider's stored
 * values go back unchanged: an empty map would erase them.
 */
export function toProfileUpdate(
  values: ProfileFormValues,
  user: Partial<Rider> | null,
): RiderProfileUpdate {
  return { ...values, metadata: { ...(user?.metadata ?? {}) } };
}
