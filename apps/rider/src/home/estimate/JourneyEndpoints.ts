/** The requested start and end of a journey query. */
export interface JourneyEndpoints {
  startLatitude: number;
  startLongitude: number;
  endLatitude: number;
  endLongitude: number;
}
