import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { WhitelabelHelper } from './WhitelabelHelper';

/** The start-up screen while the stores are restored and the app record is read. */
export function Loading() {
  return (
    <View style={styles.screen} testID="loadingScreen">
      <Image source={WhitelabelHelper.getLogoSource()} resizeMode="contain" style={styles.logo} />
      <ActivityIndicator color={colors.black} size="small" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  logo: { width: 250, height: 200, marginTop: 80 },
  spinner: { position: 'absolute', bottom: 80 },
});
