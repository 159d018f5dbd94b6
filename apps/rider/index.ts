// First, before anything draws: the gesture handler sets itself up when loaded.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Browser-test builds let the tests start a purchase; the setting is inlined, so release builds
// drop the require.
if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
  const hook = require('./src/app/purchaseTestHook') as typeof import('./src/app/purchaseTestHook');
  hook.installPurchaseTestHook();
}

registerRootComponent(App);
