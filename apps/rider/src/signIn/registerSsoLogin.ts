// Puts the single-sign-on press in the sign-in screen's slot.
import { handleSsoLoginPress } from './handleSsoLoginPress';
import { ssoLogin } from './SsoLoginOperation';

ssoLogin.press = handleSsoLoginPress;
