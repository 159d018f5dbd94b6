/*
 * Renders the app's two text wrappers and reads the props that arrive on the elements behind them.
 * The first cases cover the one prop both wrappers force; the others show that handlers, styles,
 * values and the ref are handed on as given.
 */
import { createRef, type ComponentRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

describe('the app text components', () => {
  it.each([
    ['Text', () => <Text allowFontScaling testID="subject" />],
    ['TextInput', () => <TextInput allowFontScaling testID="subject" />],
  ])('%s never scales with the phone font size, even when asked to', (_name, draw) => {
    render(draw());
    // The bare prop in the cases means true, so false here shows that the wrapper sets its own
    // value after spreading the caller's props.
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(false);
  });

  it('Text passes its other props through', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} style={{ fontSize: 16 }}>
        Book a ride
      </Text>,
    );
    const text = screen.getByText('Book a ride');
    expect(text).toHaveStyle({ fontSize: 16 });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TextInput passes its other props and its ref through', () => {
    const onChangeText = jest.fn();
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<TextInput onChangeText={onChangeText} ref={ref} testID="name" value="Ana" />);
    const input = screen.getByTestId('name');
    expect(input.props.value).toBe('Ana');
    fireEvent.changeText(input, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // With an unfilled ref the optional chain gives "undefined" instead of "function", and the
    // case fails.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
