import type { ReactElement } from 'react';
import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { SettingsListItemType } from './SettingsListItemType';

/** One row of a settings list as the caller describes it; each kind reads its own fields. */
export interface SettingsListEntry {
  /** The row's key and the argument of `onPressItem`. */
  id: string;
  type?: SettingsListItemType;
  /** Also the automation identifier of Action and Organization rows. */
  title: string;
  subTitle?: string;
  /** Starts a new group of rows with a gap above. */
  withHeader?: boolean;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Wins over `image`. */
  iconComponent?: ReactElement;
  titleImage?: ImageSourcePropType;
  titleColor?: ColorValue;
  /** Text colour of an Action row. */
  color?: ColorValue;
  logo?: ImageSourcePropType;
  isTestOnly?: boolean;
  /** Whether this Select row is the chosen one. */
  value?: boolean;
}
