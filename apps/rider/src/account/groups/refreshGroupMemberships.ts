import { GroupMembershipStatus } from '@tavrin/api-client/wire';
import type { PagedList } from '@tavrin/http-client-utils/transport';

import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { GroupMembership } from './GroupMembership';

/**
 * The rider's active memberships, every page, oldest first. Nothing while signed out; a failure is
 * handled (with its alert) and gives nothing.
 */
export async function refreshGroupMemberships(): Promise<PagedList<GroupMembership> | undefined> {
  if (!AuthenticatorHelper.userOrgToken) return undefined;
  try {
    return await ApiClientBuilder.build().groupMemberships.list(
      { userId: AuthenticatorHelper.userId ?? undefined, status: GroupMembershipStatus.Active },
      true,
    );
  } catch (error) {
    handleError({ error });
    return undefined;
  }
}
