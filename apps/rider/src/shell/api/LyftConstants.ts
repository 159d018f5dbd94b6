import { Constants } from '../config/Constants';

const setting = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;

/** The partner ride service's addresses and identifier; host and identifier are build settings. */
export class LyftConstants {
  /** Prices at "/api/costs", the ride hand-off page at "/ride". */
  static readonly LYFT_HOST: string = setting(Constants.LYFT_HOST, 'https://www.lyft.com');
  /** The partner identifier that the ride hand-off link carries. */
  static readonly LYFT_CLIENT_ID: string = setting(Constants.LYFT_CLIENT_ID, 'tavrinRider1');
  /** The rider's ride history on the partner's ride site. */
  static readonly LYFT_RIDE_LINK = 'https://ride.lyft.com/profile/rides?tab=All';
}
