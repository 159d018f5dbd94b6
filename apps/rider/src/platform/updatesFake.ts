// Stand-in for the over-the-air update service, put in place by jest.setup.ts.
import { FakeUpdates } from './FakeUpdates';

export { FakeUpdates } from './FakeUpdates';

export const updates = new FakeUpdates();
