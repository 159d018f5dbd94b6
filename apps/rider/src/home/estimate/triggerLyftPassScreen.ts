/*
 * Opens one fixed route; the router parameter lets a test substitute its own.
 */
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import type { HomeNavigator } from './HomeNavigator';

export async function triggerLyftPassScreen(router: HomeNavigator = RouterStore): Promise<void> {
  await router.goToScreen({ pathname: Pathname.LyftPassLink });
}
