/** The kinds of rows of the add-payment-method choice. */
export enum AddPaymentMethodRowType {
  StripeCreditCard = 'StripeCreditCard',
  StripeSEPA = 'StripeSEPA',
  Nimoca = 'Nimoca',
}
