/*
 * Checks the form's text field first alone, through the props that reach the inner input, then
 * inside a react-hook-form form validated by a zod schema. The first group sets `touched` and
 * `error` by hand; the second lets a submit produce them, so it covers the whole path from typed
 * text to schema message and back to a valid submit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import { colors } from '../../colors';
import { Text } from '../Text/Text';
import { FormTextField } from './FormTextField';
import { TextField } from './TextField';

/**
 * The tint is read from the inner field's props because an unfocused field doesn't paint it.
 */
const tintOf = () => screen.UNSAFE_getByType(TextField).props.tintColor;

describe('FormTextField', () => {
  it('passes the empty text on when no value is given, and every change to onChange', () => {
    const onChange = jest.fn();
    render(<FormTextField fieldKey="firstName" label="First name" onChange={onChange} />);
    const input = screen.getByTestId('firstName');
    expect(input.props.value).toBe('');
    expect(input.props.accessibilityLabel).toBe('First name');
    expect(input.props.keyboardType).toBe('default');
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent.changeText(input, 'Ada');
    expect(onChange).toHaveBeenCalledWith('Ada');
  });

  it('keeps an error hidden and the tint blue until the field is touched', () => {
    const props = { fieldKey: 'email', label: 'Email', hint: 'We send receipts there' };
    const { rerender } = render(
      <FormTextField {...props} error="Enter a valid email" onChange={jest.fn()} />,
    );
    // The error is already set here; only `touched` is missing, and that holds back both the line
    // and the red tint.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(tintOf()).toBe(colors.primaryColor);

    rerender(<FormTextField {...props} error="Enter a valid email" onChange={jest.fn()} touched />);
    const error = screen.getByText('Enter a valid email');
    expect(error).toHaveStyle({ color: colors.red });
    expect(tintOf()).toBe(colors.red);
    // The error line sits under the hint line.
    const lines = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Texts come back in tree order, so a higher index means drawn further down.
    expect(lines.indexOf('Enter a valid email')).toBeGreaterThan(
      lines.indexOf('We send receipts there'),
    );
    // The field's own error line is not used.
    expect(screen.UNSAFE_getByType(TextField).props.error).toBeUndefined();
  });

  it('hides the typed text when asked to', () => {
    render(<FormTextField fieldKey="code" label="Code" onChange={jest.fn()} secureTextEntry />);
    expect(screen.getByTestId('code').props.secureTextEntry).toBe(true);
  });
});

describe('FormTextField in a form with schema validation', () => {
  const schema = z.object({ email: z.email('Enter a valid email') });

  // The field has no blur callback, so a form counts its fields as touched once it was submitted.
  function EmailForm({ onValid }: { onValid: (values: z.infer<typeof schema>) => void }) {
    const { control, handleSubmit } = useForm({
      resolver: zodResolver(schema),
      defaultValues: { email: '' },
    });
    // `Controller` links the form state to the field, which takes plain `value` and `onChange`
    // props.
    return (
      <>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState, formState }) => (
            <FormTextField
              error={fieldState.error?.message}
              fieldKey="email"
              label="Email"
              onChange={field.onChange}
              touched={formState.isSubmitted}
              value={field.value}
            />
          )}
        />
        <Text onPress={handleSubmit(onValid)}>Save</Text>
      </>
    );
  }

  it('shows the schema’s message after a submit with a bad value, and drops it once mended', async () => {
    const onValid = jest.fn();
    render(<EmailForm onValid={onValid} />);
    const input = screen.getByTestId('email');
    fireEvent.changeText(input, 'not-an-email');
    // Nothing shows yet: the form validates on submit by default, and `isSubmitted` is still
    // false.
    expect(screen.queryByText('Enter a valid email')).toBeNull();

    // Validation resolves through a promise, so the async `act` waits for the resulting state
    // update before the checks.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: colors.red });
    expect(onValid).not.toHaveBeenCalled();

    // After the first submit, react-hook-form validates again on each change, so the message goes
    // without a second press.
    await act(async () => fireEvent.changeText(input, 'ada@example.com'));
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // `handleSubmit` passes the press event as second argument; this simulated press carries none,
    // hence `undefined`.
    expect(onValid).toHaveBeenCalledWith({ email: 'ada@example.com' }, undefined);
  });
});
