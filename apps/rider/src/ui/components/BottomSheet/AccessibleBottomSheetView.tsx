import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { screenReader } from '../../../platform/screenReader';
import { AccessibleBottomSheetPosition } from './AccessibleBottomSheetPosition';
import { BottomSheet, type BottomSheetMethods } from './BottomSheet';

export interface AccessibleBottomSheetViewProps {
  /** Resting heights as percentages of the screen height ("50%"), lowest first. */
  snapPoints: string[];
  /** Called with the new snap index after each move of the sheet. */
  onChangePosition?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet is dragged by its content as well as by its handle. */
  enableContentPanningGesture?: boolean;
  /** The sheet may be pulled past its highest snap point. */
  enableOverDrag?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet that follows the screen reader: while one is on, the sheet stands at its highest
 * snap point and returns there after any move, since a screen reader user cannot drag it.
 */
export function AccessibleBottomSheetView({
  onChangePosition,
  ...sheetProps
}: AccessibleBottomSheetViewProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  const position = useRef<number>(AccessibleBottomSheetPosition.Initial);
  const shown = useRef(false);
  const onChangePositionRef = useRef(onChangePosition);
  useEffect(() => {
    onChangePositionRef.current = onChangePosition;
  }, [onChangePosition]);

  const followScreenReader = useCallback(() => {
    screenReader.isScreenReaderEnabled().then(
      (enabled) => {
        if (!enabled || !shown.current) return;
        position.current = AccessibleBottomSheetPosition.Top;
        sheet.current?.expand();
      },
      // An unanswered question leaves the sheet where the rider put it.
      () => {},
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    followScreenReader();
    const stopListening = screenReader.addScreenReaderChangedListener((enabled) => {
      if (enabled) sheet.current?.expand();
      else sheet.current?.collapse();
    });
    return () => {
      shown.current = false;
      stopListening();
    };
  }, [followScreenReader]);

  const handleChange = useCallback(
    (index: number) => {
      position.current = index;
      onChangePositionRef.current?.(index);
      followScreenReader();
    },
    [followScreenReader],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={AccessibleBottomSheetPosition.Initial}
      onChange={handleChange}
      {...sheetProps}
    />
  );
}
