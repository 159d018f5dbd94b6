/*
 * Shows a bottom sheet over a fixed-size box, with a scrolling list inside the sheet. The sheet
 * reports its position to the demo's state, and the text behind it prints that state, so a drag
 * has a result that can be read as text. The section itself only mounts the demo.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { AccessibleBottomSheetPosition } from '../../components/BottomSheet/AccessibleBottomSheetPosition';
import { AccessibleBottomSheetView } from '../../components/BottomSheet/AccessibleBottomSheetView';
import { BottomSheetScrollView } from '../../components/BottomSheet/BottomSheetScrollView';
import { BottomSheetWrapper } from '../../components/BottomSheet/BottomSheetWrapper';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Gives "Row 1" to "Row 20"; each text is also its row's React key, so the texts must stay
 * distinct.
 */
const ROWS = Array.from({ length: 20 }, (_, row) => `Row ${row + 1}`);

// A screen-like box stands in for the map; the sheet rests at 50 % or 75 % of it.
function SheetDemo() {
  // Starts at the initial position and then follows what the sheet hands to `onChangePosition`.
  // The label tests for `Top` alone, so any other value reads as "Position: Initial".
  const [position, setPosition] = useState<number>(AccessibleBottomSheetPosition.Initial);
  return (
    <View style={styles.screen} testID="gallery-sheetScreen">
      <Text style={styles.behind} testID="gallery-sheetPosition">
        {position === AccessibleBottomSheetPosition.Top ? 'Position: Top' : 'Position: Initial'}
      </Text>
      <BottomSheetWrapper testID="gallery-sheetLayer">
        <AccessibleBottomSheetView
          snapPoints={['50%', '75%']}
          onChangePosition={setPosition}
          enableContentPanningGesture
          enableOverDrag
          style={styles.sheet}
          testID="gallery-sheet"
        >
          <Text style={styles.heading}>Drag me by the handle or the list</Text>
          <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="gallery-sheetList">
            {ROWS.map((row) => (
              <Text key={row} style={styles.row}>
                {row}
              </Text>
            ))}
          </BottomSheetScrollView>
        </AccessibleBottomSheetView>
      </BottomSheetWrapper>
    </View>
  );
}

export const bottomSheetSection: GallerySection = {
  title: 'Bottom sheet',
  // The state hook needs a component of its own, because the gallery calls `render` directly
  // during its own rendering.
  render: () => <SheetDemo />,
};

/**
 * The fixed height gives the snap points something to be a share of: 50 % of 480 is 240 and 75 %
 * is 360. Hidden overflow cuts off whatever of the sheet lies outside the box, and the negative
 * shadow offset throws the shadow upwards, onto the content behind.
 */
const styles = StyleSheet.create({
  screen: { height: 480, maxWidth: 420, backgroundColor: colors.blue20, overflow: 'hidden' },
  behind: { margin: spacing.m, color: colors.textDark, ...typography.body },
  sheet: {
    shadowColor: colors.darkShadowColor,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  heading: { textAlign: 'center', color: colors.textDark, ...typography.title },
  row: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderBottomWidth: 1,
    borderColor: colors.borderGray,
    color: colors.textDark,
    ...typography.body,
  },
});
