/** A short view of a fleet that runs a service. */
export interface FleetStub {
  id: string;
  name: string;
  logoUrl?: string;
  termsUrl?: string;
  /** On the fleets a service links: the rider must agree to the fleet's terms first. */
  agreementRequired?: boolean;
}
