import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { hasFeatureFlag } from './hasFeatureFlag';

/** The partner ride hand-off is offered on phones only. */
export function isLyftPassLinkEnabled(): boolean {
  return hasFeatureFlag(FeatureFlag.LyftPassLink) && Platform.OS !== OsType.Web;
}
