/** The web path the payment processor sends the rider back to. */
export enum NavigationPathname {
  Redirect = '/redirect',
}

/** Query parameters of that path. */
export enum RedirectParams {
  Stripe = 'stripe_redirect',
}

/** Values of the `stripe_redirect` parameter. */
export enum RedirectValues {
  CardSetup = 'card_setup',
}
