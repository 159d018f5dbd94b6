import type { FakeWindowSize } from '../../../platform/FakeWindowSize';
import type { UIStateStoreClass } from '../UIStateStore';

/**
 * A UIStateStore module whose window is a web one of a size the test sets (wide is the landscape
 * web layout): the factory for `jest.mock` of the UIStateStore module.
 */
export function webWindowUIStateStoreModule() {
  const { UIStateStoreClass: Store } = jest.requireActual('../UIStateStore') as {
    UIStateStoreClass: typeof UIStateStoreClass;
  };
  const { FakeWindowSize: Window } = jest.requireActual('../../../platform/FakeWindowSize') as {
    FakeWindowSize: typeof FakeWindowSize;
  };
  const mockWindow = new Window(390, 844);
  return { UIStateStore: new Store(mockWindow, 'web'), mockWindow };
}

/** The window of the module above, once `jest.mock` has put it in place. */
export const mockedWebWindow = (): FakeWindowSize =>
  (jest.requireMock('../UIStateStore') as { mockWindow: FakeWindowSize }).mockWindow;
