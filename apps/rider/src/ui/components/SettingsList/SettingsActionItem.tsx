import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../Text/Text';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

export interface SettingsActionItemProps {
  id: string;
  title: string;
  color?: ColorValue;
  withHeader?: boolean;
  testID?: string;
  onPressItem?: (id: string) => unknown;
}

/** A row that is only a coloured action text, such as signing out. */
export function SettingsActionItem({
  id,
  title,
  color,
  withHeader,
  testID,
  onPressItem,
}: SettingsActionItemProps) {
  return (
    <View style={withHeader && styles.withHeader}>
      <TouchableListItemWrapper
        onPress={() => onPressItem?.(id)}
        style={styles.row}
        testPropertiesKey={testID}
      >
        <Text style={[styles.title, color !== undefined && { color }]}>{title}</Text>
      </TouchableListItemWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  withHeader: { marginTop: 40 },
  row: { height: 70, backgroundColor: colors.white, justifyContent: 'center' },
  title: { fontSize: 16, paddingHorizontal: 16, alignSelf: 'stretch', color: colors.textDark },
});
