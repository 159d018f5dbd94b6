import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../ui/colors';
import { AccessibleBottomSheetPosition } from '../ui/components/BottomSheet/AccessibleBottomSheetPosition';
import { AccessibleBottomSheetView } from '../ui/components/BottomSheet/AccessibleBottomSheetView';
import { spacing } from '../ui/spacing';
import { BackButton } from './BackButton';

export interface SheetWithBackButtonProps {
  /** The lowest and the highest resting height ("25%"); a module constant, so it keeps its identity. */
  snapPoints: [initial: string, top: string];
  /** Added to the sheet's own style. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  backBoxTestID: string;
  onBackPress: () => void;
  children?: ReactNode;
}

/** A two-stop bottom sheet with the back button riding its top edge, whichever stop it rests at. */
export function SheetWithBackButton({
  snapPoints,
  style,
  testID,
  backBoxTestID,
  onBackPress,
  children,
}: SheetWithBackButtonProps) {
  const [initial, top] = snapPoints;
  const [percentage, setPercentage] = useState<string>(initial);

  return (
    <>
      <AccessibleBottomSheetView
        snapPoints={snapPoints}
        onChangePosition={(index) =>
          setPercentage(index === AccessibleBottomSheetPosition.Top ? top : initial)
        }
        style={[styles.sheet, style]}
        handleIndicatorStyle={styles.handle}
        enableContentPanningGesture
        enableOverDrag
        testID={testID}
      >
        {children}
      </AccessibleBottomSheetView>
      <View
        pointerEvents="box-none"
        style={[styles.backBox, { bottom: percentage as DimensionValue }]}
        testID={backBoxTestID}
      >
        <BackButton onPress={onBackPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: colors.gray90,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handle: { backgroundColor: colors.gray30 },
  // Drawn after the sheet so the part of the button over the sheet's edge stays on top.
  backBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginBottom: -spacing.xs,
    paddingHorizontal: spacing.m,
    alignItems: 'flex-start',
  },
});
