/*
 * Runs one set of checks over the four named buttons, driven by a table that pairs each with its
 * expected text colour, normal fill and disabled fill. The cases render the real button down to
 * its touchable and read the colours from flattened styles, so a wrong colour or a prop lost on
 * the way shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../colors';
import type { ButtonVariantProps } from './ButtonVariantProps';
import { CancelButton } from './CancelButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The fill is on the box, the child of the touchable that carries the test ID; the touchable's own
 * style has no fill to read.
 */
const fill = () =>
  styleOf(screen.getByTestId('button').children[0] as never).backgroundColor as string;
/**
 * Needs the title to be drawn, so it cannot be used while loading, when the spinner takes its
 * place.
 */
const titleColor = () => styleOf(screen.getByText('Go')).color;

// kind, text colour, fill, fill while disabled
const KINDS: [string, ComponentType<ButtonVariantProps>, string, string, string][] = [
  [
    'PrimaryButton',
    PrimaryButton,
    colors.textLight,
    colors.selectedBlue,
    colors.selectedBlueDisabled,
  ],
  ['SecondaryButton', SecondaryButton, colors.selectedBlue, colors.blue10, colors.blue10],
  ['TertiaryButton', TertiaryButton, colors.blue50, colors.blue10, colors.blue10],
  ['CancelButton', CancelButton, colors.red70, colors.red10, colors.red10],
];

describe.each(KINDS)('%s', (_, Button, textColor, normalFill, disabledFill) => {
  it('draws its colours and calls back once per press', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} subtitle="Now" testID="button" title="Go" />);
    expect(titleColor()).toBe(textColor);
    expect(fill()).toBe(normalFill);
    expect(screen.getByText('Now')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its text colour while disabled and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button disabled onPress={onPress} testID="button" title="Go" />);
    expect(titleColor()).toBe(textColor);
    // Only the PrimaryButton row expects another colour here than in its normal state; the other
    // rows name the same one twice.
    expect(fill()).toBe(disabledFill);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a white spinner on its fill while loading and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button loading onPress={onPress} testID="button" title="Go" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    // Loading blocks presses but keeps the normal fill, since PrimaryButton picks its disabled
    // fill from `disabled` alone.
    expect(fill()).toBe(normalFill);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
