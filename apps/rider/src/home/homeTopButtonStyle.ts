import type { ViewStyle } from 'react-native';

import { colors } from '../ui/colors';

/** The round white buttons along the top of the home screen (account, scheduled trips). */
export const homeTopButtonStyle: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
  shadowColor: colors.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
  shadowOpacity: 1,
  elevation: 3,
};
