import type { OverTheAirUpdates } from './updates';

export type { OverTheAirUpdates } from './updates';

// A web page loads the latest bundle with every visit: there is nothing to update in place.
export const updates: OverTheAirUpdates = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => undefined,
  reload: async () => {
    window.location.reload();
  },
  runningUpdateId: () => null,
};
