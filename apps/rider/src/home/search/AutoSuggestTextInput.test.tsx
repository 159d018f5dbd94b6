/*
 * Checks the search input through its rendered props and through spies on the native input's
 * prototype. The spies are installed once for the file and reset before each test, so call counts
 * start at zero and the input reports itself unfocused. `draw` builds the element from the
 * `selected` flag, so a test can rerender the same input and watch its effect react to the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the native input's methods are watched
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { AutoSuggestTextInput } from './AutoSuggestTextInput';

// The test renderer's input has no focus of its own: its focus calls and answers are watched.
const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
const isFocused = jest.spyOn(NativeTextInput.prototype, 'isFocused');
beforeEach(() => {
  focus.mockReset();
  isFocused.mockReset().mockReturnValue(false);
});

const draw = (selected: boolean, onChangeText = jest.fn(), onFocus = jest.fn()) => (
  <AutoSuggestTextInput
    value="Water"
    onChangeText={onChangeText}
    onFocus={onFocus}
    selected={selected}
    placeholder="Where to?"
    testID="input"
  />
);
const input = () => screen.getByTestId('input');

describe('AutoSuggestTextInput', () => {
  it('takes the focus when it turns selected, unless it has it already', () => {
    const { rerender } = render(draw(false));
    expect(focus).not.toHaveBeenCalled();
    rerender(draw(true));
    expect(focus).toHaveBeenCalledTimes(1);

    // Deselecting first makes `selected` change again, which is what reruns the effect. This time
    // the input reports that it has the focus, so the count stays at 1.
    rerender(draw(false));
    isFocused.mockReturnValue(true);
    rerender(draw(true));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is one line 44 high without auto-correction, its border highlighted while selected', () => {
    const { rerender } = render(draw(false));
    expect(input().props).toMatchObject({ autoCorrect: false, multiline: false });
    // The component passes an array of styles, so it is flattened to read the value that wins.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ height: 44 });
    expect(StyleSheet.flatten(input().props.style).borderColor).not.toBe(colors.selectedBlue);
    rerender(draw(true));
    expect(StyleSheet.flatten(input().props.style).borderColor).toBe(colors.selectedBlue);
  });

  it('passes typing and focus on', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(draw(false, onChangeText, onFocus));
    // The focus event only reaches the callback here; `selected` stays false because the parent
    // owns it.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Waterf');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Waterf');
  });
});
