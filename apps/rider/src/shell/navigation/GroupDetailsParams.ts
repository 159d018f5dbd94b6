/** A membership's group record, with `id` the group's (the membership's `groupId` when it has none). */
export interface GroupDetailsGroup {
  id: string;
  name: string;
  description?: string | null;
  [field: string]: unknown;
}

/** One of the rider's group memberships, opened from the account stack's list. */
export interface GroupDetailsParams {
  group: GroupDetailsGroup;
  /** The join date, as shown. */
  joinDate: string;
  /** The end of the membership, as shown ("Forever" for none). */
  expiryDateTime: string;
}
