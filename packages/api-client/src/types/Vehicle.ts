/**
 * Sets out the fixed choices that describe a vehicle: its owner, status, body type and fuel, each
 * in an enum of its own.
 */
export enum VehicleOwner {
  Organization = 'organization',
  User = 'user',
}

export enum VehicleStatus {
  Active = 'active',
  Archived = 'archived',
}

export enum VehicleType {
  Sedan = 'sedan',
  Minivan = 'minivan',
  PassengerVan = 'passengerVan',
  Bus = 'bus',
}

export enum VehicleFuelType {
  Gas = 'gas',
  Electric = 'electric',
  Hybrid = 'hybrid',
}
