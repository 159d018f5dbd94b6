/** The name of every map marker, which also keys it among its siblings. */
export enum MarkerTypes {
  Preload = 'preload',
  DropoffPin = 'dropoff-pin',
  PickupPill = 'pickup-pill',
  PickupPin = 'pickup-pin',
  StartPin = 'start-pin',
  EndPin = 'end-pin',
  FixedLegPin = 'fixed-leg-pin',
  DropoffLabel = 'dropoff-label',
  PickupLabel = 'pickup-label',
  StartLabel = 'start-label',
  EndLabel = 'end-label',
  BoardLabel = 'board-label',
  ExitLabel = 'exit-label',
  /** No marker bears it: the stops are one layer. */
  StopPin = 'stop-pin',
  VehiclePin = 'vehicle-pin',
  SearchLocationPin = 'search-location-pin',
}
