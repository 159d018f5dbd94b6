/*
 * Checks what SingleChoiceField shows for a value and what it passes to the "SingleChoiceModal"
 * route when pressed. Navigation is a mock, so the modal itself does not open and its parameters
 * are read from the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SingleChoiceField, type SingleChoiceFieldProps } from './SingleChoiceField';

const choices = [
  { value: 'de', label: 'Germany' },
  { value: 'no', label: 'Norway' },
];

/**
 * The given props are spread last, so a test can override the defaults, `choices` included.
 */
function renderField(props: Partial<SingleChoiceFieldProps<string>>) {
  const navigation = { navigate: jest.fn() };
  const onChange = jest.fn();
  render(
    <SingleChoiceField
      choices={choices}
      hint="Where you live"
      label="Country"
      navigation={navigation}
      onChange={onChange}
      {...props}
    />,
  );
  return { navigate: navigation.navigate, onChange };
}

describe('SingleChoiceField', () => {
  it('shows the chosen label and opens the modal on the chosen value', () => {
    const { navigate, onChange } = renderField({ value: 'no' });
    expect(screen.getByText('Norway')).toBeTruthy();

    fireEvent.press(screen.getByText('Country'));
    // `onSubmit` is the caller's own onChange, so the modal's answer goes to it directly.
    expect(navigate).toHaveBeenCalledWith('SingleChoiceModal', {
      choices,
      selected: 'no',
      onSubmit: onChange,
      hint: 'Where you live',
      title: 'Country',
    });
  });

  it.each([
    ['a value that is no choice', 'se'],
    ['no value', undefined],
  ])('with %s shows an empty field and lets the modal start on the first choice', (_, value) => {
    const { navigate } = renderField({ value });
    expect(screen.queryByText('Germany')).toBeNull();
    expect(screen.queryByText('Norway')).toBeNull();

    fireEvent.press(screen.getByText('Country'));
    // Argument 1 of the first call holds the route parameters. An unknown value such as "se" is
    // passed as undefined, not as it stands.
    expect(navigate.mock.calls[0][1].selected).toBeUndefined();
  });

  it('compares values strictly', () => {
    // The cast gets a numeric value past the types: 1 and "1" must not match, so no label appears.
    renderField({ choices: [{ value: 1, label: 'One' }] as never, value: '1' });
    expect(screen.queryByText('One')).toBeNull();
  });

  it('does not open the modal while disabled', () => {
    const { navigate } = renderField({ value: 'no', disabled: true });
    fireEvent.press(screen.getByText('Country'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Required', true],
    [false, 'Required', false],
  ])('touched %s with an error shows it: %s', (touched, error, shown) => {
    renderField({ touched, error });
    // The error text alone is not enough; it appears once the field is also touched.
    expect(screen.queryByText(error) !== null).toBe(shown);
  });
});
