import { useCallback, useEffect, useState } from 'react';

import { handleError } from '../shell/errors/handleError';
import { updateAppAndLogout as runChecks } from './updateAppAndLogout';

export interface PreLoginChecks {
  isLoading: boolean;
  isConnected: boolean;
  /** Runs the checks again; a retry leaves `isLoading` as it is. */
  updateAppAndLogout: () => Promise<void>;
}

/** Runs the pre-login checks once when the screen first shows; a failure shows the retry state. */
export function usePreLoginChecks(): PreLoginChecks {
  const [isLoading, setIsLoading] = useState(true);
  const [isConnected, setIsConnected] = useState(false);

  const updateAppAndLogout = useCallback(
    () =>
      runChecks().then(
        () => {
          setIsLoading(false);
          setIsConnected(true);
        },
        (error: unknown) => {
          setIsLoading(false);
          handleError({ error });
        },
      ),
    [],
  );

  useEffect(() => {
    void updateAppAndLogout();
  }, [updateAppAndLogout]);

  return { isLoading, isConnected, updateAppAndLogout };
}
