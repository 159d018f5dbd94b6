import type { RootRoute } from './RootRoute';

/** What the sign-in screens need of their navigator. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: RootRoute[] }): void;
}
