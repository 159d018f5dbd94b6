import type { StackScreenProps } from '@react-navigation/stack';

import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { FleetAgreementModalView } from './FleetAgreementModalView';

export type FleetAgreementModalProps = StackScreenProps<
  RootStackParamList,
  ScreenName.FleetAgreementModal
>;

/**
 * The root route "FleetAgreementModal": one fleet at a time, each step replacing the parameters.
 * It must be answered, so the system back key does not close it either.
 */
export function FleetAgreementModal({ navigation, route }: FleetAgreementModalProps) {
  useNavigationPreventBackButton(() => true, navigation, []);
  return (
    <FleetAgreementModalView
      {...route.params}
      handleNavigateWebView={(link) =>
        WebViewHelper.handleLink(link, (name, params) => navigation.navigate(name, params))
      }
      onComplete={() => navigation.pop()}
      onNext={(params) => navigation.navigate(ScreenName.FleetAgreementModal, params)}
    />
  );
}
