import { StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../Text/Text';

export interface FieldErrorProps {
  touched?: boolean;
  error?: string;
}

/** The red error line under a field, once the field has been touched. */
export function FieldError({ touched, error }: FieldErrorProps) {
  if (!touched || !error) return null;
  return <Text style={styles.error}>{error}</Text>;
}

const styles = StyleSheet.create({
  error: { color: colors.red },
});
