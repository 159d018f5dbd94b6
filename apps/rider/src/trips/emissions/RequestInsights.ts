/** The platform's CO₂ figures of one completed trip, in grams, shown as the server gives them. */
export interface RequestInsights {
  /** What a fossil-fuel vehicle would have emitted for this trip. */
  baselineCarbonEmissions: number;
  /** The part of the vehicle's emissions attributed to this rider's trip. */
  requestCarbonEmissions: number;
  /** What the vehicle emitted along the trip, all riders together. */
  totalCarbonEmissions: number;
}
