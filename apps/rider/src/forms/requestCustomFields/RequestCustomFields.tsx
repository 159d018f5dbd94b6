import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { RequestCustomFieldsParams } from '../../shell/navigation/RequestCustomFieldsParams';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { RequestCustomFieldsCard } from './RequestCustomFieldsCard';

export type RequestCustomFieldsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.RequestCustomFields
>;

const hasOperations = (value: unknown, ...names: string[]): boolean =>
  typeof value === 'object' &&
  value !== null &&
  names.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');

/**
 * The parameters as a booking flow gives them, or null: an address the browser reached again
 * holds only the plain ones, without the flow's store or the home screen's router.
 */
function readParams(params: Partial<RequestCustomFieldsParams> | undefined) {
  const { estimateInputStore, router, confirmServicePathname, displayErrors } = params ?? {};
  if (
    !hasOperations(estimateInputStore, 'getEstimateMetadataInput', 'updateEstimateMetadataInput') ||
    !hasOperations(router, 'goToScreen') ||
    typeof confirmServicePathname !== 'string' ||
    !confirmServicePathname.startsWith('/')
  ) {
    return null;
  }
  return {
    estimateInputStore: estimateInputStore!,
    router: router!,
    confirmServicePathname,
    displayErrors: displayErrors === true,
  };
}

/** The root modal "RequestCustomFields": the booking flow's request fields before confirming. */
export function RequestCustomFields({ navigation, route }: RequestCustomFieldsProps) {
  const params = readParams(route.params);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Without its booking flow there is nothing to fill in.
    if (!params) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: ScreenName.RootHome, params: {} }] });
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!params) return null;
  return (
    <RequestCustomFieldsCard
      {...params}
      // Closed by the rider meanwhile, going back would close whatever shows by then.
      dismiss={() => shown.current && navigation.goBack()}
      navigation={navigation}
    />
  );
}
