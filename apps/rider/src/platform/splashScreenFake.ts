// Stand-in for the launch screen, put in place by jest.setup.ts.
import { FakeSplash } from './FakeSplash';

export { FakeSplash } from './FakeSplash';

export const splashScreen = new FakeSplash();
