import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { getRequestCardStatusLine, type StatusLineTrip } from './getRequestCardStatusLine';

export interface RequestCardHeaderProps {
  request: StatusLineTrip;
}

/**
 * The trip's status line across the top of its card. A trip without a line keeps the empty
 * bordered box, so the card does not jump when the line comes.
 */
export const RequestCardHeader = observer(function RequestCardHeader({
  request,
}: RequestCardHeaderProps) {
  const line = getRequestCardStatusLine(request);
  return (
    <View style={styles.box} testID="requestCardHeader">
      {line ? (
        <Text
          accessibilityRole="header"
          style={[styles.line, line.highlighted && styles.highlighted]}
          testID="requestCardStatusLine"
        >
          {line.text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray30,
  },
  line: {
    ...typography.title,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.gray90,
  },
  highlighted: { color: colors.selectedBlue },
});
