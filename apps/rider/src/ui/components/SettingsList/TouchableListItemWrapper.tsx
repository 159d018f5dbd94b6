import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '../../colors';

export interface TouchableListItemWrapperProps extends TouchableOpacityProps {
  /** Automation identifier; a caller's `testID` wins over it. */
  testPropertiesKey?: string;
}

/**
 * The white touchable base of a list row. The caller's own props win over the wrapper's, so a
 * caller's `style` replaces the white background.
 */
export function TouchableListItemWrapper({
  disabled,
  style,
  testPropertiesKey,
  delayPressIn,
  children,
  ...props
}: TouchableListItemWrapperProps) {
  return (
    <TouchableOpacity
      delayPressIn={delayPressIn}
      disabled={disabled}
      style={style ?? { backgroundColor: colors.white }}
      testID={testPropertiesKey}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}
