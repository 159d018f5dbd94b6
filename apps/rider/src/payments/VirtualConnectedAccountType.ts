/** Account kinds that exist only in the app, never on the platform. */
export enum VirtualConnectedAccountType {
  Cash = 'cash',
}
