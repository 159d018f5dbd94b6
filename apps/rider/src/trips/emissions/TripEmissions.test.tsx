/*
 * Fills the shared insights store by hand and checks when the row shows and what a press passes
 * on. No fetch takes place, as the component only reads the cache.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { RequestInsightsStore } from './RequestInsightsStore';
import { TripEmissions } from './TripEmissions';

const INSIGHTS = {
  baselineCarbonEmissions: 1000,
  requestCarbonEmissions: 250,
  totalCarbonEmissions: 600,
};
const request = { id: 'trip-1', travelDistance: 2400 };

// The store is one instance for the whole module, so insights left under 'trip-1' would show in
// the next test. `act` covers the re-render of a row still mounted.
afterEach(() => act(() => RequestInsightsStore.clear()));

describe('TripEmissions', () => {
  it('shows the saving once the insights are cached, and opens the details with them', () => {
    const open = jest.fn();
    render(<TripEmissions request={request} handleNavigateEmissionDetails={open} />);
    expect(screen.queryByTestId('tripEmissions')).toBeNull();

    act(() => RequestInsightsStore.store(request.id, INSIGHTS));
    expect(screen.getByText('You produced 75% fewer CO₂ emissions on this trip')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tripEmissions'));
    expect(open).toHaveBeenCalledWith({ travelDistance: 2400, requestInsights: INSIGHTS });
  });

  // Being cached is not enough: a share equal to the baseline saves 0%, and that hides the row as
  // well.
  it.each([
    ['a zero figure', { ...INSIGHTS, requestCarbonEmissions: 0 }],
    ['a rider share at the baseline', { ...INSIGHTS, requestCarbonEmissions: 1000 }],
  ])('shows no row for insights with %s', (_, insights) => {
    act(() => RequestInsightsStore.store(request.id, insights));
    render(<TripEmissions request={request} handleNavigateEmissionDetails={jest.fn()} />);
    expect(screen.queryByTestId('tripEmissions')).toBeNull();
  });
});
