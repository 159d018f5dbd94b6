import { useEffect, useRef, useState } from 'react';

import { PRE_PICKUP_REQUEST_STATUSES, RequestStore, ServiceStore } from '../../riderState';
import { findRequestEditTarget } from './findRequestEditTarget';

/**
 * An edit screen of a trip closes as it opens unless the trip and its service are held and the
 * trip is not yet picked up. Gives the screen's close, which does nothing once the screen is gone
 * (a confirm answering after the rider closed it must not close another screen).
 */
export function useRequestEditScreen(
  navigation: { goBack(): void },
  { requestId, serviceId }: { requestId: string; serviceId: string },
): () => void {
  const [editable] = useState(() => {
    const target = findRequestEditTarget(RequestStore, ServiceStore, requestId, serviceId);
    return target !== null && PRE_PICKUP_REQUEST_STATUSES.includes(target.request.status);
  });
  const shown = useRef(true);
  const closedAtOpen = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!editable && !closedAtOpen.current) {
      closedAtOpen.current = true;
      navigation.goBack();
    }
    return () => {
      shown.current = false;
    };
  }, [editable, navigation]);
  return () => {
    if (shown.current) navigation.goBack();
  };
}
