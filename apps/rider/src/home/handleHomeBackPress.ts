import { Pathname } from './Pathname';
import type { RouterStoreClass } from './RouterStore';

/** A back press steps back in the home layers; on "/" it is the root navigator's. */
export function handleHomeBackPress(
  router: Pick<RouterStoreClass, 'location' | 'returnToPreviousScreen'>,
): boolean {
  if (router.location.pathname === Pathname.Home) return false;
  void router.returnToPreviousScreen();
  return true;
}
