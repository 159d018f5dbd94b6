import type { RootRouteName } from './rootRouteGroups';

/**
 * Root routes whose screens are not part of the app yet: each shows `UnavailableScreen` until its
 * screen is registered in `ROOT_SCREEN_COMPONENTS` and taken off this list.
 */
export const UNAVAILABLE_ROUTES: readonly RootRouteName[] = [];
