import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { captureError } from '../../shell/errors/captureError';
import { displayErrorAlert } from '../../shell/errors/displayErrorAlert';
import { handleError } from '../../shell/errors/handleError';
import { isAuthError } from '../../shell/errors/isAuthError';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { st } from '../../ui/texts';

/** Resets the root navigator to its logged-out route. */
export type GoToLogin = () => void;

/**
 * The account menu's ways out of the signed-in session: switching organization, signing out and
 * deleting the account. One runs at a time; a press meanwhile does nothing, so a slow logout or
 * deletion is never started twice.
 */
export class AccountSessionHelper {
  private static running = false;

  private static async once(work: () => Promise<void>): Promise<void> {
    if (AccountSessionHelper.running) return;
    AccountSessionHelper.running = true;
    try {
      await work();
    } finally {
      AccountSessionHelper.running = false;
    }
  }

  /** Logs out but keeps the organization's stored login, which the chooser then offers again. */
  static switchOrganization(goToLogin: GoToLogin): Promise<void> {
    return AccountSessionHelper.once(async () => {
      await AuthenticatorHelper.logout();
      goToLogin();
    });
  }

  /** Forgets the organization's stored login, then logs out. */
  static signOut(goToLogin: GoToLogin): Promise<void> {
    return AccountSessionHelper.once(async () => {
      AuthenticatorHelper.removeCurrentOrgLoginData();
      await AuthenticatorHelper.logout();
      goToLogin();
    });
  }

  /** Asks first; only "Delete" deletes. Nothing without an organization. */
  static confirmDeleteAccount(goToLogin: GoToLogin): void {
    const organization = AuthenticatorHelper.organization;
    if (!organization || AccountSessionHelper.running) return;
    const texts = st.components.deleteAccountAlert;
    AlertHelper.alert(
      texts.title(),
      texts.description({ organizationNames: organization.name }),
      [
        { text: st.common.buttonCancel(), style: AlertButtonStyle.Cancel },
        {
          text: texts.confirmButton(),
          style: AlertButtonStyle.Destructive,
          onPress: () => void AccountSessionHelper.deleteAccount(organization.id, goToLogin),
        },
      ],
      // Android lets a tap outside dismiss it, as "Cancel" would.
      { cancelable: true },
    );
  }

  /**
   * Deletes the rider's account in the organization, then signs out. A failed deletion changes
   * nothing: the rider stays signed in on the menu and is told (a refused token signs out as
   * anywhere else).
   */
  static deleteAccount(organizationId: string, goToLogin: GoToLogin): Promise<void> {
    return AccountSessionHelper.once(async () => {
      try {
        await ApiClientBuilder.build().users.deleteMe({ organizationIds: [organizationId] });
      } catch (error) {
        if (isAuthError(error)) {
          handleError({ error });
        } else {
          // Always told, even right after another error's alert.
          captureError(error);
          displayErrorAlert(error);
        }
        return;
      }
      AuthenticatorHelper.removeCurrentOrgLoginData();
      await AuthenticatorHelper.logout();
      goToLogin();
    });
  }
}
