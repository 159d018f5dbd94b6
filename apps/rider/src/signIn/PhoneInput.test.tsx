/*
 * Drives the phone field through a small stateful parent and checks the text it reports, the flag
 * it shows and the country list it opens. The tests read the chosen country from the picker's
 * accessibility label, so they do not depend on how a flag is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneInput } from './PhoneInput';

/**
 * The field shows the number it is given, so this parent feeds each change back as a form would.
 * It starts with "1", without a plus sign, to show that the field adds one.
 */
function Field({ onChange }: { onChange: (text: string) => void }) {
  const [phoneNumber, setPhoneNumber] = useState('1');
  return (
    <PhoneInput
      handleChangePhoneNumber={(text) => {
        onChange(text);
        setPhoneNumber(text);
      }}
      initialCountry="us"
      phoneNumber={phoneNumber}
    />
  );
}

/**
 * A function, so that each call reads the label of the current render.
 */
const flag = () => screen.getByTestId('phoneCountryPicker').props.accessibilityLabel;

describe('PhoneInput', () => {
  it('shows the number with its plus sign, reports each change and lets the flag follow it', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    const field = screen.getByTestId('phoneTextField');
    expect(field.props.value).toBe('+1');
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(flag()).toBe('United States +1');

    // The United States and Canada share +1, so the digits after it decide: 604 moves the flag to
    // Canada.
    fireEvent.changeText(field, '+1 604 555 0142');
    expect(flag()).toBe('Canada +1');
    // Typed without a plus sign, yet reported with one: the text is normalized before the parent
    // sees it.
    fireEvent.changeText(field, '4791234567');
    expect(onChange).toHaveBeenLastCalledWith('+4791234567');
    expect(flag()).toBe('Norway +47');
  });

  it('puts a picked country’s calling code in front of the rest of the number', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phoneTextField'), '+1 7700 900123');
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    // The list opens at the current country.
    expect(screen.getByTestId('phoneCountry-US').props.accessibilityState).toEqual({
      selected: true,
    });
    act(() => fireEvent.press(screen.getByTestId('phoneCountry-UY')));

    // Only the calling code is replaced: "+1 7700 900123" loses its 1, gains 598, and keeps the
    // spacing of the rest.
    expect(onChange).toHaveBeenLastCalledWith('+598 7700 900123');
    expect(screen.getByTestId('phoneTextField').props.value).toBe('+598 7700 900123');
    expect(flag()).toBe('Uruguay +598');
    // Picking a country also closes the list.
    expect(screen.queryByTestId('phoneCountry-UY')).toBeNull();
  });

  it('gives the country list a title and a search', () => {
    render(<Field onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByTestId('phoneCountrySearch').props.placeholder).toBe('Search countries');
  });

  // Each case holds a label for the test's title, the text to search for and the row that must
  // come first.
  it.each([
    ['a name', 'norw', 'phoneCountry-NO'],
    ['a calling code', '+354', 'phoneCountry-IS'],
    ['a two-letter code', 'jp', 'phoneCountry-JP'],
  ])('finds a country by %s and picks it', (_, query, row) => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    fireEvent.changeText(screen.getByTestId('phoneCountrySearch'), query);
    // The pattern takes country rows only, not the picker or the search field. More than one may
    // match, so the test checks the first.
    const rows = screen.getAllByTestId(/^phoneCountry-[A-Z]{2}$/);
    expect(rows[0].props.testID).toBe(row);
    act(() => fireEvent.press(rows[0]));
    // Exactly one call: typing in the search must not count as a change of the number.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('phoneCountrySearch')).toBeNull();
  });

  it('opens again without the last search', () => {
    render(<Field onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    fireEvent.changeText(screen.getByTestId('phoneCountrySearch'), 'zzz');
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^phoneCountry-[A-Z]{2}$/)).toEqual([]);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close Button' })));
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    expect(screen.getByTestId('phoneCountrySearch').props.value).toBe('');
    // An empty search field could still sit above a filtered list; this row shows that the filter
    // is gone too.
    expect(screen.getByTestId('phoneCountry-US')).toBeTruthy();
  });
});
