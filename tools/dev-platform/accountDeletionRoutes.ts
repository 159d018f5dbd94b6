import { Resources } from '@tavrin/api-client/types';

import { HttpFailure } from './HttpFailure';
import { Route } from './Route';
import { bodyFields } from './bodyFields';

// Deleting the signed-in rider's account: the rider record goes, so its tokens are refused from
// then on, and signing in again with the number starts a new rider without a profile.

export const accountDeletionRoutes: Route[] = [
  Route.signedIn('DELETE', `${Resources.Users}/me`, ({ caller, data, body }) => {
    const { organizationIds } = bodyFields(body);
    if (
      !Array.isArray(organizationIds) ||
      organizationIds.length === 0 ||
      !organizationIds.every((id) => typeof id === 'string' && id !== '')
    ) {
      throw HttpFailure.invalid('"organizationIds" must list organization ids', {
        field: 'organizationIds',
      });
    }
    // The token grants its own organization only.
    if (organizationIds.some((id) => id !== caller.organizationId)) {
      throw HttpFailure.forbidden('The token does not grant access to this organization');
    }
    const { riders } = data.records;
    riders.splice(riders.indexOf(caller.rider), 1);
  }),
];
