/** Kind of a fare reduction: time-based pass, stored-value pass, promotion. */
export enum DiscountType {
  TimeBased = 'timeBased',
  StoredValue = 'storedValue',
  Promo = 'promo',
}
