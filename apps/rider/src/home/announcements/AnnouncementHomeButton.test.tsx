/*
 * Renders the button by itself, once with every prop and once with only the required ones, and
 * checks what a rider sees, hears and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnnouncementHomeButton } from './AnnouncementHomeButton';

/**
 * Queries anew on each call and throws if the button is absent.
 */
const button = () => screen.getByTestId('announcementBtn');

describe('AnnouncementHomeButton', () => {
  it('is a button with its title, icon and fill that says where it leads', () => {
    const onPress = jest.fn();
    render(
      <AnnouncementHomeButton
        onPress={onPress}
        title="Snow on the North Shore"
        icon={['fas', 'snowflake']}
        backgroundColor="#2E8DDE"
      />,
    );
    expect(button().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityHint: 'Opens screen to see more announcements',
    });
    // The style is an array of the base style and the fill, so it is flattened before a single
    // value can be read.
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe('#2E8DDE');
    expect(screen.getByText('Snow on the North Shore').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('announcementIcon')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no icon and no fill when none is given', () => {
    render(<AnnouncementHomeButton onPress={jest.fn()} title="Notice" />);
    expect(screen.queryByTestId('announcementIcon')).toBeNull();
    // The `null` in the style array adds nothing, which leaves the key unset.
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBeUndefined();
  });
});
