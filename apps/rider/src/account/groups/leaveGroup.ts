import { unassignGroup } from '../../shell/api/legacyApiCalls';
import { handleError } from '../../shell/errors/handleError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { showNoConnectionAlert } from '../showNoConnectionAlert';

/**
 * Leaves the group. Resolves whether the screen is done: true after an answer, also a refusal
 * (reported silently: the list, reloaded, shows what the platform holds), and while signed out
 * or without a group;
 * false after no answer, which the client took as offline and which left nothing.
 */
export async function leaveGroup(groupId: string): Promise<boolean> {
  const token = AuthenticatorHelper.userOrgToken;
  // No group named (the details opened again without their parameters): nothing to leave.
  if (!token || !groupId) return true;
  try {
    const answer = await unassignGroup({ token, id: groupId });
    if (answer) return true;
    showNoConnectionAlert();
    return false;
  } catch (error) {
    handleError({ error, silent: true });
    return true;
  }
}
