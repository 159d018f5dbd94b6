import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { RequestCancellationView } from './RequestCancellationView';

export type RequestCancellationProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RequestCancellation
>;

/** The root route "RequestCancellation". */
export function RequestCancellation({ navigation, route }: RequestCancellationProps) {
  // Closed by the rider while the cancellation was on its way, the screen is gone: going back then
  // would close whatever screen shows by that time.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const dismiss = () => {
    if (shown.current) navigation.goBack();
  };
  return <RequestCancellationView {...route.params} handleDismiss={dismiss} />;
}
