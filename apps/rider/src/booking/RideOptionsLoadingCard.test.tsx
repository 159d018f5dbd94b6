/*
 * Renders the card shown during the ride search and checks the order of its parts, its picture and
 * its message.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingShimmer } from '../ui/components/Loading/LoadingShimmer';
import { Images } from '../ui/images/Images';
import { RideOptionsLoadingCard } from './RideOptionsLoadingCard';

describe('RideOptionsLoadingCard', () => {
  it('runs the shimmer along its top, over the searching picture and the bold message', () => {
    render(<RideOptionsLoadingCard />);
    const card = screen.getByTestId('rideOptionsLoadingCard');
    // Taking the first child pins the shimmer's position, which a search by type alone would not.
    const [first] = card.children as ReactTestInstance[];
    expect(first.type).toBe(LoadingShimmer);
    // This query throws unless exactly one Image is found, so a second picture would fail the
    // test.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.searchingRides);
    expect(screen.getByText("We're searching for rides near you")).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });
});
