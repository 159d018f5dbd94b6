import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { EmissionsDetailsView } from './EmissionsDetailsView';

export type EmissionsDetailsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.EmissionsDetails
>;

/** The root modal "EmissionsDetails"; its close button and title are the registration's. */
export function EmissionsDetails({ route }: EmissionsDetailsProps) {
  return <EmissionsDetailsView {...route.params} />;
}
