/** The platform's vehicle record ("vehicles/{id}"), the fields the trip screens show. */
export interface Vehicle {
  /** A colour word, the first word of the vehicle's description. */
  color: string;
  make: string;
  model: string;
  licensePlate: string;
}
