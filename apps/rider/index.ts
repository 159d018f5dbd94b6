// First, before anything draws: the gesture handler sets itself up when loaded.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
