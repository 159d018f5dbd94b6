/** How an alert reaches a user. */
export enum AlertDeliveryMethod {
  Admin = 'admin',
  Email = 'email',
}
