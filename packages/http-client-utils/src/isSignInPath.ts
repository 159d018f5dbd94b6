// Sign-in calls whose bodies are credentials: phone numbers with their one-time codes, passwords,
// test credentials and single sign-on codes.
const SIGN_IN_PATHS = [
  'auth/rider/phone/request',
  'auth/rider/phone/verify',
  'auth2/email/login',
  'auth/rider/test/login',
  'auth/email/reset/verify',
  'identity/workos/callback',
  'identity/workos/callback/rider',
  'identity/workos/callback/admin',
];

/** Whether an address path ends in one of the sign-in calls (servers match paths in any case). */
export function isSignInPath(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '').toLowerCase();
  return SIGN_IN_PATHS.some((signInPath) => path.endsWith(`/${signInPath}`));
}
