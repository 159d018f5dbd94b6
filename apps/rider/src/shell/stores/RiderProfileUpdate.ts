/** The body of the rider's profile update. */
export interface RiderProfileUpdate {
  firstName: string;
  lastName: string;
  email: string;
  /** The organization's custom-field values, by field key. */
  metadata: Record<string, unknown>;
  /** Only when a photo was uploaded with this update. */
  photoUrl?: string;
}
