import { StripeConstants } from '../config/StripeConstants';
import { htmlAttributeValue } from './htmlAttributeValue';
import { inlineScriptLiteral, type JsonValue } from './inlineScriptLiteral';

/** What the processor's redirect to its checkout takes: here the session. */
export type CheckoutSessionInput = { sessionId: string } & Record<string, JsonValue>;

/**
 * The checkout page: once loaded, the processor's page script sends the browser on to its hosted
 * checkout of the session, which ends on the session's return addresses. The key and the input
 * enter the script as JSON literals.
 */
export function stripeCheckoutRedirectHTML(
  publishableKey: string | null | undefined,
  checkoutInput: CheckoutSessionInput | null | undefined,
): string {
  if (!publishableKey) throw new Error('Must provide Stripe public key.');
  if (!checkoutInput) throw new Error('Must provide redirectToCheckout function input.');
  const scriptUrl = `${StripeConstants.SCRIPT_HOST}/v3/`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stripe Checkout</title>
</head>
<body>
<h1 id="sc-loading"></h1>
<div id="sc-error-message"></div>
<script src="${htmlAttributeValue(scriptUrl)}"></script>
<script>
(function () {
  var stripe = Stripe(${inlineScriptLiteral(publishableKey)});
  var checkoutInput = ${inlineScriptLiteral(checkoutInput)};
  window.addEventListener('load', function () {
    stripe.redirectToCheckout(checkoutInput).then(
      function (result) {
        var loading = document.getElementById('sc-loading');
        if (loading) loading.parentNode.removeChild(loading);
        if (result && result.error) {
          document.getElementById('sc-error-message').textContent = result.error.message;
        }
      },
      function (error) {
        console.log('redirectToCheckout failed', error);
      }
    );
  });
})();
</script>
</body>
</html>
`;
}
