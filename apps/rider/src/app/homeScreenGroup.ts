import { createScreenGroup } from './createScreenGroup';
import { loadHomeScreens } from './loadHomeScreens';

/**
 * The home screen's on-demand file, shared by the root's routes and the account stack: the fleet
 * agreement screens come with it, as they share its agreements store.
 */
export const homeScreenGroup = createScreenGroup(loadHomeScreens);
