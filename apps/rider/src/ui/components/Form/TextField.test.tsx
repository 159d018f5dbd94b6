/*
 * Checks what the material text field shows in its resting, focused, error and disabled states, by
 * firing focus events and reading the drawn texts and the input's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { TextField } from './TextField';

describe('TextField', () => {
  it('shows its prefix and placeholder only once the label is raised', () => {
    render(<TextField label="Code" placeholder="ABC123" prefix="#" testID="code" />);
    const input = screen.getByTestId('code');
    expect(screen.queryByText('#')).toBeNull();
    expect(input.props.placeholder).toBeUndefined();

    // The field has no value, so focus alone raises the label here, and blur lowers it again.
    fireEvent(input, 'focus');
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(input.props.placeholder).toBe('ABC123');
    expect(screen.getByText('Code')).toHaveStyle({ color: colors.primaryColor });

    fireEvent(input, 'blur');
    expect(screen.queryByText('#')).toBeNull();
  });

  it('draws its own error under the line, in red', () => {
    // Never focused, yet the label is red: an error outranks both the focus tint and the resting
    // colour.
    render(<TextField error="Unknown code" label="Code" value="XYZ" />);
    expect(screen.getByText('Unknown code')).toHaveStyle({ color: colors.red });
    expect(screen.getByText('Code')).toHaveStyle({ color: colors.red });
  });

  it('keeps its label, value and error from scaling with the phone font size', () => {
    render(<TextField error="Unknown code" label="Code" testID="code" value="XYZ" />);
    for (const element of [
      screen.getByText('Code'),
      screen.getByTestId('code'),
      screen.getByText('Unknown code'),
    ]) {
      // The label is Animated's own text and sets this itself, so it is checked beside the other
      // two.
      expect(element.props.allowFontScaling).toBe(false);
    }
  });

  it('takes no typing while disabled', () => {
    render(<TextField disabled label="Host" testID="host" value="example.org" />);
    expect(screen.getByTestId('host').props.editable).toBe(false);
  });
});
