// Stand-in for the screen-analytics service, put in place by jest.setup.ts.
import { FakeScreenAnalytics } from './FakeScreenAnalytics';

export { FakeScreenAnalytics } from './FakeScreenAnalytics';

export const screenAnalytics = new FakeScreenAnalytics();
