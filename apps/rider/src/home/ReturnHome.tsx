import { useEffect } from 'react';

import type { RouterStoreClass } from './RouterStore';

export interface ReturnHomeProps {
  router: Pick<RouterStoreClass, 'returnHome'>;
}

/**
 * Takes the rider home from a booking route that has lost its flow (a home screen opened anew on
 * an earlier opening's route, with empty stores).
 */
export function ReturnHome({ router }: ReturnHomeProps) {
  useEffect(() => {
    void router.returnHome();
  }, [router]);
  return null;
}
