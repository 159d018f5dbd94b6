import { Platform } from 'react-native';

import { OsType } from '../../OsType';
import { renderScreenTitle } from './renderScreenTitle';

/** Settings every stack shares. */
export class NavigatorSettings {
  /** The header reserves no status-bar height on iOS; elsewhere the navigator's default applies. */
  static readonly headerStatusBarHeight: number | undefined =
    Platform.OS === OsType.iOS ? 0 : undefined;

  static readonly headerTitleAlign = 'center' as const;

  /** Both, and the app's header title, as the screen options a stack starts from. */
  static get screenOptions() {
    return {
      headerTitleAlign: NavigatorSettings.headerTitleAlign,
      headerStatusBarHeight: NavigatorSettings.headerStatusBarHeight,
      headerTitle: renderScreenTitle,
    };
  }
}
