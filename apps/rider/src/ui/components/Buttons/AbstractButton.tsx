import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../colors';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { TouchableButtonWrapper } from './TouchableButtonWrapper';

export interface AbstractButtonProps {
  title?: string;
  /** A second, smaller line; none when empty. */
  subtitle?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the texts and blocks taps. */
  loading?: boolean;
  disabled?: boolean;
  shadow?: boolean;
  testID?: string;
  textColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Insets the box by 16 on both sides; a flag, not a size. */
  paddingHorizontal?: boolean;
  /** Applied before the fill, so it cannot change the fill. */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  /** Drawn inside the box after the texts, also while loading. */
  children?: ReactNode;
}

/** The one button body: a full-width 56-high box with a title, or a spinner while work runs. */
export function AbstractButton({
  title,
  subtitle,
  onPress,
  loading,
  disabled,
  shadow,
  testID,
  textColor,
  backgroundColor,
  paddingHorizontal,
  containerStyle,
  textContainerStyles,
  children,
}: AbstractButtonProps) {
  return (
    <TouchableButtonWrapper
      disabled={Boolean(loading || disabled)}
      label={title}
      onPress={onPress}
      style={[styles.touchable, paddingHorizontal ? styles.inset : null]}
      testID={testID}
    >
      <View
        style={[styles.box, containerStyle, { backgroundColor }, shadow ? styles.shadow : null]}
      >
        {loading ? (
          <ActivityIndicator color="white" />
        ) : (
          <View style={[styles.texts, textContainerStyles]}>
            <Text style={[styles.title, { color: textColor }]}>{title}</Text>
            {subtitle ? (
              <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text>
            ) : null}
          </View>
        )}
        {children}
      </View>
    </TouchableButtonWrapper>
  );
}

const styles = StyleSheet.create({
  touchable: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { paddingHorizontal: spacing.m },
  box: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 3,
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.large, fontWeight: 'bold' },
  subtitle: typography.secondary,
});
