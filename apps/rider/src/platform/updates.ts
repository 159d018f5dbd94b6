import * as Updates from 'expo-updates';

/** The over-the-air update service: asks for a newer bundle, fetches it and restarts on it. */
export interface OverTheAirUpdates {
  /** True when the service has a newer update for this build. */
  checkForUpdate(): Promise<boolean>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the fetched update; the running script ends. */
  reload(): Promise<void>;
  /** The id of the running update; null while the build's own bundle runs. */
  runningUpdateId(): string | null;
}

export const updates: OverTheAirUpdates = {
  async checkForUpdate() {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return isAvailable;
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  runningUpdateId: () => Updates.updateId,
};
