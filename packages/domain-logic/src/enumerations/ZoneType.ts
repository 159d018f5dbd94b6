/** How pickup and drop-off points are chosen in a service zone. */
export enum ZoneType {
  StaticStops = 'staticStops',
  OptimizedStops = 'optimizedStops',
  DoorToDoor = 'doorToDoor',
}
