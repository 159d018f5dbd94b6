/** One of the rider's group memberships, as "groupMemberships" lists it (the fields read). */
export interface GroupMembership {
  id: string;
  groupId: string;
  group: { id?: string; name: string; description?: string | null; [field: string]: unknown };
  /** Unix seconds: when the rider joined. */
  createdAt: number;
  /** Unix seconds; null for a membership without end. */
  expiryTs: number | null;
}
