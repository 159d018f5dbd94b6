import { RiderConstants } from './RiderConstants';

/** The build configuration of this run; every module reads this one record. */
export const Constants = new RiderConstants().getConstants;
