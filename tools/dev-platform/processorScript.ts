// A stub of the payment processor's page script (version 3) for the browser tests: `Stripe(key)`
// gives an object whose `confirmCardPayment` ends as the test asked, without any outside page.

/** How the stub's next confirmations end; "succeeded" until a test asks otherwise. */
export type ProcessorOutcome = 'succeeded' | 'failed';

export const PROCESSOR_OUTCOMES: readonly ProcessorOutcome[] = ['succeeded', 'failed'];

/** Where the stand-in serves the script: its processor script host is "<address>/processor". */
export const PROCESSOR_SCRIPT_HOST_PATH = '/processor';
export const PROCESSOR_SCRIPT_PATH = `${PROCESSOR_SCRIPT_HOST_PATH}/v3/`;

export function processorScript(outcome: ProcessorOutcome): string {
  return `(function () {
  var outcome = ${JSON.stringify(outcome)};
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
    };
  };
})();
`;
}
