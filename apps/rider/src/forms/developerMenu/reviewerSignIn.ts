import { RiderApiClient } from '@tavrin/api-client/riderClient';

import { takeSignInSnapshot } from '../../signIn';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { handleAuthError } from '../../shell/errors/handleAuthError';
import { Sentry } from '../../shell/errors/Sentry';
import type { SetProfileParams } from '../../shell/navigation/SetProfileParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization } from '../../shell/stores/records';

// English in every build, as the rest of the developer menu.
export const NO_LINKED_ORGANIZATION = 'No organization was linked to the app';
export const REVIEWER_LOGIN_FAILED = 'Reviewer login failed';

export interface ReviewerCredentials {
  username: string;
  password: string;
}

export interface ReviewerSignInHandlers {
  handleNavigateReplaceRootHome: () => void;
  handleNavigateSetProfile: (params: SetProfileParams) => void;
}

interface TestLoginAnswer {
  userId: string;
  token: string;
}

/** The app record's first linked organization, when it names one with its id and host. */
function firstLinkedOrganization(): Pick<LinkedOrganization, 'id' | 'apiHost'> | null {
  const linked: unknown = AuthenticatorHelper.globalApp?.linkedOrganizations;
  const first: unknown = Array.isArray(linked) ? linked[0] : undefined;
  if (first === null || typeof first !== 'object') return null;
  const { id, apiHost } = first as Partial<LinkedOrganization>;
  return typeof id === 'string' && id !== '' && typeof apiHost === 'string' && apiHost !== ''
    ? { id, apiHost }
    : null;
}

function readAnswer(answer: unknown): TestLoginAnswer {
  const { userId, token } = (answer ?? {}) as Partial<TestLoginAnswer>;
  if (typeof userId !== 'string' || typeof token !== 'string' || !userId || !token) {
    throw new Error('The test login answer holds no user id and token');
  }
  return { userId, token };
}

/** Only what identifies the failure: never the request, its body or the password typed. */
function failureDetails(error: unknown): { name?: unknown; message?: unknown } {
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const { name, message } = error as { name?: unknown; message?: unknown };
  return { name, message };
}

/**
 * Signs an app reviewer in with test credentials at the app's first linked organization, loads
 * the rider and the organization, then goes home or, with an incomplete profile, to the profile
 * form. A failure takes back the login it set, as the phone sign-in does, so no token is left
 * without its rider and organization. The reviewer's token joins no login list.
 */
export async function reviewerSignIn(
  { username, password }: ReviewerCredentials,
  { handleNavigateReplaceRootHome, handleNavigateSetProfile }: ReviewerSignInHandlers,
): Promise<void> {
  const organization = firstLinkedOrganization();
  if (!organization) {
    AlertHelper.alert(NO_LINKED_ORGANIZATION);
    return;
  }
  const snapshot = takeSignInSnapshot();
  let stored = {};
  try {
    const api = new RiderApiClient({ host: organization.apiHost });
    const { userId, token } = readAnswer(
      await api.auth.testCredentialsLogin({ username, password, organizationId: organization.id }),
    );
    AuthenticatorHelper.setUserOrgToken(token);
    AuthenticatorHelper.setUserId(userId);
    AuthenticatorHelper.setRegionalHost(organization.apiHost);
    stored = { userOrgToken: token, userId, regionalHost: organization.apiHost };
    await AuthenticatorHelper.fetchUserData();
    await AuthenticatorHelper.fetchOrganizationData(organization.id);
  } catch (error) {
    snapshot.restore(stored);
    // The failure first, so that the report carries it.
    Sentry.setExtra('extra', failureDetails(error));
    Sentry.captureMessage(REVIEWER_LOGIN_FAILED);
    handleAuthError(error);
    return;
  }
  if (AuthenticatorHelper.isFullUser(AuthenticatorHelper.user)) {
    handleNavigateReplaceRootHome();
  } else {
    handleNavigateSetProfile({ isOnboarding: true });
  }
}
