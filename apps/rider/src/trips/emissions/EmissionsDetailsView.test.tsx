/*
 * Renders the view with hand-made insights and reads back the bar heights, the texts and the test
 * ids. Valid insights give the graph, the headline and, when the distance can be used, the
 * sentence with the vehicle's figures. Unusable insights give the two error texts and no graph,
 * whatever the distance.
 */
import { render, screen } from '@testing-library/react-native';

import { EmissionsDetailsView } from './EmissionsDetailsView';

/**
 * The rider's 250 is a quarter of the baseline 1000: a saving of 75%, and a bar of 150 × 0.25 =
 * 37.5, expected as 38.
 */
const INSIGHTS = {
  baselineCarbonEmissions: 1000,
  requestCarbonEmissions: 250,
  totalCarbonEmissions: 600,
};

describe('EmissionsDetailsView', () => {
  it("draws the rider's bar of 38 beside the fossil-fuel bar of 150, with the figures", () => {
    render(<EmissionsDetailsView requestInsights={INSIGHTS} travelDistance={12_345} />);

    expect(screen.getByTestId('riderEmissionsBar')).toHaveStyle({ height: 38 });
    expect(screen.getByTestId('fossilEmissionsBar')).toHaveStyle({ height: 150 });
    expect(screen.getByText('250g CO₂')).toBeOnTheScreen();
    expect(screen.getByText('1000g CO₂')).toBeOnTheScreen();
    expect(screen.getByText('Your Trip')).toBeOnTheScreen();
    expect(screen.getByText('Fossil Fuel Vehicle')).toBeOnTheScreen();
    expect(screen.getByTestId('emissionsHeadline')).toHaveTextContent(
      'You produced 75% fewer CO₂ emissions on this trip, compared to driving a fossil fuel-powered vehicle',
    );
    expect(
      screen.getByText(
        'The carbon impact of your trip was reduced by sharing part your ride with others.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('emissionsValues')).toHaveTextContent(
      'Along your 12.3km trip the vehicle emitted 600g of CO₂, of which 250g is attributed to you.',
    );
  });

  // 12,350 m is 12.35 km, a half at one decimal, so it goes up to 12.4. Zero is a known distance
  // and keeps its sentence.
  it.each([
    [12_345, '12.3'],
    [12_350, '12.4'],
    [0, '0'],
  ])('writes %i metres as %s km', (metres, km) => {
    render(<EmissionsDetailsView requestInsights={INSIGHTS} travelDistance={metres} />);
    expect(screen.getByTestId('emissionsValues')).toHaveTextContent(`Along your ${km}km trip`, {
      exact: false,
    });
  });

  // A bad distance costs only its own sentence; the graph rests on the insights and stays.
  it.each([null, 'far', Number.NaN, -5])('leaves out the distance sentence for %p', (metres) => {
    render(<EmissionsDetailsView requestInsights={INSIGHTS} travelDistance={metres} />);
    expect(screen.queryByTestId('emissionsValues')).toBeNull();
    expect(screen.getByTestId('emissionsGraph')).toBeOnTheScreen();
  });

  // A zero total spoils the whole record, though neither the bars nor the percentage show it.
  it.each([
    ['no parameters (a reloaded page)', undefined],
    ['a text from the web address', '[object Object]'],
    ['insights with a zero figure', { ...INSIGHTS, totalCarbonEmissions: 0 }],
  ])('says the figures could not be worked out for %s', (_, requestInsights) => {
    render(<EmissionsDetailsView requestInsights={requestInsights} travelDistance={2400} />);
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('We could not calculate your emissions data')).toBeOnTheScreen();
    expect(screen.queryByTestId('emissionsGraph')).toBeNull();
  });
});
