/*
 * Builds the sample data and the full set of card properties that booking tests share. The small
 * builders place their times on 17 June 2026 and take overrides, while rideOptionsProps puts the
 * results into real stores and hands those back with mocked callbacks. Tests can therefore change
 * the returned stores and see what the card does.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';
import type { ErrorBody } from '@tavrin/http-client-utils/transport';
import { runInAction } from 'mobx';

import { Pathname, type EstimateInput } from '../../home';
import type { EstimateResponse, EstimateService, JourneyEstimate } from '../../riderState';
import type { LyftCostEstimate } from '../../shell/api/fetchLyftEstimates';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { moment } from '../../ui/moment';
import { EstimateInputStore } from '../EstimateInputStore';
import { EstimateStore } from '../EstimateStore';
import { JourneyStore } from '../JourneyStore';
import type { RideOptionsCardProps } from '../RideOptionsCardProps';

/** A local time of 17 June 2026 as unix seconds. */
export const at = (time: string) => moment(`2026-06-17 ${time}`, 'YYYY-MM-DD HH:mm:ss').unix();

/**
 * The arguments run earliest, expected, latest. An importing module that uses this name no longer
 * sees the global window under it.
 */
export const window = (min: string, ts: string, max: string) => ({
  minTs: at(min),
  ts: at(ts),
  maxTs: at(max),
});

/**
 * Overrides are spread last and shallowly: passing serviceBrand replaces the whole object, not
 * just its name. The default has no time rules and every optional ability off, so a test switches
 * on only what it is about.
 */
export const service = (
  serviceId: string,
  serviceName: string,
  fields: Partial<EstimateService> = {},
): EstimateService => ({
  serviceId,
  serviceName,
  serviceDescription: '',
  serviceBrand: { name: serviceName, photoUrl: null },
  serviceShowPickupDropoffWindows: false,
  serviceAllowScheduledLeaveAtBooking: false,
  serviceAllowScheduledArriveByBooking: false,
  serviceRiderTypes: [],
  serviceAccessibilityFeatures: [],
  serviceIsCashEnabled: false,
  serviceIsTippingEnabled: false,
  serviceTimeRules: [],
  serviceLinkedFleets: [],
  ...fields,
});

/**
 * By default pickup falls between 09:00 and 09:10 and drop-off between 09:20 and 09:30, so the two
 * windows do not overlap. The cast lets the builder leave out members of the response.
 */
export const estimate = (
  serviceId: string,
  serviceName: string,
  fields: Partial<EstimateResponse> = {},
): EstimateResponse =>
  ({
    id: `estimate-${serviceId}`,
    serviceId,
    serviceName,
    fare: { cost: 500, total: 500, currency: 'cad' },
    fareRedemptions: [],
    estimatedPickupTime: window('09:00:00', '09:05:00', '09:10:00'),
    estimatedDropoffTime: window('09:20:00', '09:25:00', '09:30:00'),
    ...fields,
  }) as EstimateResponse;

/**
 * Both ends are exact times, with earliest, expected and latest equal. Only on-demand legs carry a
 * service and only bus legs a route; other modes get the times alone.
 */
const leg = (mode: LegMode, start: string, end: string) => ({
  mode,
  startTime: window(start, start, start),
  endTime: window(end, end, end),
  ...(mode === LegMode.OnDemand ? { serviceId: 'downtown', serviceName: 'Downtown Shuttle' } : {}),
  ...(mode === LegMode.Bus ? { routeName: '14' } : {}),
});

/** A journey of legs of those modes, five minutes each, from 09:00 on. */
export const journey = (id: string, ...modes: LegMode[]): JourneyEstimate => {
  // Each leg starts where the one before ends: index 0 runs 09:00 to 09:05, index 1 runs 09:05 to
  // 09:10. At least one mode is needed, because the journey's own times are read from the first
  // and last leg.
  const legs = modes.map((mode, index) => {
    const start = moment.unix(at('09:00:00') + index * 300).format('HH:mm:ss');
    const end = moment.unix(at('09:00:00') + (index + 1) * 300).format('HH:mm:ss');
    return leg(mode, start, end);
  });
  return { id, legs, startTime: legs[0].startTime, endTime: legs[legs.length - 1].endTime };
};

