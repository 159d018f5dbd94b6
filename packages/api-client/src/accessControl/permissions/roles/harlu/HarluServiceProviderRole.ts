/*
 * Flattens the 54 harluComponents rows marked for the service provider.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluServiceProviderRole = harluRole(AdminRole.HarluServiceProvider);
