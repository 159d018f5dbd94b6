/*
 * Checks what the message card draws for each mix of picture and icon, and that style and test ID
 * reach the card around the message. Elements are counted by component type, so a visual that
 * should be absent is caught as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { colors } from '../../colors';
import { Images } from '../../images/Images';
import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { GenericCard } from './GenericCard';

describe('GenericCard', () => {
  it.each([
    [
      'with',
      { file: 'times-circle', size: 20, color: colors.red },
      [['times-circle', 20, colors.red]],
    ],
    ['without', undefined, []],
  ])('draws its message, centred, %s an icon above it', (_with, icon, icons) => {
    render(
      <GenericCard
        icon={icon}
        message="Cannot reach network."
        overrideCardStyles={{ marginBottom: 0 }}
        testID="card"
      />,
    );
    expect(screen.getByText('Cannot reach network.')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('card')).toHaveStyle({ marginBottom: 0 });
    const drawn = screen.UNSAFE_queryAllByType(FontAwesomeIconWrapper);
    // Reducing each icon to a triple checks number and props together: one icon gives one triple,
    // no icon gives an empty list.
    expect(drawn.map(({ props }) => [props.icon, props.size, props.color])).toEqual(icons);
  });

  // The second row pins the rule that the two visuals exclude each other: a picture with an icon
  // gives 0 and 0, and the message must still be there.
  it.each([
    ['a picture alone', { image: Images.searchingRides }, 1, 0],
    ['a picture and an icon', { image: Images.searchingRides, icon: { file: 'car' } }, 0, 0],
  ] as const)('with %s draws %i pictures and %i icons', (_given, visual, pictures, icons) => {
    render(<GenericCard message="No rides near you" {...visual} />);
    expect(screen.getByText('No rides near you')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIconWrapper)).toHaveLength(icons);
  });
});
