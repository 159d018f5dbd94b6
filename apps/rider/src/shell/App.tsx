/*
 * Registers the icons once when the module loads, then renders either the gallery, if it is
 * requested, or a centred screen with the configured app name.
 */
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { registerIcons } from '../ui/components/Icons/registerIcons';
import { GalleryScreen } from '../ui/gallery/GalleryScreen';
import { isGalleryRequested } from '../ui/gallery/isGalleryRequested';

registerIcons();

export function configuredAppName(): string {
  // A missing config, or a value that is not text, gives an empty heading instead of an error.
  const name = Constants.expoConfig?.extra?.APP_NAME;
  return typeof name === 'string' ? name : '';
}

export function App() {
  if (isGalleryRequested()) {
    return <GalleryScreen />;
  }
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title} testID="app-name">
        {configuredAppName()}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
