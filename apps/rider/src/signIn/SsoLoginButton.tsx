/*
 * Draws the single-sign-on button and lends its busy flag to the press operation, which must set
 * it back to false itself when it ends.
 */
import { useState } from 'react';

import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { st } from '../ui/texts';
import { Constants } from '../shell/config/Constants';
import type { SsoLoginPress } from './SsoLoginPress';

export interface SsoLoginButtonProps {
  handleSsoLoginPress: SsoLoginPress;
}

/** "Log In with <provider>"; busy (spinner, presses ignored) while the press operation says so. */
export function SsoLoginButton({ handleSsoLoginPress }: SsoLoginButtonProps) {
  const [loading, setLoading] = useState(false);
  // Without a configured provider the label shows this placeholder, which makes the missing
  // setting visible on screen.
  const ssoProvider = Constants.SSO_PROVIDER_NAME ?? '<SSO_PROVIDER_NAME not set>';
  return (
    <PrimaryButton
      loading={loading}
      onPress={() => void handleSsoLoginPress(setLoading)}
      testID="ssoLoginButton"
      title={st.screens.login.ssoLoginLabel({ ssoProvider })}
    />
  );
}
