// What the sign-in area offers. The organization choice and the sign-in screen, the first screens
// of a signed-out start, come with the start file; the rest load on demand as one file.
export { AppVersionHelper } from './AppVersionHelper';
export { Login } from './Login';
// For the developer menu's reviewer sign-in, which signs in the same way.
export { LoginStyle } from './LoginStyle';
export { takeSignInSnapshot } from './takeSignInSnapshot';
export { SetOrganization } from './SetOrganization';
export const loadSignInScreens = () => import('./signInScreens');
