/**
 * The payment part the create step merges into its own body: the method for the platform to
 * charge (null for cash or no method), or the charge the app has already made.
 */
export type PurchasePayment = { paymentMethodId: string | null } | { chargeId: string };
