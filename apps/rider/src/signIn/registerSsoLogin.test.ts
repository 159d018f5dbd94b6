/*
 * Loading the sign-in screen must be enough to fill the press slot.
 */
import { handleSsoLoginPress } from './handleSsoLoginPress';
import './Login';
import { ssoLogin } from './SsoLoginOperation';

it('the sign-in screen brings its single-sign-on press with it', () => {
  expect(ssoLogin.press).toBe(handleSsoLoginPress);
});
