import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { updates as runningUpdates, type OverTheAirUpdates } from '../../platform/updates';
import { OsType } from '../../ui/OsType';
import { IS_DEVELOPMENT } from '../config/isDevelopment';

export interface UpdateStepOptions {
  updates?: OverTheAirUpdates;
  isDevelopment?: boolean;
  os?: string;
}

/**
 * Looks for an over-the-air update and restarts on it when there is one. Development builds and
 * the web never ask. Gives "reloading" once the restart has been asked for: this run is ending.
 */
export async function runUpdateStep({
  updates = runningUpdates,
  isDevelopment = IS_DEVELOPMENT,
  os = Platform.OS,
}: UpdateStepOptions = {}): Promise<'done' | 'reloading'> {
  try {
    const isAvailable = !isDevelopment && os !== OsType.Web && (await updates.checkForUpdate());
    if (!isAvailable) return 'done';
    await updates.fetchUpdate();
    await updates.reload();
    return 'reloading';
  } catch (error) {
    console.warn('The over-the-air update failed:', error);
    return 'done';
  }
}

/** False until the update step has finished; the app draws nothing (the splash stays) until then. */
export function useFetchUpdate(options?: UpdateStepOptions): boolean {
  const [isFinished, setIsFinished] = useState(false);
  useEffect(() => {
    let isMounted = true;
    runUpdateStep(options).then((outcome) => {
      // The restart ends this run; starting the app here would only send its start events twice.
      if (isMounted && outcome === 'done') setIsFinished(true);
    });
    return () => {
      isMounted = false;
    };
    // Once, when the app first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isFinished;
}
