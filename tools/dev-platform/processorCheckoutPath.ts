/** The stub of the processor's hosted checkout: under "/v1/" of the global host, with the session id. */
export const PROCESSOR_CHECKOUT_PATH = 'processor/checkout';
