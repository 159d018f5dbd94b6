import { Constants } from '../config/Constants';
import type { RiderConfiguration } from '../config/RiderConfiguration';

export interface OrganizationParams {
  isVisibleToRiderApp: true;
  mobileAppId?: string;
}

/** The query of the organizations a build may offer: its own, unless it lists them all. */
export function buildOrganizationParams(
  constants: Pick<RiderConfiguration, 'MOBILE_APP_ID' | 'SHOW_ALL_ORGANIZATIONS'>,
): OrganizationParams {
  return constants.MOBILE_APP_ID && !constants.SHOW_ALL_ORGANIZATIONS
    ? { isVisibleToRiderApp: true, mobileAppId: constants.MOBILE_APP_ID }
    : { isVisibleToRiderApp: true };
}

export const organizationParams: OrganizationParams = buildOrganizationParams(Constants);
