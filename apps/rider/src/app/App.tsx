import { useRef } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { platformAppConstants } from '../platform/appConstants';
import { SafeAreaProvider } from '../platform/safeArea';
import { splashScreen } from '../platform/splashScreen';
import { registerIcons } from '../ui/components/Icons/registerIcons';
import { GalleryScreen } from '../ui/gallery/GalleryScreen';
import { isGalleryRequested } from '../ui/gallery/isGalleryRequested';
import { WebAlert } from '../shell/alerts/WebAlert';
import { BuildEnvironment } from '../shell/config/BuildEnvironment';
import { AppChild } from './AppChild';
import { useFetchUpdate } from '../shell/startup/useFetchUpdate';

// Read from the build itself: the warning overlay would cover what automated tests look at.
if (platformAppConstants.compiledExtra?.BUILD_ENVIRONMENT === BuildEnvironment.TESTING) {
  LogBox.ignoreAllLogs(true);
}
// The gallery draws icons without the start-up that registers them.
if (isGalleryRequested()) registerIcons();
// The launch screen stays up until the first screen has been laid out.
splashScreen.preventAutoHide();

/** The root component. */
export function App() {
  if (isGalleryRequested()) {
    return <GalleryScreen />;
  }
  return <StartedApp />;
}

/** Nothing (the launch screen) while an update is looked for, then the start-up. */
function StartedApp() {
  const isUpdateFinished = useFetchUpdate();
  const isSplashHidden = useRef(false);
  if (!isUpdateFinished) return null;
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
