/*
 * Flattens the 61 harluComponents rows marked for the office role.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluOfficeRole = harluRole(AdminRole.HarluOffice);