export const LYFT: LyftCostEstimate = {
  ride_type: 'lyft',
  estimated_cost_cents_min: 1250,
  estimated_cost_cents_max: 1800,
  estimated_duration_seconds: 900,
};

/**
 * A trip leaving now, as both times are null. It is one shared object, so spread it into a new one
 * to vary it.
 */
export const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupLocation: { type: 'Point', coordinates: [-123.1115, 49.2856] },
  requestedDropoffLocation: { type: 'Point', coordinates: [-123.1207, 49.2827] },
  requestedPickupTs: null,
  requestedDropoffTs: null,
  paymentMethodId: null,
};

/** A trip from Waterfront Station to the Vancouver Art Gallery, leaving now. */
export const GALLERY_INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: buildPoint(-123.1116, 49.2859),
  requestedDropoffAddress: 'Vancouver Art Gallery',
  requestedDropoffLocation: buildPoint(-123.1207, 49.2827),
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

/**
 * Replaces the whole organization on a static helper, so the flags stay for later tests until
 * something sets it again.
 */
export function signInWith(featureFlags: string[]): void {
  runInAction(() => {
    AuthenticatorHelper.organization = { featureFlags } as Organization;
  });
}

export interface RideOptionsSetUp {
  /**
   * Null differs from leaving it out: defaults apply only to undefined, so null reaches the store
   * as null while an omitted value becomes an empty list. The same holds for journeys' neighbours
   * here that accept null, such as input.
   */
  services?: EstimateService[] | null;
  /** By service id; a service left out has no entry (not asked yet). */
  estimates?: Record<string, EstimateResponse | null>;
  errors?: Record<string, ErrorBody>;
  /**
   * One failure for the estimates as a whole, kept apart from the errors by service id above.
   */
  estimateError?: ErrorBody | null;
  journeys?: JourneyEstimate[] | null;
  lyftEstimates?: LyftCostEstimate[];
  /** False: no journey store, as on a journey's leg. */
  withJourneyStore?: boolean;
  shouldShowJourneys?: boolean;
  selectedRideOptionId?: string | null;
  input?: EstimateInput | null;
}

/** The card's properties over real stores holding what the test gives. */
export function rideOptionsProps({
  services = [],
  estimates = {},
  errors = {},
  estimateError = null,
  journeys = null,
  lyftEstimates = [],
  withJourneyStore = true,
  shouldShowJourneys = true,
  selectedRideOptionId = null,
  input = INPUT,
}: RideOptionsSetUp = {}): RideOptionsCardProps & {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
} {
  const estimateStore = new EstimateStore();
  const estimateInputStore = new EstimateInputStore();
  const journeyStore = withJourneyStore ? new JourneyStore() : undefined;
  // One action for all the writes, so observers react once to the finished state and not to a
  // half-filled store.
  runInAction(() => {
    estimateStore.estimateServices = services;
    // A null value is still stored as an entry, which keeps "asked, no estimate" distinct from
    // "not asked yet".
    for (const [id, value] of Object.entries(estimates)) {
      estimateStore.estimateResponseMap.set(id, value);
    }
    for (const [id, body] of Object.entries(errors)) estimateStore.estimateErrorMap.set(id, body);
    estimateStore.estimateError = estimateError;
    estimateStore.lyftEstimates = lyftEstimates;
    // Set in every setup; a test of the unready state has to change it on the returned store.
    estimateStore.estimatesAreReady = true;
    if (journeyStore) journeyStore.journeys = journeys;
    // A null input leaves the input store as it was constructed.
    if (input) estimateInputStore.setEstimateInput(input);
  });
  return {
    selectedRideOptionId,
    setRideOptions: jest.fn(),
    journeyStore,
    estimateStore,
    estimateInputStore,
    shouldShowJourneys,
    confirmServicePathname: Pathname.RideOptionsConfirmService,
    handleBackPress: jest.fn(),
    handleNavigateScheduleEstimate: jest.fn(),
    handleNavigateSelectPaymentMethod: jest.fn(),
    handleNavigateEstimateAccessibilityOptions: jest.fn(),
    handleNavigateEstimateRiderOptions: jest.fn(),
    handleNavigateRequestCustomFields: jest.fn(),
  };
}
