/*
 * Checks that the card passes its children and automation identifier through, and that its default
 * look gives way to the caller's container style.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { Text } from '../Text/Text';
import { BaseCard } from './BaseCard';

describe('BaseCard', () => {
  it('holds its children under its automation identifier', () => {
    render(
      <BaseCard testID="tripCard">
        <Text>Next trip</Text>
      </BaseCard>,
    );
    expect(screen.getByTestId('tripCard')).toHaveTextContent('Next trip');
    expect(screen.getByTestId('tripCard')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('lets the container style change any of its values, the background and shadow included', () => {
    render(
      <BaseCard
        containerStyle={{
          backgroundColor: colors.blue10,
          shadowOpacity: 0,
          elevation: 0,
          marginBottom: 0,
        }}
        testID="card"
      />,
    );
    // `borderRadius` is not in the container style, so finding the default 5 shows that the
    // override merges value by value and does not replace the card's whole style.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: colors.blue10,
      shadowOpacity: 0,
      elevation: 0,
      marginBottom: 0,
      borderRadius: 5,
    });
  });
});
