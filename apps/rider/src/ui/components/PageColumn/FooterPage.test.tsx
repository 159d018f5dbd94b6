/*
 * Renders the page under a provider with a chosen bottom inset and checks the padding around the
 * footer, and that the content sits inside the page.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SafeAreaProvider } from '../../../platform/safeArea';
import { FooterPage } from './FooterPage';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/** The bottom padding of the nearest box around the element that sets one. */
const paddingBottomAround = (node: ReactTestInstance | null): unknown => {
  // Climbs from the element itself towards the root and stops at the first padding found, so an
  // outer box cannot hide the footer's own value.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style?.paddingBottom !== undefined) return style.paddingBottom;
  }
  return undefined;
};

describe('FooterPage', () => {
  // The footer takes the larger of inset and `spacing.m`: 0 gives 16, while 34 stays 34 and is not
  // added to it.
  it.each([
    [0, 16],
    [34, 34],
  ])('over a bottom inset of %d keeps its footer %d points up', (bottom, padding) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom } }}>
        <FooterPage footer={<View testID="action" />} testID="page">
          <View testID="content" />
        </FooterPage>
      </SafeAreaProvider>,
    );
    expect(paddingBottomAround(screen.getByTestId('action'))).toBe(padding);
    expect(screen.getByTestId('page')).toContainElement(screen.getByTestId('content'));
  });
});
