import { getStateFromPath } from '@react-navigation/native';

import { ScreenName } from './ScreenName';

/** A sign-in screen named by an address, with the id of its organization when the address has one. */
export interface SignInAddress {
  screen: ScreenName.Login | ScreenName.SetPhoneNumber | ScreenName.SetPhoneNumberConfirm;
  /** The root's own login route (the same name as the sign-in stack's first screen). */
  atRoot: boolean;
  organizationId?: string;
}

const IN_SIGN_IN_STACK = new Set<string>([
  ScreenName.Login,
  ScreenName.SetPhoneNumber,
  ScreenName.SetPhoneNumberConfirm,
]);

/**
 * The sign-in screen that an address of the web build shows (the root's login, or a screen of the
 * sign-in stack), or undefined for any other address.
 */
export function readSignInAddress(path: string): SignInAddress | undefined {
  let level = getStateFromPath(path);
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params as Record<string, unknown> | undefined;
    level = route.state;
  }
  const id = params?.organizationId;
  const organizationId = typeof id === 'string' && id !== '' ? id : undefined;
  const [top, nested, ...deeper] = names;
  if (deeper.length > 0) return undefined;
  if (top === ScreenName.RootLogin && nested === undefined) {
    return { screen: ScreenName.Login, atRoot: true, organizationId };
  }
  if (top === ScreenName.GroupSetPhoneNumber && nested && IN_SIGN_IN_STACK.has(nested)) {
    return { screen: nested as SignInAddress['screen'], atRoot: false, organizationId };
  }
  return undefined;
}
