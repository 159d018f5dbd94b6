/*
 * Renders a yes/no field as a labelled switch that holds no state of its own: the position comes
 * from value, and a flip goes straight to onChange as a boolean.
 */
import { Platform, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../ui/colors';
import { FieldError } from '../../ui/components/Form/FieldError';
import { FieldHint } from '../../ui/components/Form/FieldHint';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import type { FieldInputProps } from './CustomFieldProps';

export interface ToggleFieldProps extends FieldInputProps {
  /** In place of the form label style (the survey's question title). */
  labelStyle?: StyleProp<TextStyle>;
}

/** The label (a red " *" when required) beside a switch; the hint and the error under them. */
export function ToggleField({
  label,
  hint,
  value,
  onChange,
  touched,
  error,
  disabled,
  isRequired,
  labelStyle,
}: ToggleFieldProps) {
  // Only the boolean true turns the switch on; undefined, null or the text "true" show it off.
  // Showing it off stores nothing, so an untouched field keeps its value until the first flip.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, labelStyle]}>
          {label}
          {isRequired ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <Switch
          accessibilityLabel={label}
          disabled={disabled}
          onValueChange={(on) => onChange(on)}
          value={value === true}
        />
      </View>
      <FieldHint hint={hint} />
      <FieldError error={error} touched={touched} />
    </View>
  );
}

/**
 * The label takes the width the switch leaves, so a long one wraps instead of pushing the switch
 * out. A labelStyle is applied after these styles and wins where both set a property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.m,
  },
  label: {
    flex: 1,
    color: colors.gray70,
    marginRight: spacing.s,
    ...Platform.select({ web: typography.large, default: typography.body }),
  },
  required: { color: colors.red },
});
