// Stand-in for the sign-in window, put in place by jest.setup.ts.
import { FakeAuthSession } from './FakeAuthSession';

export type { AuthSession, AuthSessionResult } from './authSession';
export { FakeAuthSession } from './FakeAuthSession';

export const authSession = new FakeAuthSession();
