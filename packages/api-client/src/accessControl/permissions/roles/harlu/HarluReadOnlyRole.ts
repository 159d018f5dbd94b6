/*
 * Flattens the 38 harluComponents rows marked for the read-only role.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluReadOnlyRole = harluRole(AdminRole.HarluReadOnly);
