import type { NavigationAction } from '@react-navigation/native';

/** What the header buttons need of a screen's navigation object. */
export interface HeaderNavigation {
  dispatch: (action: NavigationAction) => void;
}
