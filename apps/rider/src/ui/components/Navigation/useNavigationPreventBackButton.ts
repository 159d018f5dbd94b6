import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the guard needs of a screen's navigation object. */
export interface BeforeRemoveSource {
  addListener: (type: 'beforeRemove', callback: (event: BeforeRemoveEvent) => void) => () => void;
}

// The app's own buttons leave through these; only the rest (the system back key, a swipe) is held.
const PASSING_ACTIONS = new Set(['NAVIGATE', 'RESET', 'POP']);

/** Keeps the screen in place against the system back button while `shouldPrevent` gives true. */
export function useNavigationPreventBackButton(
  shouldPrevent: () => boolean,
  navigation: BeforeRemoveSource,
  deps: DependencyList,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (PASSING_ACTIONS.has(event.data.action.type)) return;
        if (shouldPrevent()) event.preventDefault();
      }),
    // The caller's dependencies stand in for the predicate, as the guard's contract says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ...deps],
  );
}
