/*
 * Renders the phone picker over a mocked system picker and checks which date reaches `onChange`
 * when that picker reports a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';

// The set-up puts the fake in place of this seam; here the seam itself is under test.
jest.unmock('./DateTimePicker');
// Spreading the props onto a plain view lets `fireEvent` find the handler that the wrapper passed
// down.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="system" {...props} /> };
});

describe('DateTimePicker on phones', () => {
  const OPENED_WITH = new Date(2030, 2, 14, 9, 15);

  // The dismissed row reports the opening value itself, so passing dates straight through would
  // fail it.
  it.each([
    ['a chosen date', 'set', new Date(2030, 3, 1), new Date(2030, 3, 1)],
    ['no date for a dismissed dialog', 'dismissed', OPENED_WITH, undefined],
  ])('hands on %s', (_, type, reported, expected) => {
    const onChange = jest.fn();
    render(<DateTimePicker mode="date" onChange={onChange} value={OPENED_WITH} />);
    fireEvent(screen.getByTestId('system'), 'change', { type }, reported);
    expect(onChange).toHaveBeenCalledWith({ type }, expected);
  });
});
