/*
 * These tests run the default choice against real estimate and journey stores filled by hand, with
 * the platform and the organization's feature flags set per case. They follow its order of
 * precedence: a valid selection stays, then come services with an estimate, then journeys, while
 * the partner's option overrides the last two when it is enabled and has prices. A null result
 * means that the current selection is not replaced.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import type { EstimateResponse, EstimateService, JourneyEstimate } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { OsType } from '../ui/OsType';
import { chooseDefaultRideOption } from './chooseDefaultRideOption';
import { EstimateStore } from './EstimateStore';
import { JourneyStore } from './JourneyStore';

const T = 1_800_000_000;
const time = (ts: number) => ({ ts, minTs: ts, maxTs: ts });
/**
 * Apart from their ids, the journeys built here differ only in their leg modes, which set mixed,
 * transit and walking-only journeys apart.
 */
const journey = (id: string, ...modes: LegMode[]): JourneyEstimate => ({
  id,
  legs: modes.map((mode) => ({ mode, startTime: time(T), endTime: time(T + 600) })),
  startTime: time(T),
  endTime: time(T + 600),
});
const MIXED = journey('mixed', LegMode.Walk, LegMode.OnDemand);
const TRANSIT = journey('transit', LegMode.Walk, LegMode.Bus);
const WALK = journey('walk', LegMode.Walk);
const LYFT: LyftCostEstimate = {
  ride_type: 'lyft',
  estimated_cost_cents_min: 1200,
  estimated_cost_cents_max: 1800,
  estimated_duration_seconds: 900,
};

/** S1 and S2, each with an estimate or none, in that order. */
function estimatesOf(s1: boolean, s2: boolean, lyft: LyftCostEstimate[] = []) {
  const store = new EstimateStore();
  runInAction(() => {
    store.estimateServices = ['S1', 'S2'].map((serviceId) => ({ serviceId }) as EstimateService);
    // A null entry stands for a service that has no estimate, which differs from a missing entry:
    // only when the services are known to have none does the choice move on to journeys.
    store.estimateResponseMap.set('S1', s1 ? ({ id: 'e1' } as EstimateResponse) : null);
    store.estimateResponseMap.set('S2', s2 ? ({ id: 'e2' } as EstimateResponse) : null);
    store.lyftEstimates = lyft;
  });
  return store;
}

function journeysOf(...journeys: JourneyEstimate[]) {
  const store = new JourneyStore();
  runInAction(() => (store.journeys = journeys));
  return store;
}

/**
 * Platform and flags are set together because a flag alone is not enough: on the web, neither
 * journeys nor the partner are chosen even with their flags on.
 */
const withFlags = (os: OsType, ...featureFlags: FeatureFlag[]) => {
  jest.replaceProperty(Platform, 'OS', os);
  runInAction(() => (AuthenticatorHelper.organization = { featureFlags } as Organization));
};
// The organization is held on a shared object, so flags left there would change the result of
// tests that set none.
afterEach(() => runInAction(() => (AuthenticatorHelper.organization = null)));

describe('chooseDefaultRideOption', () => {
  // The partner is enabled and has prices here, so null also proves that a valid selection is
  // settled before the partner is considered.
  it.each([
    ['a service with an estimate', 'S2'],
    ['a journey', 'transit'],
  ])('leaves a selected %s as it is', (_, selected) => {
    withFlags(OsType.iOS, FeatureFlag.Multimodal, FeatureFlag.LyftPassLink);
    const choice = chooseDefaultRideOption(
      selected,
      estimatesOf(true, true, [LYFT]),
      journeysOf(TRANSIT),
    );
    expect(choice).toBeNull();
  });

  // None of these selections resolves to an estimate or a journey. S1 comes first in the list but
  // has no estimate, so S2 is chosen, ahead of the mixed journey on offer.
  it.each([
    ['nothing', ''],
    ['a service without an estimate', 'S1'],
    ['an id matching nothing', 'gone'],
    ['the partner', 'Lyft'],
  ])('with %s selected chooses the first service with an estimate', (_, selected) => {
    expect(chooseDefaultRideOption(selected, estimatesOf(false, true), journeysOf(MIXED))).toBe(
      'S2',
    );
  });

  it('chooses the first service while none has an estimate yet', () => {
    const store = estimatesOf(false, false);
    // Clearing the map turns both null entries into missing ones. The estimates then no longer
    // count as all empty, and with none found the choice falls back to the first service, S1.
    runInAction(() => store.estimateResponseMap.clear());
    expect(chooseDefaultRideOption(null, store)).toBe('S1');
  });

  // The walk is listed first and the mixed journey last, so the result must come from the kind of
  // journey and not from its place in the list.
  it.each([
    ['mixed first', [WALK, TRANSIT, MIXED], 'mixed'],
    ['transit without a mixed one', [WALK, TRANSIT], 'transit'],
    ['the walk without either', [WALK], 'walk'],
    ['nothing without journeys', [], null],
  ])('with every estimate empty and multimodal on: %s', (_, journeys, choice) => {
    withFlags(OsType.Android, FeatureFlag.Multimodal);
    const estimates = estimatesOf(false, false);
    expect(chooseDefaultRideOption('S1', estimates, journeysOf(...journeys))).toBe(choice);
  });

  it.each([
    ['on the web', OsType.Web, [FeatureFlag.Multimodal]],
    ['without the flag', OsType.iOS, []],
  ])('chooses no journey %s', (_, os, flags) => {
    withFlags(os, ...flags);
    expect(chooseDefaultRideOption(null, estimatesOf(false, false), journeysOf(MIXED))).toBeNull();
  });

  it.each([
    ['over the first service', estimatesOf(true, true, [LYFT]), null],
    ['over a journey', estimatesOf(false, false, [LYFT]), journeysOf(TRANSIT)],
    ['when nothing else is offered', estimatesOf(false, false, [LYFT]), null],
  ])('chooses the partner with prices %s', (_, estimates, journeys) => {
    withFlags(OsType.iOS, FeatureFlag.Multimodal, FeatureFlag.LyftPassLink);
    // The partner's id is returned even when it is already selected, since it matches no service
    // or journey that would end the choice early with null.
    expect(chooseDefaultRideOption('Lyft', estimates, journeys ?? undefined)).toBe('Lyft');
    expect(chooseDefaultRideOption(null, estimates, journeys ?? undefined)).toBe('Lyft');
  });

  it.each([
    ['without prices', OsType.iOS, []],
    ['on the web', OsType.Web, [LYFT]],
  ])('does not choose the partner %s', (_, os, lyft) => {
    withFlags(os, FeatureFlag.LyftPassLink);
    expect(chooseDefaultRideOption('Lyft', estimatesOf(true, true, lyft))).toBe('S1');
  });
});
