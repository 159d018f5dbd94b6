import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { SCHEDULED_REQUESTS_SLOT } from './scheduledRequestsSlot';

/** The scheduled-trips button's room, kept empty so the top row keeps its layout. */
export function EmptyScheduledRequests() {
  return (
    <SafeAreaView edges={['top']} style={SCHEDULED_REQUESTS_SLOT} testID="emptyScheduledRequests">
      <View style={styles.room} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ room: { width: 40, height: 40 } });
