/*
 * Checks the switches and numbers behind the ride options list: whether journeys are offered, how
 * many options and kinds of options there are, whether section titles show, and a few layout
 * values. Most results depend on two globals, the platform and the signed-in organization, which
 * the helpers set before the functions are called. The counting tests share fixed services and
 * estimates and vary just the journeys and the globals.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { UIStateStore } from '../../ui/stores/UIStateStore';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import type { EstimateResponse, JourneyEstimate } from '../../riderState';
import { calculateListContainerHeight } from './calculateListContainerHeight';
import { getButtonPadding } from './getButtonPadding';
import { getNumberOfRideOptions } from './getNumberOfRideOptions';
import { getPressInDelay } from './getPressInDelay';
import { getShowSectionTitles } from './getShowSectionTitles';
import { multimodalEnabled } from './multimodalEnabled';
import { numberOfRideOptionTypes } from './numberOfRideOptionTypes';
import { ROUTER_CONTENT_MAX_WIDTH } from './routerContentLayout';
import { toNumberPercent } from './toNumberPercent';

const signInWith = (featureFlags: string[]) =>
  runInAction(() => (AuthenticatorHelper.organization = { featureFlags } as Organization));
/**
 * Both conditions of multimodalEnabled are met here: a platform other than web and an organization
 * with the flag.
 */
const onPhoneWithJourneys = () => {
  jest.replaceProperty(Platform, 'OS', OsType.Android);
  signInWith([FeatureFlag.Multimodal]);
};

const services = [{ serviceId: 'a' }, { serviceId: 'b' }];
const estimate = {} as EstimateResponse;
/**
 * One real estimate is enough for the services to count, even though service "a" has none.
 */
const someEstimates = new Map([
  ['a', null],
  ['b', estimate],
]);
/**
 * Every service has an entry but each is null, which is the state in which services stop counting
 * as options.
 */
const noEstimates = new Map<string, EstimateResponse | null>([
  ['a', null],
  ['b', null],
]);
const journey = { id: 'j' } as JourneyEstimate;

// Signs out after each test, so a case that signs nobody in really starts without flags.
afterEach(() => runInAction(() => (AuthenticatorHelper.organization = null)));

describe('multimodalEnabled', () => {
  it.each([
    [OsType.iOS, [FeatureFlag.Multimodal], true],
    [OsType.Android, [FeatureFlag.Multimodal], true],
    [OsType.Web, [FeatureFlag.Multimodal], false],
    [OsType.iOS, [], false],
  ])('on %s with the flags %j: %s', (os, flags, enabled) => {
    jest.replaceProperty(Platform, 'OS', os);
    signInWith(flags);
    expect(multimodalEnabled()).toBe(enabled);
  });

  // Nobody is signed in here, so hasFeatureFlag falls back to false and the platform no longer
  // matters.
  it('is off before an organization is loaded', () => {
    expect(multimodalEnabled()).toBe(false);
  });
});

describe('ride option counts', () => {
  it('counts services unless every estimate is null, and journeys only when offered', () => {
    // No organization is set yet, so the journey is ignored: the two services give 2, although one
    // of them has a null estimate.
    expect(getNumberOfRideOptions(services, someEstimates, [journey])).toBe(2);
    expect(getNumberOfRideOptions(services, noEstimates, [journey])).toBe(0);
    expect(getNumberOfRideOptions(null, new Map(), null)).toBe(0);
    // Must come after the three checks above, which rely on journeys being off.
    onPhoneWithJourneys();
    // Two services and two journeys make 4; in the next check the services drop out and the single
    // journey leaves 1.
    expect(getNumberOfRideOptions(services, someEstimates, [journey, journey])).toBe(4);
    expect(getNumberOfRideOptions(services, noEstimates, [journey])).toBe(1);
  });

  // Services count as one kind however many there are, and each non-empty journey list adds one,
  // so services with all three lists give 1 + 3 = 4. Titles appear in the cases with more than one
  // kind and stay away where a single kind is left.
  it.each([
    ['services and mixed journeys', someEstimates, [[journey], [], []], 2, true],
    ['services and every journey kind', someEstimates, [[journey], [journey], [journey]], 4, true],
    ['only services', someEstimates, [[], [], []], 1, false],
    ['null estimates and transit journeys', noEstimates, [[], [journey], []], 1, false],
  ] as const)(
    'with %s offered: %i kinds, titles %s',
    (_, estimates, [mixed, transit, walking], kinds, titles) => {
      onPhoneWithJourneys();
      expect(numberOfRideOptionTypes(services, estimates, mixed, transit, walking)).toBe(kinds);
      expect(getShowSectionTitles(services, estimates, mixed, transit, walking)).toBe(titles);
    },
  );

  // The flag is set, so it is the web platform alone that turns the two filled journey lists off
  // and leaves one kind.
  it('counts only services, and shows no titles, while journeys are not offered', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    signInWith([FeatureFlag.Multimodal]);
    expect(numberOfRideOptionTypes(services, someEstimates, [journey], [journey], [])).toBe(1);
    expect(getShowSectionTitles(services, someEstimates, [journey], [journey], [])).toBe(false);
  });
});

describe('layout helpers', () => {
  // The delay on Android is a fraction of a millisecond, not 85, while iOS and web share the value
  // 35.
  it.each([
    [OsType.Android, 0.85],
    [OsType.iOS, 35],
    [OsType.Web, 35],
  ])('delays a press on %s by %d ms', (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getPressInDelay()).toBe(delay);
  });

  it('pads the buttons by at least 16 points, and sizes the list from the screen', () => {
    // A bottom inset of 0 is raised to 16, and one of 34 is used as it is, not added to the
    // minimum.
    expect([getButtonPadding({ bottom: 0 }), getButtonPadding({ bottom: 34 })]).toEqual([16, 34]);
    // The list height reads the screen height from the shared store, so it has to be set before
    // the call below.
    runInAction(() => (UIStateStore.screenHeight = 800));
    // toNumberPercent turns "75%" into the fraction 0.75, the form in which the height function
    // takes its share of the screen.
    expect(calculateListContainerHeight(toNumberPercent('75%'), 100)).toBe(480);
    expect(toNumberPercent('12.5%')).toBe(0.125);
    // The expected 390 is MODAL_MAX_WIDTH less the padding of 10, so a change to either constant
    // fails here.
    expect(ROUTER_CONTENT_MAX_WIDTH).toBe(390);
  });
});
