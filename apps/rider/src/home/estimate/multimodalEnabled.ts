import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { hasFeatureFlag } from './hasFeatureFlag';

/** Multimodal journeys are offered on phones only, to organizations that have them. */
export function multimodalEnabled(): boolean {
  return hasFeatureFlag(FeatureFlag.Multimodal) && Platform.OS !== OsType.Web;
}
