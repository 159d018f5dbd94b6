import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FarePassView } from './FarePassView';

export type FarePassProps = AccountScreenProps<ScreenName.ViewFarePass>;

/** The route "ViewFarePass" of the account stack: a pass to buy or one the rider bought. */
export function FarePass({ navigation, route }: FarePassProps) {
  return (
    <FarePassView
      {...route.params}
      handleNavigateConfirmPurchase={(params) =>
        navigation.push(ScreenName.ConfirmPurchase, params)
      }
      handleNavigateWebView={(link) =>
        WebViewHelper.handleLink(link, (name, params) => navigation.navigate(name, params))
      }
    />
  );
}
