import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { PRE_PICKUP_REQUEST_STATUSES, RequestStore, ServiceStore } from '../../riderState';
import { homeRootState } from '../../shell/navigation/goHomeOrToProfile';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { findRequestEditTarget } from './findRequestEditTarget';

export interface RequestEditScreen {
  requestId: string;
  serviceId: string;
  /** Closes the screen; nothing once it is gone (a confirm answering after the rider closed it). */
  dismiss: () => void;
}

// An address reached again on the web brings its parameters as texts, or none at all.
const textParam = (params: unknown, key: string): string => {
  const value = (params as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

export type RequestEditNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'reset'
>;

/** Back to what the screen opened over; a page reloaded on it has nothing under it but home. */
function close(navigation: RequestEditNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset(homeRootState());
}

/**
 * An edit screen of a trip closes as it opens unless the trip and its service are held and the
 * trip is not yet picked up.
 */
export function useRequestEditScreen(
  navigation: RequestEditNavigation,
  params: unknown,
): RequestEditScreen {
  const requestId = textParam(params, 'requestId');
  const serviceId = textParam(params, 'serviceId');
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
      close(navigation);
    }
    return () => {
      shown.current = false;
    };
  }, [editable, navigation]);
  const dismiss = () => {
    if (shown.current) close(navigation);
  };
  return { requestId, serviceId, dismiss };
}
