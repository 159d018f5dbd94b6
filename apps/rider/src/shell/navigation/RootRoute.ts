/** A route of the root navigator's state, as the initial state and resets give it. */
export interface RootRoute {
  key?: string;
  name: string;
  params?: object;
  /** The routes of a nested stack; the last one is the one shown. */
  state?: { routes: RootRoute[] };
}
