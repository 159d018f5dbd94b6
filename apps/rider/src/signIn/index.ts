// What the sign-in area offers. The organization choice and the sign-in screen, the first screens
// of a signed-out start, come with the start file; the rest load on demand as one file.
export { AppVersionHelper } from './AppVersionHelper';
export { Login } from './Login';
export { SetOrganization } from './SetOrganization';
export const loadSignInScreens = () => import('./signInScreens');
