import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height of a view at its first layout (0 until then). Later layouts are ignored: the lines
 * sized from a text must not make that text's row grow and measure again.
 */
export function useFirstLayoutHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const measured = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    const next = event.nativeEvent.layout.height;
    if (!Number.isFinite(next)) return;
    measured.current = true;
    setHeight(next);
  }, []);
  return [height, onLayout];
}
