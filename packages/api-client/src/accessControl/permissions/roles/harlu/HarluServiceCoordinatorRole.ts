/*
 * Flattens the 54 harluComponents rows marked for the service coordinator.
 */
import { AdminRole } from '../../AdminRole';
import { harluRole } from './harluRole';

export const HarluServiceCoordinatorRole = harluRole(AdminRole.HarluServiceCoordinator);
