import type { StackScreenProps } from '@react-navigation/stack';

import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ConfirmPurchaseView } from './ConfirmPurchaseView';

export type ConfirmPurchaseProps = StackScreenProps<RootStackParamList, ScreenName.ConfirmPurchase>;

// A page reloaded on this route has lost the caller's operations: no price, nothing to buy.
const noPrice = () => '';
const noPurchase = async () => false;

/** The root modal "ConfirmPurchase": the purchase confirmation sheet over its caller. */
export function ConfirmPurchase({ navigation, route }: ConfirmPurchaseProps) {
  const { getPriceSubtitle, onPressPurchase } = route.params ?? {};
  return (
    <ConfirmPurchaseView
      {...route.params}
      getPriceSubtitle={typeof getPriceSubtitle === 'function' ? getPriceSubtitle : noPrice}
      handleDismiss={() => navigation.goBack()}
      handleNavigateSelectPaymentMethod={(params) =>
        navigation.push(ScreenName.SelectPaymentMethod, params)
      }
      handleNavigateWebView={(link) =>
        WebViewHelper.handleLink(link, (name, params) => navigation.navigate(name, params))
      }
      onPressPurchase={typeof onPressPurchase === 'function' ? onPressPurchase : noPurchase}
    />
  );
}
