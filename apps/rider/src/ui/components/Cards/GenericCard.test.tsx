import { render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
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
    expect(drawn.map(({ props }) => [props.icon, props.size, props.color])).toEqual(icons);
  });
});
