import type { RootRouteName } from './rootRouteGroups';
import type { ScreenName } from './ScreenName';

/** A route of the root navigator's state, as the initial state and resets give it. */
export interface RootRoute {
  key?: string;
  name: RootRouteName;
  params?: object;
  /** The routes of a nested stack; the last one is the one shown. */
  state?: { routes: { name: ScreenName; params?: object }[] };
}
