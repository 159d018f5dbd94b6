/*
 * Renders the walking banner on its own and checks the branches it can take: the area text, the
 * walk in minutes with a bold address, and nothing at all. The shared estimate starts as a pickup
 * point a real walk away from the asked start, and each case overrides just the fields that move
 * it to another branch.
 */
import { render, screen } from '@testing-library/react-native';

import type { EstimateResponse } from '../riderState';
import { EstimateCardWalkingDirections } from './EstimateCardWalkingDirections';

const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});
const ASKED = point(-123.1115, 49.2856);
// About 110 metres north of the asked start.
const MET = point(-123.1115, 49.2866);

/**
 * The spread comes last, so a case's fields win over these defaults.
 */
const estimate = (fields: Partial<EstimateResponse>) =>
  ({
    requestedPickupLocation: ASKED,
    requestedDropoffLocation: point(-123.1207, 49.2827),
    scheduledPickupLocation: MET,
    scheduledPickupAddress: '601 W Cordova St',
    pickupWalkingDuration: 150,
    scheduledPickupRadius: null,
    ...fields,
  }) as EstimateResponse;

describe('EstimateCardWalkingDirections', () => {
  it('names a pickup area without minutes or address', () => {
    render(<EstimateCardWalkingDirections estimate={estimate({ scheduledPickupRadius: 150 })} />);
    expect(screen.getByTestId('estimateCardWalkingDirections')).toHaveTextContent(
      'A short walk to your pickup spot. Exact details provided before pickup.',
    );
  });

  // 150 s is 2.5 minutes and comes out as 3, while 20 s would round to 0 and is lifted to 1.
  it.each([
    [150, '3 min walk to your pickup location at 601 W Cordova St'],
    // Under half a minute is still a walk of one minute.
    [20, '1 min walk to your pickup location at 601 W Cordova St'],
  ])(
    'gives a walk of %i s to a pickup point in minutes and its address in bold',
    (seconds, text) => {
      render(
        <EstimateCardWalkingDirections estimate={estimate({ pickupWalkingDuration: seconds })} />,
      );
      expect(screen.getByTestId('estimateCardWalkingDirections')).toHaveTextContent(text);
      expect(screen.getByText('601 W Cordova St')).toHaveStyle({ fontWeight: 'bold' });
    },
  );

  // Each row changes one field of the walkable estimate. The radius stays null throughout, so the
  // area branch cannot answer instead.
  it.each([
    ['the pickup is where the rider asked', { scheduledPickupLocation: ASKED }],
    ['the walk is negligible', { pickupWalkingDuration: 5 }],
    ['there is no scheduled pickup', { scheduledPickupLocation: null }],
  ])('draws nothing when %s', (_, fields) => {
    render(<EstimateCardWalkingDirections estimate={estimate(fields)} />);
    expect(screen.queryByTestId('estimateCardWalkingDirections')).toBeNull();
  });
});
