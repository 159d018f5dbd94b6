import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { RequestCancellationView } from './RequestCancellationView';
import { useGoBackWhileShown } from './useGoBackWhileShown';

export type RequestCancellationProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RequestCancellation
>;

/** The root route "RequestCancellation". */
export function RequestCancellation({ navigation, route }: RequestCancellationProps) {
  // The rider may close the screen while the cancellation is on its way.
  const dismiss = useGoBackWhileShown(navigation);
  return <RequestCancellationView {...route.params} handleDismiss={dismiss} />;
}
