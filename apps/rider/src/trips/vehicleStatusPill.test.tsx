/*
 * Checks the pill's text for a status and scheduled pickup, then the component that draws it. The
 * clock is set to `NOW_S`, and `at` gives a pickup time in epoch seconds relative to it, so the
 * expected minutes are exact.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { render, screen } from '@testing-library/react-native';

import { Pill } from '../home';
import { colors } from '../ui/colors';
import {
  getVehicleStatusPillText,
  type VehicleStatusPillRequest,
} from './getVehicleStatusPillText';
import { VehicleStatusPill } from './VehicleStatusPill';

const NOW_S = 1_780_000_000;
const at = (minutes: number, seconds = 0) => NOW_S + minutes * 60 + seconds;

beforeEach(() => {
  jest.useFakeTimers();
  // Jest takes milliseconds, while the trip times are in seconds.
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => jest.useRealTimers());

describe('getVehicleStatusPillText', () => {
  const pickupIn = (scheduledPickupTs: number | null, status = RequestStatus.Accepted) => ({
    status,
    scheduledPickupTs,
  });

  // The expected minutes are the time to pickup less eight, cut to whole minutes, and a pill needs
  // a result from 1 to 29. So 37:59 leaves 29:59 and reads 29, while 38:00 leaves 30 and 8:59
  // leaves 0:59, both giving null.
  it.each<[string, VehicleStatusPillRequest | null, string | null]>([
    ['38:00 ahead: 30 minutes, no pill yet', pickupIn(at(38)), null],
    ['37:59 ahead', pickupIn(at(37, 59)), 'See vehicle on map in 29 min'],
    ['9:59 ahead (cut toward zero)', pickupIn(at(9, 59)), 'See vehicle on map in 1 min'],
    ['9:00 ahead', pickupIn(at(9)), 'See vehicle on map in 1 min'],
    ['8:59 ahead: 0 minutes, no pill', pickupIn(at(8, 59)), null],
    ['passed', pickupIn(at(-5)), null],
    [
      'arriving, 20 minutes ahead',
      pickupIn(at(20), RequestStatus.Arriving),
      'See vehicle on map in 12 min',
    ],
    ['in the vehicle', pickupIn(at(20), RequestStatus.InProgress), null],
    ['no scheduled pickup', pickupIn(null), null],
    ['a pickup time that is not a number', pickupIn(NaN), null],
    ['no trip', null, null],
  ])('%s', (_case, request, text) => {
    expect(getVehicleStatusPillText(request)).toBe(text);
  });
});

describe('VehicleStatusPill', () => {
  it('is a dark grey-blue pill with white text, and nothing when there is nothing to tell', () => {
    const { rerender } = render(
      <VehicleStatusPill request={{ status: RequestStatus.Accepted, scheduledPickupTs: at(20) }} />,
    );
    expect(screen.UNSAFE_getByType(Pill).props).toEqual({
      title: 'See vehicle on map in 12 min',
      textColor: colors.white,
      backgroundColor: colors.darkGrayBlue,
    });
    // Rerendering the same tree also shows that a pill already drawn is taken away.
    rerender(<VehicleStatusPill />);
    expect(screen.toJSON()).toBeNull();
  });
});
