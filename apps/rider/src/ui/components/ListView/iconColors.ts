import { colors } from '../../colors';

/** Badge colours of favourite places. */
export const iconColors = {
  Blue: colors.selectedBlue,
  Grey: colors.radioLabel,
  GreyBlue: colors.titleBlue,
  Purple: colors.purple,
} as const;
