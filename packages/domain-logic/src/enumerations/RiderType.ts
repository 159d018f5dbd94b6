/** Fare category of a rider. */
export enum RiderType {
  /**
   * RiderTypeSchema accepts these values, not the member names: "adult" parses and "Adult" fails.
   */
  Adult = 'adult',
  Infant = 'infant',
  Child = 'child',
  Youth = 'youth',
  Senior = 'senior',
  Student = 'student',
  Disabled = 'disabled',
  Veteran = 'veteran',
  Reduced = 'reduced',
  PersonalCareAttendant = 'personalCareAttendant',
  Other = 'other',
}
