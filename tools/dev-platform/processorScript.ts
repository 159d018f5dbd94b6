// A stub of the payment processor's page script (version 3) for the browser tests: `Stripe(key)`
// gives an object whose `confirmCardPayment` ends as the test asked, without any outside page, and
// whose `redirectToCheckout` sends the browser to the stand-in's stub of the hosted checkout,
// which ends as the test asked too (processorCheckoutRoutes.ts).

import { PROCESSOR_CHECKOUT_PATH } from './processorCheckoutPath';

/** How the stub's next confirmations and checkouts end; "succeeded" until a test asks otherwise. */
export type ProcessorOutcome = 'succeeded' | 'failed';

export const PROCESSOR_OUTCOMES: readonly ProcessorOutcome[] = ['succeeded', 'failed'];

/** Where the stand-in serves the script: its processor script host is "<address>/processor". */
export const PROCESSOR_SCRIPT_HOST_PATH = '/processor';
export const PROCESSOR_SCRIPT_PATH = `${PROCESSOR_SCRIPT_HOST_PATH}/v3/`;

export function processorScript(outcome: ProcessorOutcome): string {
  return `(function () {
  var outcome = ${JSON.stringify(outcome)};
  // The stand-in that served this script also serves the hosted checkout.
  var script = typeof document === 'undefined' ? null : document.currentScript;
  var checkoutBase = script ? new URL(script.src).origin + '/v1/${PROCESSOR_CHECKOUT_PATH}/' : '';
  window.Stripe = function (publishableKey) {
    if (typeof publishableKey !== 'string' || publishableKey === '') {
      throw new Error('Stripe() needs a publishable key');
    }
    return {
      confirmCardPayment: function (clientSecret) {
        return new Promise(function (resolve) {
          setTimeout(function () {
            resolve(
              outcome === 'succeeded'
                ? { paymentIntent: { status: 'succeeded', client_secret: clientSecret } }
                : { error: { type: 'card_error', message: 'The authentication failed.' } }
            );
          }, 0);
        });
      },
      redirectToCheckout: function (input) {
        var sessionId = input && input.sessionId;
        if (typeof sessionId !== 'string' || sessionId === '' || !checkoutBase) {
          return Promise.resolve({ error: { message: 'No checkout session to redirect to.' } });
        }
        window.location.href =
          checkoutBase + encodeURIComponent(sessionId) + '?outcome=' + encodeURIComponent(outcome);
        // As the processor's: it settles only when it could not leave the page.
        return new Promise(function () {});
      },
    };
  };
})();
`;
}
