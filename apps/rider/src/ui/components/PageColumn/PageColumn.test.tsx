/*
 * Checks how the page column combines a caller's style with the window's layout, both when first
 * drawn and when the window changes while it is shown. The store is built on a fake web window
 * that the tests resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { FakeWindowSize } from '../../../platform/FakeWindowSize';
import { Text } from '../Text/Text';
import { PageColumn } from './PageColumn';

// A web window of a size the test sets.
jest.mock('../../stores/UIStateStore', () => {
  const { UIStateStoreClass } = jest.requireActual('../../stores/UIStateStore');
  const { FakeWindowSize: Window } = jest.requireActual('../../../platform/FakeWindowSize');
  const mockWindow = new Window(390, 844);
  return { UIStateStore: new UIStateStoreClass(mockWindow, 'web'), mockWindow };
});
const { mockWindow } = jest.requireMock('../../stores/UIStateStore') as {
  mockWindow: FakeWindowSize;
};

/**
 * The first `View` in tree order is the outermost one, and flattening merges its style list into
 * the values that win.
 */
const columnStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style) as Record<string, unknown>;

describe('PageColumn', () => {
  afterEach(() => act(() => mockWindow.resize(390, 844)));

  // The caller's `maxWidth` of 500 holds at 390 and at 820 wide, the latter being a portrait
  // window; at 1440 by 900 the wide column's 400 replaces it.
  it.each([
    [390, 844, { width: '100%', maxWidth: 500, paddingHorizontal: 24 }],
    [820, 1180, { width: '100%', maxWidth: 500, paddingHorizontal: 24 }],
    [1440, 900, { width: '100%', maxWidth: 400, alignSelf: 'center', paddingHorizontal: 24 }],
  ])('in a %d by %d web window is %j', (width, height, expected) => {
    act(() => mockWindow.resize(width, height));
    render(
      <PageColumn style={{ maxWidth: 500 }}>
        <Text>Content</Text>
      </PageColumn>,
    );
    expect(columnStyle()).toEqual(expected);
  });

  it('follows the window when it turns wide while shown', () => {
    render(
      <PageColumn style={{ maxWidth: 600 }}>
        <Text>Content</Text>
      </PageColumn>,
    );
    expect(columnStyle().maxWidth).toBe(600);
    // `act` flushes the re-render the resize causes, so the style read next is the new one.
    act(() => mockWindow.resize(1440, 900));
    expect(columnStyle()).toMatchObject({ maxWidth: 400, alignSelf: 'center' });
  });
});
