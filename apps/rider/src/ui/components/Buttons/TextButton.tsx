import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../Icons/IconReference';
import { Text } from '../Text/Text';

export interface TextButtonIconProps {
  icon: IconReference;
  size?: number;
  color?: string;
}

export interface TextButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the touchable; it also lays out the icons and the text. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  leftIconProps?: TextButtonIconProps;
  rightIconProps?: TextButtonIconProps;
  /** Automation identifier. */
  testPropertyKey?: string;
}

/** A plain touchable text, with optional icons before and after it. */
export function TextButton({
  text,
  textStyle,
  containerStyle,
  onPress,
  leftIconProps,
  rightIconProps,
  testPropertyKey,
}: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={containerStyle} testID={testPropertyKey}>
      {leftIconProps ? <FontAwesomeIconWrapper {...leftIconProps} /> : null}
      <Text style={textStyle}>{text}</Text>
      {rightIconProps ? <FontAwesomeIconWrapper {...rightIconProps} /> : null}
    </TouchableOpacity>
  );
}
