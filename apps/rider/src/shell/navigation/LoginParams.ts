import type { LinkedOrganization } from '../stores/records';

/** Route parameters of the sign-in screen `Login`. */
export interface LoginParams {
  /** The header title inside the sign-in stack. */
  title: string;
  authOrganization: LinkedOrganization;
}
