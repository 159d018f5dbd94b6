import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appUrl } from '../../platform/appUrl';
import { addressState } from './addressState';
import { NavigationStateHelper } from './NavigationStateHelper';
import type { RootStackParamList } from './RootStackParamList';

/**
 * The root navigator's links: the app's own URL, with no path table. The address shows no record
 * or function of a route's parameters, and a sign-in address reached again (a browser's back or
 * forward after a reload) opens its organization's screens, never a screen without its organization.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrl('/')],
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  getStateFromPath: (path, options) =>
    NavigationStateHelper.getSignInState(path) ?? getStateFromPath(path, options),
};
