/*
 * Drives the accessibility counters through presses and checks what confirming leaves in a real
 * `EstimateInputStore`. `open` seeds the store and derives the view's starting counts from the
 * same input, so screen and store agree at the start. `row` narrows queries to one need, since the
 * plus and minus buttons share their test ids across rows. The feature flags live in the shared
 * `AuthenticatorHelper`, so they are reset after each test.
 */
import { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import type { EstimateInput } from '../home';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { OsType } from '../ui/OsType';
import { EstimateAccessibilityOptionsView } from './EstimateAccessibilityOptionsView';
import { EstimateInputStore } from './EstimateInputStore';

const { Wheelchair, Stroller, ServiceAnimal } = AccessibilityFeature;

const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
  accessibilityFeatures: { [Wheelchair]: 1 },
  paymentMethodId: null,
};

/**
 * The default list names Wheelchair twice on purpose, so the tests that use it also cover
 * duplicates.
 */
function open(
  serviceAccessibilityFeatures: AccessibilityFeature[] = [Wheelchair, Stroller, Wheelchair],
  input: EstimateInput = INPUT,
) {
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput(input);
  const handleDismiss = jest.fn();
  // The input keeps needs as a map and the view takes a list: a Wheelchair entry of 1 becomes one
  // item with that type and count 1.
  const accessibilityFeatures = Object.entries(input.accessibilityFeatures ?? {}).map(
    ([type, count]) => ({ type: type as AccessibilityFeature, count: count! }),
  );
  render(
    <EstimateAccessibilityOptionsView
      accessibilityFeatures={accessibilityFeatures}
      estimateInputStore={estimateInputStore}
      estimateStore={{}}
      handleDismiss={handleDismiss}
      serviceAccessibilityFeatures={serviceAccessibilityFeatures}
    />,
  );
  return { estimateInputStore, handleDismiss };
}

const row = (type: AccessibilityFeature) => within(screen.getByTestId(`estimateOption-${type}`));
/**
 * The async `act` also waits for promise work the press starts, which matters for confirming
 * because the submit handler is async.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(element));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Accessibility' });
const setFlags = (...featureFlags: FeatureFlag[]) =>
  runInAction(
    () => (AuthenticatorHelper.organization = { featureFlags } as unknown as Organization),
  );

// Without this, a flag set by one test would still decide whether the on-demand description shows
// in the next.
afterEach(() => runInAction(() => (AuthenticatorHelper.organization = null)));

describe('EstimateAccessibilityOptionsView', () => {
  it('has one counter per supported need, labelled by the need, a need listed twice once', () => {
    open();
    expect(screen.getByRole('header', { name: 'Accessibility Requirements' })).toBeOnTheScreen();
    expect(
      screen.getAllByRole('adjustable').map((counter) => counter.props.accessibilityLabel),
    ).toEqual(['Wheelchair counter, current value 1', 'Stroller counter, current value 0']);
  });

  // Starting at 98 reaches the limit in one press: the plus button still works at 98 and is
  // disabled at 99.
  it('lets each need go to 99', async () => {
    open([Stroller], { ...INPUT, accessibilityFeatures: { [Stroller]: 98 } });
    const plus = row(Stroller).getByTestId('increaseButton');
    expect(plus).toBeEnabled();
    await press(plus);
    expect(plus).toBeDisabled();
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(99);
  });

  // Wheelchair goes from 1 to 0 while Stroller is already at 0, so the total is 0 and confirming
  // must still be possible. The expected map is empty: a need at 0 is left out, not stored as 0.
  it('takes every need off and confirms that as an empty map', async () => {
    const { estimateInputStore, handleDismiss } = open();
    const minus = row(Wheelchair).getByTestId('decreaseButton');
    expect(minus).toBeEnabled();
    await press(minus);
    expect(minus).toBeDisabled();
    expect(row(Stroller).getByTestId('decreaseButton')).toBeDisabled();
    expect(confirmButton()).toBeEnabled();
    await press(confirmButton());
    expect(estimateInputStore.getEstimateInput()).toEqual({ ...INPUT, accessibilityFeatures: {} });
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on all at 0 over an empty map without touching the input', async () => {
    const input = { ...INPUT, accessibilityFeatures: {} };
    const { estimateInputStore, handleDismiss } = open(undefined, input);
    await press(confirmButton());
    // An identity check: confirming an unchanged empty selection must leave the same input object
    // in the store.
    expect(estimateInputStore.getEstimateInput()).toBe(input);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  // Wheelchair is never pressed yet is expected at 1, since confirming writes the counts of all
  // rows and not just the changed ones.
  it('writes an added need', async () => {
    const { estimateInputStore } = open([Wheelchair, ServiceAnimal]);
    await press(row(ServiceAnimal).getByTestId('increaseButton'));
    await press(confirmButton());
    expect(estimateInputStore.getEstimateInput().accessibilityFeatures).toEqual({
      [Wheelchair]: 1,
      [ServiceAnimal]: 1,
    });
  });

  // The description needs both the flag and a platform other than the web, so each condition is
  // switched off once on its own.
  it.each<[string, OsType, FeatureFlag[], boolean]>([
    ['multimodal on a phone', OsType.iOS, [FeatureFlag.Multimodal], true],
    ['multimodal off', OsType.iOS, [], false],
    ['multimodal on the web, which takes no journeys', OsType.Web, [FeatureFlag.Multimodal], false],
  ])('with %s says the needs are for on-demand trips: %s', (_, os, flags, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    setFlags(...flags);
    open();
    expect(screen.queryByText('For on-demand trips') !== null).toBe(shown);
  });

  // The input still holds a Wheelchair count, but the services support no need, so it gets no
  // counter and confirming removes it.
  it('with no supported need shows only the confirm button, which empties the needs', async () => {
    const { estimateInputStore, handleDismiss } = open([]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    await press(confirmButton());
    expect(estimateInputStore.getEstimateInput().accessibilityFeatures).toEqual({});
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});
