// Stand-in for the screen reader, put in place by jest.setup.ts; tests read what it was asked to speak.
import { FakeScreenReader } from './FakeScreenReader';

export const screenReader = new FakeScreenReader();
