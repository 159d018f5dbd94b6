/*
 * Flattens the 67 harluComponents rows marked for the super user.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluSuperUserRole = harluRole(AdminRole.HarluSuperUser);
