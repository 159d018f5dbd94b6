import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export const RIDE_OPTION_ICON_SIZE = 40;

/** The look the service and partner rows share; a selected row gets a bar and a light fill. */
export const rideOptionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingRight: spacing.m,
    paddingLeft: spacing.s,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray30,
    // Unselected rows keep the bar's room, so the content does not shift.
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  selected: { borderLeftColor: colors.blue50, backgroundColor: colors.blue10 },
  icon: {
    width: RIDE_OPTION_ICON_SIZE,
    height: RIDE_OPTION_ICON_SIZE,
    borderRadius: RIDE_OPTION_ICON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.gray30,
  },
  texts: { flex: 1 },
  name: { ...typography.body, fontWeight: 'bold', color: colors.gray90 },
  greyed: { color: colors.gray50 },
  subtitle: { ...typography.secondary, marginTop: 2, color: colors.textDark },
  price: { ...typography.body, fontWeight: 'bold', color: colors.gray90 },
});
