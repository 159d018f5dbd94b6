import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { st } from '../../ui/texts';
import { Constants } from '../config/Constants';
import type { LinkedOrganization } from '../stores/records';
import type { LoginParams } from './LoginParams';
import { NavigationPathname, RedirectParams, RedirectValues } from './navigationRedirect';
import { readSignInAddress } from './readSignInAddress';
import type { RootRoute } from './RootRoute';
import { PAYMENT_METHOD_ROUTES, ROOT_HOME_ROUTES } from './rootRoutes';
import { ScreenName } from './ScreenName';

/** The part of the app's global record that decides the logged-out route. */
export interface AppRecordLinks {
  linkedOrganizations?: readonly LinkedOrganization[] | null;
}

/** The address of the page the web build runs in. */
export interface PageLocation {
  pathname: string;
  search: string;
}

export type RootLoginRoute =
  | {
      key: ScreenName.RootLogin;
      name: ScreenName.RootLogin;
      params: LoginParams;
    }
  | { key: ScreenName.RootSetOrganization; name: ScreenName.RootSetOrganization };

function currentPageLocation(): PageLocation | undefined {
  return typeof window === 'undefined' ? undefined : window.location;
}

function isCardSetupRedirect(location: PageLocation | undefined): boolean {
  if (!location || location.pathname !== NavigationPathname.Redirect) return false;
  return (
    new URLSearchParams(location.search).get(RedirectParams.Stripe) === RedirectValues.CardSetup
  );
}

/** The routes the root navigator opens on, and the one it returns to when signed out. */
export class NavigationStateHelper {
  /** Where the app's global record is read; the login state points it at its `globalApp`. */
  static readGlobalApp: () => AppRecordLinks | null | undefined = () => null;

  /**
   * The sign-in screen of the build's one organization when the app record links exactly one and
   * the build does not list all organizations; the organization choice otherwise.
   */
  static getRootLoginRoutes(): RootLoginRoute {
    const linked = NavigationStateHelper.readGlobalApp()?.linkedOrganizations;
    if (linked?.length === 1 && !Constants.SHOW_ALL_ORGANIZATIONS) {
      return {
        key: ScreenName.RootLogin,
        name: ScreenName.RootLogin,
        params: { title: 'Login', authOrganization: linked[0] },
      };
    }
    return { key: ScreenName.RootSetOrganization, name: ScreenName.RootSetOrganization };
  }

  /**
   * The routes that show the sign-in screen of an address again, as far as the app can: its
   * organization is looked up by id among the linked ones (the root login route when it is not
   * there), and the code screen, whose number never stands in the address, gives way to the
   * organization's login screen. Undefined for an address of no sign-in screen.
   */
  static getSignInState(path: string): { routes: RootRoute[] } | undefined {
    const address = readSignInAddress(path);
    if (!address) return undefined;
    const base = NavigationStateHelper.getRootLoginRoutes();
    const authOrganization = NavigationStateHelper.readGlobalApp()?.linkedOrganizations?.find(
      ({ id }) => id === address.organizationId,
    );
    if (!authOrganization) return { routes: [base] };
    if (address.atRoot) {
      return {
        routes: [
          { name: ScreenName.RootLogin, params: { title: ScreenName.Login, authOrganization } },
        ],
      };
    }
    // In a build of one organization the root route already is its login screen.
    const baseIsItsLogin =
      base.name === ScreenName.RootLogin && base.params.authOrganization.id === authOrganization.id;
    const stack: { name: ScreenName; params: object }[] = baseIsItsLogin
      ? []
      : [{ name: ScreenName.Login, params: { title: ScreenName.Login, authOrganization } }];
    if (address.screen === ScreenName.SetPhoneNumber) {
      stack.push({
        name: ScreenName.SetPhoneNumber,
        params: { title: st.screens.setPhoneNumber.titleLogin(), authOrganization },
      });
    }
    if (stack.length === 0) return { routes: [base] };
    return { routes: [base, { name: ScreenName.GroupSetPhoneNumber, state: { routes: stack } }] };
  }

  /**
   * Logged in: home, and on the web, back from the payment processor's card set-up, the
   * payment-method list over it. Logged out: the root login route, or on the web the sign-in
   * screen of the page's address.
   */
  static getInitialState(
    isLoggedIn: boolean,
    os: string = Platform.OS,
    location: PageLocation | undefined = currentPageLocation(),
  ): { routes: RootRoute[] } {
    if (!isLoggedIn) {
      const restored =
        os === OsType.Web && location
          ? NavigationStateHelper.getSignInState(location.pathname + location.search)
          : undefined;
      return restored ?? { routes: [NavigationStateHelper.getRootLoginRoutes()] };
    }
    const routes = [...ROOT_HOME_ROUTES];
    if (os === OsType.Web && isCardSetupRedirect(location)) routes.push(...PAYMENT_METHOD_ROUTES);
    return { routes };
  }
}
