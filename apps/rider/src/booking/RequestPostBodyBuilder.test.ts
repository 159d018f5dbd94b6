/*
 * Tests that `RequestPostBodyBuilder` joins the rider's input, the chosen estimate and the
 * signed-in rider into one request body, and that it throws when no rider is signed in. The rider
 * is shared state in `AuthenticatorHelper`, set by the test that needs it and cleared after each.
 */
import { runInAction } from 'mobx';

import type { EstimateInput } from '../home';
import type { EstimateResponse } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Rider } from '../shell/stores/records';
import { RequestPostBodyBuilder } from './RequestPostBodyBuilder';

const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});

const input = {
  requestedPickupAddress: 'Home',
  requestedPickupLocation: point(10.75, 59.91),
  requestedDropoffAddress: 'Work',
  requestedDropoffLocation: point(10.72, 59.93),
} as EstimateInput;

/**
 * The points differ slightly from the input's, 59.9102 against 59.91, so the expected body shows
 * that locations come from the estimate while addresses come from the input.
 */
const estimate = {
  id: 'estimate-1',
  requestedPickupLocation: point(10.7501, 59.9102),
  requestedDropoffLocation: point(10.7203, 59.9301),
  riders: [{ type: 'adult', count: 1 }],
  accessibilityFeatures: [],
  lockedToDutyId: null,
} as unknown as EstimateResponse;

afterEach(() => AuthenticatorHelper.clear());

it.each([null, undefined])(
  'builds a body with an empty metadata record from %s metadata, without payment fields',
  (metadata) => {
    runInAction(() => AuthenticatorHelper.optimisticallyUpdateRider({ id: 'rider-1' } as Rider));

    // The whole body is compared, so a payment field with a value would fail the test.
    expect(RequestPostBodyBuilder.build(input, estimate, metadata)).toEqual({
      riderId: 'rider-1',
      estimateId: 'estimate-1',
      requestedPickupAddress: 'Home',
      requestedPickupLocation: point(10.7501, 59.9102),
      requestedDropoffAddress: 'Work',
      requestedDropoffLocation: point(10.7203, 59.9301),
      riders: [{ type: 'adult', count: 1 }],
      accessibilityFeatures: [],
      metadata: {},
      lockedToDutyId: null,
    });
  },
);

it('fails without a signed-in rider', () => {
  // Metadata is valid here, which leaves the missing rider as the cause.
  expect(() => RequestPostBodyBuilder.build(input, estimate, {})).toThrow(
    'User is not currently defined!',
  );
});
