import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface EndNearCheckHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A paged list's own test that its end has come near (within `threshold` visible lengths), made
 * when its size or content changes. The list itself tests only as it scrolls once a page's rows
 * are laid out, so a page whose rows fit on the screen, where nothing scrolls, would end the list
 * there. Made once per number of rows, so a page that failed is not asked for again by itself.
 */
export function useEndNearCheck(
  rowCount: number,
  threshold: number,
  onEndNear: () => void,
): EndNearCheckHandlers {
  const sizes = useRef({ visible: 0, content: 0, offset: 0 });
  const checkedRowCount = useRef(0);
  // Made anew at each drawing, so the list calls the ones that know its present rows.
  const check = () => {
    const { visible, content, offset } = sizes.current;
    if (visible <= 0 || content <= 0 || rowCount === checkedRowCount.current) return;
    if (content - visible - offset > threshold * visible) return;
    checkedRowCount.current = rowCount;
    onEndNear();
  };

  return {
    onLayout: (event) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      sizes.current.content = height;
      check();
    },
    onScroll: (event) => {
      sizes.current.offset = event.nativeEvent.contentOffset.y;
    },
  };
}
