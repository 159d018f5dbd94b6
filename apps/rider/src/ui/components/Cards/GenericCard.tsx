import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../Icons/IconReference';
import { Text } from '../Text/Text';
import { BaseCard } from './BaseCard';

export interface GenericCardIcon {
  file: IconReference;
  size?: number;
  color?: string;
}

export interface GenericCardProps {
  message: string;
  icon?: GenericCardIcon;
  overrideCardStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a message, centred, under an optional icon. */
export function GenericCard({ message, icon, overrideCardStyles, testID }: GenericCardProps) {
  return (
    <BaseCard containerStyle={overrideCardStyles} testID={testID}>
      <View style={styles.content}>
        {icon && <FontAwesomeIconWrapper icon={icon.file} size={icon.size} color={icon.color} />}
        <Text style={styles.message}>{message}</Text>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.s, padding: spacing.l },
  message: { ...typography.body, color: colors.textDark, textAlign: 'center' },
});
