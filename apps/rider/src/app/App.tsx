import { useRef, type ComponentType } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { platformAppConstants } from '../platform/appConstants';
import { SafeAreaProvider } from '../platform/safeArea';
import { splashScreen } from '../platform/splashScreen';
import { isGalleryRequested } from '../ui/gallery/isGalleryRequested';
import { useTextsReady } from '../ui/texts/useTextsReady';
import { WebAlert } from '../shell/alerts/WebAlert';
import { BuildEnvironment } from '../shell/config/BuildEnvironment';
import { AppChild } from './AppChild';
import { useFetchUpdate } from '../shell/startup/useFetchUpdate';

// Read from the build itself: the warning overlay would cover what automated tests look at.
if (platformAppConstants.compiledExtra?.BUILD_ENVIRONMENT === BuildEnvironment.TESTING) {
  LogBox.ignoreAllLogs(true);
}
// The launch screen stays up until the first screen has been laid out.
splashScreen.preventAutoHide();

// Only builds made with EXPO_PUBLIC_UI_GALLERY=1 hold the gallery: the setting is inlined, so a
// release build folds the condition and drops the require, and with it all of the gallery's code.
const GalleryScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_UI_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
      (require('./AreaGalleryScreen') as typeof import('./AreaGalleryScreen')).AreaGalleryScreen
    : null;

/** The root component. */
export function App() {
  if (GalleryScreen && isGalleryRequested()) {
    return <GalleryScreen />;
  }
  return <StartedApp />;
}

/**
 * Nothing (the launch screen) while an update is looked for and the language's texts load, then
 * the start-up.
 */
function StartedApp() {
  const isUpdateFinished = useFetchUpdate();
  const areTextsReady = useTextsReady();
  const isSplashHidden = useRef(false);
  if (!isUpdateFinished || !areTextsReady) return null;
  const hideSplash = () => {
    if (isSplashHidden.current) return;
    isSplashHidden.current = true;
    splashScreen.hide();
  };
  return (
    <GestureHandlerRootView style={styles.root} onLayout={hideSplash}>
      <SafeAreaProvider>
        <AppChild />
        <WebAlert />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
