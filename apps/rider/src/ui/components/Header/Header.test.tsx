/*
 * Renders the heading with its defaults and then with several of them overridden, and reads the
 * result off the drawn element's props and merged style.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { Header } from './Header';

describe('Header', () => {
  it('shows its text as a heading, cut to one line', () => {
    render(<Header headerText="Confirm your ride" />);
    const heading = screen.getByRole('header', { name: 'Confirm your ride' });
    expect(heading.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('lets the caller’s props and style win over its own', () => {
    render(
      <Header
        accessibilityRole="text"
        headerText="Your trip is scheduled"
        numberOfLines={3}
        style={{ color: colors.primaryColor }}
        testID="scheduledHeader"
      />,
    );
    const heading = screen.getByTestId('scheduledHeader');
    expect(heading.props).toMatchObject({ numberOfLines: 3, accessibilityRole: 'text' });
    // Only the colour is replaced. The font size of 21 still comes from beneath the caller's
    // style, so the two styles merge instead of one displacing the other.
    expect(heading).toHaveStyle({ color: colors.primaryColor, fontSize: 21 });
    expect(screen.queryByRole('header')).toBeNull();
  });
});
