/*
 * Checks one announcement card by rendering it alone with variations of the sample announcement.
 * The cases cover the complete card, the rule for when the posting line appears, and the values
 * that must leave out the link or the icon. Link presses end in a mock, so no navigation is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/colors';
import { AnnouncementItem } from './AnnouncementItem';
import { sampleAnnouncement } from './testing/sampleAnnouncement';

const DAY = 86_400;
/**
 * createdAt is in Unix seconds, while Date.now() gives milliseconds, hence the division. It is a
 * function so that the age is measured when a test runs.
 */
const threeDaysAgo = () => Math.floor(Date.now() / 1000) - 3 * DAY;

describe('AnnouncementItem', () => {
  it('draws the coloured title bar with the icon, the details and the link', () => {
    const handleActionPress = jest.fn();
    render(
      <AnnouncementItem
        announcement={sampleAnnouncement()}
        handleActionPress={handleActionPress}
      />,
    );
    expect(screen.getByTestId('announcementTitleBar')).toHaveStyle({ backgroundColor: '#2E8DDE' });
    expect(screen.getByText('Snow on the North Shore')).toHaveStyle({ color: colors.textLight });
    expect(screen.getByTestId('announcementTitleIcon')).toBeOnTheScreen();
    expect(
      screen.getByText('Pickups may take longer while the roads are cleared.'),
    ).toBeOnTheScreen();

    const link = screen.getByRole('link', { name: 'More Information →' });
    fireEvent.press(link);
    expect(handleActionPress).toHaveBeenCalledWith(
      'https://tavrin.example/vancouver/service-alerts',
    );
    expect(screen.getByTestId('announcementDivider')).toBeOnTheScreen();
  });

  it.each([
    ['neither date', 'Posted 3 days ago', { startDate: null, endDate: null }],
    ['a start date only', null, { endDate: null }],
    ['an end date only', null, { startDate: null }],
    ['both dates', null, {}],
    ['no dates and no posting time', null, { startDate: null, endDate: null, createdAt: NaN }],
  ])('with %s shows the posting line %j', (_, posted, dates) => {
    // The case's dates are spread last so that they can replace createdAt, as the NaN case does.
    const announcement = sampleAnnouncement({
      createdAt: threeDaysAgo(),
      ...(dates as object),
    });
    render(<AnnouncementItem announcement={announcement} handleActionPress={jest.fn()} />);
    // A missing line gives undefined through the optional chain; `?? null` turns it into the null
    // that the table expects.
    expect(screen.queryByText(/^Posted/)?.props.children ?? null).toBe(posted);
  });

  // The last value is a non-empty string with a scheme that is not a web one, so a mere check for
  // presence would fail this case.
  it.each([undefined, null, '', 'javascript:alert(1)'])(
    'without a web link (%j) shows no divider and no link',
    (openUrl) => {
      render(
        <AnnouncementItem
          announcement={sampleAnnouncement({ openUrl, icon: 'notAnIcon' })}
          handleActionPress={jest.fn()}
        />,
      );
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.queryByTestId('announcementDivider')).toBeNull();
      // An icon the app does not know is left out, not drawn wrong.
      expect(screen.queryByTestId('announcementTitleIcon')).toBeNull();
    },
  );
});
