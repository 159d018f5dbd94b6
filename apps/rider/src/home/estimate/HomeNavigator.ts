import type { RouterStoreClass } from '../RouterStore';

/** What the ride-option triggers need of the in-home router. */
export type HomeNavigator = Pick<RouterStoreClass, 'goToScreen'>;
