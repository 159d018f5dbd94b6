/** Kind of override setting. Capitalised on the wire, unlike the package's other values. */
export enum ConstraintOverrideType {
  Estimate = 'Estimate',
  Request = 'Request',
  None = 'None',
}
