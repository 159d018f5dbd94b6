// Stand-in for the location seam, put in place by jest.setup.ts; tests set the permission and the
// position on it and count its calls.
import { FakeLocationServices } from './FakeLocationServices';

export const locationServices = new FakeLocationServices();
