import type { ColorValue } from 'react-native';

import type { IListItemIcon } from './IListItemIcon';

/** One row of a `ListView`, holding its own press action. */
export interface ListViewEntry {
  /** The list's key. */
  id: string;
  /** Also the row's automation identifier. */
  title: string;
  /** Shown only when non-empty. */
  subtitle?: string;
  /** No badge when absent. */
  titleIcon?: IListItemIcon;
  /** Badge fill; `darkGrayBlue` when absent. */
  iconColor?: ColorValue;
  /** In place of `textDark`. */
  titleColor?: ColorValue;
  onPress?: () => void;
}
