import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { OsType } from '../../ui/OsType';
import { RetryButton } from './RetryButton';
import { WhitelabelHelper } from './WhitelabelHelper';

export interface NoConnectionProps {
  handleRetryPress: () => unknown;
  isLoading: boolean;
}

/** The start-up screen when the app record or the organization could not be read. */
export function NoConnection({ handleRetryPress, isLoading }: NoConnectionProps) {
  return (
    <View style={styles.screen}>
      <PageColumn style={styles.content}>
        <Image source={WhitelabelHelper.getLogoSource()} resizeMode="contain" style={styles.logo} />
        <View style={styles.retryArea}>
          <RetryButton onRetryPress={handleRetryPress} isLoading={isLoading} />
        </View>
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  // The retry block brings its own side margins.
  content: { flex: 1, maxWidth: 500, alignItems: 'center', paddingHorizontal: 0 },
  logo: { width: 250, height: 200, marginTop: 80 },
  // At the top of its area on the web, at the bottom (near the thumb) on phones.
  retryArea: {
    flex: 1,
    width: '100%',
    justifyContent: Platform.OS === OsType.Web ? 'flex-start' : 'flex-end',
  },
});
