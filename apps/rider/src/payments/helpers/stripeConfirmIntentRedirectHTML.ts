import { getReturnPageHost } from '../config/getReturnPageHost';
import { StripeConstants } from '../config/StripeConstants';
import { StripeQueryParams } from '../StripeQueryParams';
import { htmlAttributeValue } from './htmlAttributeValue';
import { inlineScriptLiteral } from './inlineScriptLiteral';

/**
 * The confirmation page: the processor's page script confirms the card payment once the page has
 * loaded, then the page goes to the return host's "/success" or "/cancel" address with its marker.
 * Every value enters the script as a JSON literal.
 */
export function stripeConfirmIntentRedirectHTML(
  publishableKey: string,
  clientSecret: string,
): string {
  const returnHost = getReturnPageHost();
  const successUrl = `${returnHost}/success?${StripeQueryParams.Success}`;
  const cancelUrl = `${returnHost}/cancel?${StripeQueryParams.Cancel}`;
  const scriptUrl = `${StripeConstants.SCRIPT_HOST}/v3/`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payments</title>
<script src="${htmlAttributeValue(scriptUrl)}"></script>
</head>
<body>
<h1 id="sc-loading"></h1>
<div id="sc-error-message"></div>
<script>
(function () {
  var publishableKey = ${inlineScriptLiteral(publishableKey)};
  var clientSecret = ${inlineScriptLiteral(clientSecret)};
  var successUrl = ${inlineScriptLiteral(successUrl)};
  var cancelUrl = ${inlineScriptLiteral(cancelUrl)};
  var left = false;
  function leave(address) {
    if (left) return;
    left = true;
    window.location.href = address;
  }
  var stripe = null;
  try {
    stripe = Stripe(publishableKey);
  } catch (error) {}
  window.addEventListener('load', function () {
    // Without the processor's script the payment cannot be confirmed here.
    if (!stripe) {
      leave(cancelUrl);
      return;
    }
    try {
      stripe.confirmCardPayment(clientSecret).then(
        function (result) {
          leave(result && result.error ? cancelUrl : successUrl);
        },
        function () {
          leave(cancelUrl);
        }
      );
    } catch (error) {
      leave(cancelUrl);
    }
  });
})();
</script>
</body>
</html>
`;
}
