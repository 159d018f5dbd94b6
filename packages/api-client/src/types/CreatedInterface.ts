/** The interface that created a record (`createdInterface`). */
export enum CreatedInterface {
  Admin = 'adminInterface',
  Rider = 'riderInterface',
  RiderWeb = 'riderWebInterface',
  Driver = 'driverInterface',
}
