const square = (size: number) => Object.freeze({ width: size, height: size });

/** Image sizes of the map's pins, in points. */
export const mapMarkerStyles = Object.freeze({
  startPin: square(12),
  endPin: square(16),
  stopPin: square(8),
  pickupDropoffPin: square(20),
  vehiclePin: square(40),
  searchLocationPin: square(32),
});
