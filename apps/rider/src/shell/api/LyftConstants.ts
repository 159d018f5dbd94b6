/** The partner ride service's fixed values. */
export enum LyftConstants {
  /** Prices at "/api/costs", the ride hand-off page at "/ride". */
  LYFT_HOST = 'https://www.lyft.com',
  /** The partner identifier that the ride hand-off link carries. */
  LYFT_CLIENT_ID = 'tavrinRider1',
  /** The rider's ride history on the partner's ride site. */
  LYFT_RIDE_LINK = 'https://ride.lyft.com/profile/rides?tab=All',
}
