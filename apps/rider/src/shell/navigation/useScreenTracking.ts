import { useCallback, useRef } from 'react';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { Logger } from '../logging/Logger';
import { RootNavigation } from './RootNavigation';

const logger = new Logger('NavigationStackRoot');

/**
 * Reports a screen view each time the focused route's name changes; the route shown at start is
 * only remembered. The deepest focused route counts, so screens of nested stacks count by name.
 */
export function useScreenTracking(
  navigationRef = RootNavigation.navigationRef,
  setScreen: (name: string) => Promise<void> = AnalyticsHelper.setScreen,
) {
  const routeName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    if (current !== routeName.current) {
      try {
        await setScreen(current);
      } catch (error) {
        // Analytics never stands in the way of navigation; the change is still remembered.
        logger.debug(`The screen view of "${current}" was not reported: ${String(error)}`);
      }
    }
    routeName.current = current;
  }, [navigationRef, setScreen]);

  return { onReady, onStateChange };
}
