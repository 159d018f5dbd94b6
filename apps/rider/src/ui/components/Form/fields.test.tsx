/*
 * Checks the small display parts of a form: when hint and error lines draw nothing, how the fake
 * text field moves its label and handles taps, and how far a choice label is indented on each
 * platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { Text } from '../Text/Text';
import { ChoiceLabel } from './ChoiceLabel';
import { FakeTextField } from './FakeTextField';
import { FieldError } from './FieldError';
import { FieldHint } from './FieldHint';
import { ModalHint } from './ModalHint';

describe('hint and error lines', () => {
  // Each case is a function, so its element is created inside the test that renders it.
  it.each([
    ['an empty hint', () => <FieldHint hint="" />],
    ['no hint', () => <FieldHint />],
    ['an empty error', () => <FieldError error="" touched />],
    ['an untouched error', () => <FieldError error="Required" />],
    ['an empty modal hint', () => <ModalHint hint="" />],
  ])('draws nothing for %s', (_, draw) => {
    render(draw());
    // `toJSON` gives null only when no host element was drawn, so even an empty wrapper would
    // fail.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a touched error in red and a hint in grey', () => {
    render(
      <>
        <FieldHint hint="Optional" />
        <FieldError error="Required" touched />
      </>,
    );
    expect(screen.getByText('Optional')).toHaveStyle({ color: colors.gray50, paddingVertical: 5 });
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.red });
  });
});

describe('FakeTextField', () => {
  // The nearest drawn element around the label: the touchable row.
  const fieldOf = (label: string) => {
    // Host elements have a string as type and components don't, so the climb passes the component
    // layers and stops at the first drawn element.
    let node = screen.getByText(label).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node;
  };

  it('rests its label low on an empty line and raises it over a value', () => {
    const { rerender } = render(<FakeTextField label="Birthday" onPress={jest.fn()} />);
    expect(fieldOf('Birthday')).toHaveStyle({ marginTop: 36 });
    // Only the label is there; an empty value adds no second text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);

    rerender(<FakeTextField label="Birthday" onPress={jest.fn()} value="Sep 4, 1986" />);
    expect(fieldOf('Birthday')).toHaveStyle({ marginTop: 15 });
    expect(screen.getByText('Sep 4, 1986')).toHaveStyle({ color: colors.gray90 });
  });

  it('calls onPress on a tap, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FakeTextField label="Type" onPress={onPress} />);
    fireEvent.press(screen.getByText('Type'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<FakeTextField disabled label="Type" onPress={onPress} />);
    fireEvent.press(screen.getByText('Type'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChoiceLabel', () => {
  // Puts the real `Platform.OS` back after each case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [OsType.Android, 28],
    [OsType.iOS, 20],
    [OsType.Web, 20],
  ])('on %s starts %d from the left', (os, marginLeft) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ChoiceLabel>Wheelchair</ChoiceLabel>);
    const style = StyleSheet.flatten(screen.getByText('Wheelchair').props.style);
    // Flattening keeps `marginLeft` and `marginHorizontal` as separate keys, so the side's own
    // margin is read first. Android gives 28 left and 20 right; iOS and web fall back to 20 for
    // both.
    expect(style.marginLeft ?? style.marginHorizontal).toBe(marginLeft);
    expect(style.marginRight ?? style.marginHorizontal).toBe(20);
  });
});
