import { LoadingStore } from '../ui/stores/LoadingStore';

/**
 * The ride options card's busy flag, set while its main button hands a journey over. One flag for
 * every card, so both booking flows wait for a hand-off under way in either.
 */
export const rideOptionsCardLoadingStore = new LoadingStore();
