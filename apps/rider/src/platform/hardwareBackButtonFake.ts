// Stand-in for the back-button seam, put in place by jest.setup.ts: tests press it and count its
// listeners (see FakeHardwareBackButton).
import { FakeHardwareBackButton } from './FakeHardwareBackButton';

export const hardwareBackButton = new FakeHardwareBackButton();
