/*
 * These tests render the small pieces booking cards are built from and check what a rider can
 * touch and where each piece sits. The UI state store is replaced by one whose web window size the
 * tests set through a shared handle, so the same component can be checked in a narrow and in a
 * wide layout. Styles are read flattened from the rendered element, and each test leaves the
 * window to be put back to the narrow size afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../ui/components/Text/Text';
import { mockedWebWindow } from '../ui/stores/testing/webWindowUIStateStore';
import { BackButton } from './BackButton';
import { CardBackRow } from './CardBackRow';
import { CardWrapper } from './CardWrapper';
import { EstimateCardButtonWrapper } from './EstimateCardButtonWrapper';
import { FloatingCard } from './FloatingCard';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () =>
  jest.requireActual('../ui/stores/testing/webWindowUIStateStore').webWindowUIStateStoreModule(),
);
const mockWindow = mockedWebWindow();

/**
 * Flattening merges nested style arrays with later entries winning, so a key that reads undefined
 * here is set by none of the element's styles.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// The window size is shared by the whole file, so without this a test that widened it would hand
// the wide layout to the next one. The resize runs in act because it can re-render mounted
// components.
afterEach(() => act(() => mockWindow.resize(390, 844)));

describe('BackButton', () => {
  it('is a button named for screen readers that calls its press operation', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back Button' });
    expect(button.props.accessibilityHint).toBe('Navigates to the previous screen');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardBackRow', () => {
  it('holds the back button in a row that lets touches beside it through', () => {
    const onPress = jest.fn();
    render(<CardBackRow onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back Button' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row is found as the first View in tree order, its outermost one. With box-none it takes
    // no touches itself while its children still do.
    expect(screen.UNSAFE_getAllByType(View)[0].props.pointerEvents).toBe('box-none');
  });
});

describe('CardWrapper', () => {
  it('spans the width along the bottom, lets touches through its empty parts and takes a bottom', () => {
    const { rerender } = render(
      <CardWrapper>
        <Text>Card</Text>
      </CardWrapper>,
    );
    expect(screen.getByTestId('cardWrapper').props.pointerEvents).toBe('box-none');
    expect(styleOf('cardWrapper')).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(styleOf('cardWrapper').bottom).toBeGreaterThan(0);

    rerender(
      <CardWrapper containerStyle={{ bottom: 0 }}>
        <Text>Card</Text>
      </CardWrapper>,
    );
    expect(styleOf('cardWrapper')).toMatchObject({ bottom: 0 });
  });

  it('in a wide web window sits at the top of the content column, however the card set its bottom', () => {
    render(
      <CardWrapper containerStyle={{ bottom: 0 }}>
        <Text>Card</Text>
      </CardWrapper>,
    );
    // Resizing after the render shows that a card already on screen moves to the wide layout.
    act(() => mockWindow.resize(1440, 900));
    const style = styleOf('cardWrapper');
    expect(style).toMatchObject({ position: 'absolute', top: 0, maxWidth: 390 });
    // An absolute box with both top and bottom at 0 would stretch over the full height, so the
    // caller's bottom has to be dropped.
    expect(style.bottom).toBeUndefined();
    expect(screen.getByTestId('cardWrapper').props.pointerEvents).toBe('box-none');
  });
});

describe('FloatingCard', () => {
  it('draws the banner above its content, edge to edge; a custom inset moves only the content', () => {
    render(
      <FloatingCard
        informationBanner={<Text>Banner</Text>}
        customStyle={{ marginTop: 3, paddingTop: 0, paddingHorizontal: 8 }}
      >
        <Text>Content</Text>
      </FloatingCard>,
    );
    // Matches come back in tree order, so comparing the array also proves that the banner precedes
    // the content.
    const texts = screen.getAllByText(/Banner|Content/).map((node) => node.props.children);
    expect(texts).toEqual(['Banner', 'Content']);
    expect(screen.getByTestId('floatingCardContent')).not.toContainElement(
      screen.getByText('Banner'),
    );
    expect(styleOf('floatingCard')).toMatchObject({ marginTop: 3 });
    // Padding on the outer card would push the banner away from the edge, so the custom padding
    // may reach only the content element.
    expect(styleOf('floatingCard').paddingTop).toBeUndefined();
    expect(styleOf('floatingCardContent')).toMatchObject({ paddingTop: 0, paddingHorizontal: 8 });
  });

  // The last column lists style keys that must stay unset: the narrow card rounds only its top
  // corners, the wide one all four.
  it.each([
    [390, 844, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }, ['borderRadius']],
    [1440, 900, { borderRadius: 16 }, ['borderTopLeftRadius']],
  ])('in a %d by %d window curves %j', (width, height, curved, straight) => {
    act(() => mockWindow.resize(width, height));
    render(<FloatingCard />);
    const style = styleOf('floatingCard');
    expect(style).toMatchObject(curved);
    straight.forEach((key) => expect(style[key]).toBeUndefined());
  });
});

describe('EstimateCardButtonWrapper', () => {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  // The inset and the 16 points are not added up: an inset of 34 gives 34, not 50, and 16 remains
  // when there is no inset.
  it.each([
    [0, 16],
    [34, 34],
  ])('over a bottom inset of %d keeps its button %d points up', (bottom, padding) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom } }}>
        <EstimateCardButtonWrapper>
          <View testID="button" />
        </EstimateCardButtonWrapper>
      </SafeAreaProvider>,
    );
    expect(styleOf('estimateCardButtonWrapper')).toMatchObject({ paddingBottom: padding });
    expect(screen.getByTestId('button')).toBeTruthy();
  });
});
