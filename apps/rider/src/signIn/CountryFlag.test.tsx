/*
 * Checks both drawings of CountryFlag by switching the mocked canDrawFlagEmoji.
 */
import { render, screen } from '@testing-library/react-native';

import { canDrawFlagEmoji } from '../platform/canDrawFlagEmoji';
import { CountryFlag } from './CountryFlag';

jest.mock('../platform/canDrawFlagEmoji', () => ({ canDrawFlagEmoji: jest.fn(() => true) }));

describe('CountryFlag', () => {
  // The two escapes are the regional indicator symbols N and O, which together form one flag.
  it.each([
    [true, '\u{1F1F3}\u{1F1F4}'],
    [false, 'NO'],
  ])('where flags draw (%s) shows %s', (draws, text) => {
    jest.mocked(canDrawFlagEmoji).mockReturnValue(draws);
    render(<CountryFlag country="NO" size={22} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
