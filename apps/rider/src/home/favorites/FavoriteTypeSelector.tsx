/*
 * Lays out the favourite types as a grid of icon buttons. It keeps no state: the caller passes the
 * selected type, and a press hands the pressed type back.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { StyleSheet, View } from 'react-native';

import { mapFavoriteTypeToIcon } from '../../ui/components/ListView/mapFavoriteTypeToIcon';
import { spacing } from '../../ui/spacing';
import { FavoriteTypeIconButton } from './FavoriteTypeIconButton';

export interface FavoriteTypeSelectorProps {
  selected: FavoriteLocationType;
  onPress: (type: FavoriteLocationType) => void;
}

/**
 * Read once when the module loads; a type added to the enum gets its button without a change here.
 */
const TYPES = Object.values(FavoriteLocationType);

/** A button per favourite type in the enum's order, five to a row. */
export function FavoriteTypeSelector({ selected, onPress }: FavoriteTypeSelectorProps) {
  return (
    <View style={styles.grid} testID="favorite-type-selector">
      {TYPES.map((type) => (
        <View key={type} style={styles.cell}>
          <FavoriteTypeIconButton
            icon={mapFavoriteTypeToIcon(type)}
            active={type === selected}
            onPress={() => onPress(type)}
            testID={`favorite-type-${type}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell takes a fifth of the width, so a sixth type wraps onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: spacing.xs },
});
