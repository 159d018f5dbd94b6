import { useEffect, useState } from 'react';

import { translate } from './translate';

/**
 * False until the table of the app's language is in place (fetched on the web), so that no screen
 * draws its texts in English first.
 */
export function useTextsReady(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void translate.ready.then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}
