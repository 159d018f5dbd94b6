/*
 * Connects the details of one fleet agreement to the account stack. The route's parameters, among
 * them the fleet and the callback that reloads the list, go to the view unchanged, while going
 * back and opening a link are passed as callbacks.
 */
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { FleetAgreementDetailsView } from './FleetAgreementDetailsView';

export type FleetAgreementDetailsProps = AccountScreenProps<ScreenName.FleetAgreementsDetails>;

/** The account-stack route "FleetAgreementsDetails", titled with the fleet's name. */
export function FleetAgreementDetails({ navigation, route }: FleetAgreementDetailsProps) {
  return (
    <FleetAgreementDetailsView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      handleNavigateWebView={(link) =>
        WebViewHelper.handleLink(link, (name, params) => navigation.navigate(name, params))
      }
    />
  );
}
