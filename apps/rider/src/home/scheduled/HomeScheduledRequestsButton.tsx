/*
 * Draws a labelled calendar button in the home screen's top row and passes its press to the
 * parent, which decides where it leads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { st } from '../../ui/texts';
import { homeTopButtonStyle } from '../homeTopButtonStyle';
import { SCHEDULED_REQUESTS_SLOT } from './scheduledRequestsSlot';

export interface HomeScheduledRequestsButtonProps {
  onPress: () => void;
}

/** The round button at the top right of the home screen that opens the scheduled trips. */
export function HomeScheduledRequestsButton({ onPress }: HomeScheduledRequestsButtonProps) {
  // The slot style is shared with EmptyScheduledRequests, so switching between the two leaves the
  // row's layout alone; change the size or margins there, not here. Only the top safe-area inset
  // is applied.
  return (
    <SafeAreaView edges={['top']} style={SCHEDULED_REQUESTS_SLOT}>
      <TouchableOpacity
        testID="homeScheduledRequestsButton"
        accessibilityRole="button"
        accessibilityLabel={st.screens.scheduledTrips.title()}
        onPress={onPress}
        style={styles.button}
      >
        <FontAwesomeIconWrapper icon="calendar-alt" size={16} color={colors.selectedBlue} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: homeTopButtonStyle,
});
