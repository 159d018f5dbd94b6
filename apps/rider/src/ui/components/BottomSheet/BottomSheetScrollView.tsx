import { useContext, useEffect } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { BottomSheetContext } from './BottomSheetContext';

export type BottomSheetScrollViewProps = ScrollViewProps;

/**
 * The scroll container of a bottom sheet's content: it scrolls (when its `scrollEnabled` allows)
 * only while the sheet rests at its highest snap point, so that lower down a drag moves the sheet.
 * Outside a sheet it is a plain scroll view.
 */
export function BottomSheetScrollView({
  scrollEnabled = true,
  onScroll,
  scrollEventThrottle = 16,
  ...props
}: BottomSheetScrollViewProps) {
  const sheet = useContext(BottomSheetContext);
  const scrollable = scrollEnabled && (sheet?.atTop ?? true);

  useEffect(() => {
    if (!sheet) return;
    sheet.reportScroll({ present: true, scrollable });
    return () => sheet.reportScroll({ present: false });
  }, [sheet, scrollable]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sheet?.reportScroll({ offset: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...props}
      scrollEnabled={scrollable}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}
