/*
 * Chooses the sign-in buttons by the build's kind and hands the press handlers down to them,
 * keeping no state itself.
 */
import { AuthType } from '../shell/config/AuthType';
import { SsoLoginButton } from './SsoLoginButton';
import type { SsoLoginPress } from './SsoLoginPress';
import { StandardLoginButton } from './StandardLoginButton';

export interface LoginButtonsProps {
  /**
   * Any string is accepted, so an unknown kind is not an error.
   */
  authType: AuthType | string | undefined;
  handleSsoLoginPress: SsoLoginPress;
  handleLoginPress: () => void;
  handleRegisterPress: () => void;
}

/** The single-sign-on button in an "sso" build; "Log In" and "Register" for any other kind. */
export function LoginButtons({
  authType,
  handleSsoLoginPress,
  handleLoginPress,
  handleRegisterPress,
}: LoginButtonsProps) {
  // An exact comparison: "sso" matches, while "SSO", "standard" and undefined go on to the
  // standard buttons.
  if (authType === AuthType.SSO) {
    return <SsoLoginButton handleSsoLoginPress={handleSsoLoginPress} />;
  }
  return (
    <StandardLoginButton
      handleLoginPress={handleLoginPress}
      handleRegisterPress={handleRegisterPress}
    />
  );
}
