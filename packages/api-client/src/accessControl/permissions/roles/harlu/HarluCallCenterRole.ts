/*
 * Flattens the 45 harluComponents rows marked for the call centre.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluCallCenterRole = harluRole(AdminRole.HarluCallCenter);
