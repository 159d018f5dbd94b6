import { AppState } from 'react-native';

/** Whether the app is in the foreground now. */
export interface AppStateReader {
  isActive(): boolean;
}

export const appState: AppStateReader = {
  isActive: () => AppState.currentState === 'active',
};
