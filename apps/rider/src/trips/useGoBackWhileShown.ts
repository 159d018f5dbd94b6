import { useEffect, useRef } from 'react';

/**
 * A go-back for a screen that closes when a call it started completes: by then the rider may have
 * left the screen, and going back would close whatever shows instead, so it does nothing then.
 */
export function useGoBackWhileShown(navigation: { goBack(): void }): () => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => {
    if (shown.current) navigation.goBack();
  };
}
