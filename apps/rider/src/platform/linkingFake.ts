// Stand-in for the link facility, put in place by jest.setup.ts.
import { FakeLinking } from './FakeLinking';

export type { Linking, UrlSubscription } from './linking';
export { FakeLinking } from './FakeLinking';

export const linking = new FakeLinking();
