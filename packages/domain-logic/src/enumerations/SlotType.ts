/** Kind of a slot, one stop of a vehicle's plan. */
export enum SlotType {
  VehicleLocation = 'vehicleLocation',
  StartLocation = 'startLocation',
  Pickup = 'pickup',
  Dropoff = 'dropoff',
  EndLocation = 'endLocation',
  RouteStop = 'routeStop',
  DriverBreak = 'driverBreak',
}
