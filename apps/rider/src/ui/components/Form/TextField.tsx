import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import { Text } from '../Text/Text';
import { TextInput } from '../Text/TextInput';

export interface ITextFieldProps {
  /** The floating label: resting in the line while the field is empty and unfocused, raised above it otherwise. */
  label?: string;
  /** Size of the raised label. */
  labelFontSize?: number;
  value?: string;
  /** Size of the typed text and of the resting label. */
  fontSize?: number;
  textColor?: ColorValue;
  /** Label and underline at rest. */
  baseColor?: ColorValue;
  /** Label and underline while focused. */
  tintColor?: ColorValue;
  /** Shown under the underline, which then turns red. */
  error?: string;
  /** Fixed text ahead of the value, shown once the label is raised. */
  prefix?: string;
  placeholder?: string;
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The keyboard's return key, and Enter on the web. */
  onSubmitEditing?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Style of the text input itself. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

const LABEL_DURATION_MS = 200;

/** A material-style text field: a floating label over the value, an underline and an error line. */
export function TextField({
  label,
  labelFontSize = 12,
  value,
  fontSize = 16,
  textColor = colors.gray90,
  baseColor = colors.gray70,
  tintColor = colors.primaryColor,
  error,
  prefix,
  placeholder,
  disabled,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: ITextFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || !!value;
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_DURATION_MS,
      useNativeDriver: Platform.OS !== OsType.Web,
    }).start();
  }, [progress, raised]);

  const labelLineHeight = Math.round(labelFontSize * 1.25);
  const textLineHeight = Math.round(fontSize * 1.25);
  const inputHeight = textLineHeight + 12;
  const labelSpace = labelLineHeight + 4;
  const accent = error ? colors.red : focused ? tintColor : baseColor;

  // The label is laid out raised and moved down to rest; transforms run on the native driver.
  const restOffset = labelSpace + (inputHeight - textLineHeight) / 2;
  const labelStyle = {
    color: error || focused ? accent : baseColor,
    fontSize,
    lineHeight: textLineHeight,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [restOffset, 0] }) },
      {
        scale: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [1, labelFontSize / fontSize],
        }),
      },
    ],
  };

  return (
    <View style={{ paddingTop: labelSpace }}>
      <View
        style={[
          styles.inputRow,
          { minHeight: inputHeight, borderBottomColor: accent },
          focused || error ? styles.underlineActive : styles.underline,
        ]}
      >
        {prefix && raised ? (
          <Text style={[styles.prefix, { fontSize, color: baseColor }]}>{prefix}</Text>
        ) : null}
        <TextInput
          {...inputProps}
          editable={!disabled}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          placeholder={raised ? placeholder : undefined}
          placeholderTextColor={baseColor}
          selectionColor={tintColor}
          style={[
            styles.input,
            { fontSize, color: disabled ? baseColor : textColor, minHeight: inputHeight },
            Platform.OS === OsType.Web && styles.webInput,
            style,
          ]}
          underlineColorAndroid="transparent"
          value={value}
        />
      </View>
      {label ? (
        // Animated's own text, so font scaling is turned off here as in the app's Text.
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          pointerEvents="none"
          style={[styles.label, labelStyle]}
        >
          {label}
        </Animated.Text>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  // The focused line is 2 high; the resting one keeps the same outer height with a margin.
  underline: { borderBottomWidth: 1, marginBottom: 1 },
  underlineActive: { borderBottomWidth: 2 },
  prefix: { paddingRight: spacing.xxs },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 0, margin: 0 },
  // The underline and the label show focus; the browser's own ring would draw a box around the
  // text. The web style takes "none", which the phone style types lack.
  webInput: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  label: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'left top' },
  error: { color: colors.red, ...typography.caption, paddingTop: spacing.xxs },
});
