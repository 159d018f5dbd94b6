/*
 * Renders the shared button body and checks its contract from outside: role and spoken name,
 * presses, the blocked states, what is drawn in each state, and which styles win. Lookups by test
 * ID reach the outer touchable, and `box` steps from there to its child, which carries the fill.
 * Style checks flatten the style arrays first, so they compare the value that wins and not a
 * single entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../Text/Text';
import { AbstractButton } from './AbstractButton';

/**
 * Merges nested style arrays from left to right: a later value replaces an earlier one, and a null
 * entry adds nothing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
// The box is the touchable's only child.
const box = () =>
  screen.getByTestId('button').children[0] as never as { props: { style?: unknown } };

describe('AbstractButton', () => {
  it('is a button labelled by its title that calls back once per press', () => {
    const onPress = jest.fn();
    render(<AbstractButton onPress={onPress} testID="button" textColor="red" title="Continue" />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test ID and the button role must sit on one element, so that a lookup by either reaches
    // the same touchable.
    expect(screen.getByTestId('button')).toBe(screen.getByRole('button'));
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('takes no presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(<AbstractButton onPress={onPress} testID="button" title="Continue" {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    // Either state alone must block the press, since the button joins both into the one `disabled`
    // flag of its touchable.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('shows a white spinner and no texts while loading, and still draws its children', () => {
    render(
      <AbstractButton loading subtitle="In 4 min" testID="button" title="Continue">
        <Text>extra</Text>
      </AbstractButton>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('In 4 min')).toBeNull();
    expect(screen.getByText('extra')).toBeOnTheScreen();
    // The spinner replaces the texts, yet the button keeps its spoken name.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws only the title when the subtitle is %s', (_, subtitle) => {
    render(<AbstractButton subtitle={subtitle} testID="button" title="Continue" />);
    // Compares the list of Text elements, because an empty subtitle drawn as an empty Text would
    // go unnoticed in a search by string.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'Continue',
    ]);
  });

  it('draws title and subtitle in the text colour', () => {
    render(<AbstractButton subtitle="In 4 min" textColor={colors.red70} title="Continue" />);
    expect(styleOf(screen.getByText('Continue')).color).toBe(colors.red70);
    expect(styleOf(screen.getByText('In 4 min')).color).toBe(colors.red70);
  });

  it('keeps its own fill over a background colour in the container style', () => {
    render(
      <AbstractButton
        backgroundColor={colors.blue10}
        containerStyle={{ backgroundColor: colors.red50, marginTop: 4 }}
        testID="button"
        title="Continue"
      />,
    );
    // The fill follows the container style in the box's style array, so blue10 beats red50, while
    // the margin of 4, which no later entry sets, comes through.
    expect(styleOf(box())).toMatchObject({ backgroundColor: colors.blue10, marginTop: 4 });
  });

  it('insets the box by 16 on both sides only when asked', () => {
    const { rerender } = render(<AbstractButton testID="button" title="Continue" />);
    expect(styleOf(screen.getByTestId('button')).paddingHorizontal).toBeUndefined();
    rerender(<AbstractButton paddingHorizontal testID="button" title="Continue" />);
    // This padding belongs to the touchable around the box and is separate from the padding the
    // box has inside.
    expect(styleOf(screen.getByTestId('button')).paddingHorizontal).toBe(16);
  });
});
