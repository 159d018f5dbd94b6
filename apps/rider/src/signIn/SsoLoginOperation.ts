import type { LinkedOrganization } from '../shell/stores/records';
import type { ScreenNavigation } from '../shell/navigation/ScreenNavigation';

/** The single-sign-on press of the sign-in screen, for one organization. */
export type SsoLoginOperation = (
  setLoading: (loading: boolean) => void,
  authOrganization: LinkedOrganization,
  navigation: ScreenNavigation,
) => Promise<void>;

/** Single sign-on puts its press operation here; until it does, the press does nothing. */
export const ssoLogin: { press: SsoLoginOperation | null } = { press: null };
