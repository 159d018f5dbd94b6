import { Platform, StyleSheet, View } from 'react-native';

import { OsType } from '../../OsType';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';

export interface NavigationScreenTitleProps {
  title?: string;
}

/** The header's title, on one line. */
export function NavigationScreenTitle({ title }: NavigationScreenTitleProps) {
  if (!title) return null;
  return (
    <View style={Platform.OS === OsType.Web ? styles.webBox : styles.box}>
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Not `flex: 1`: in the header's title column that would stretch it and lift the text to the top.
  webBox: { maxWidth: 300 },
  box: { flex: 1, paddingHorizontal: spacing.xl, justifyContent: 'center' },
  title: { ...typography.large, fontWeight: '500' },
});
