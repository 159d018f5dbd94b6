/*
 * Runs the payment check, the two navigation triggers and the custom-fields question against
 * fakes: a recording alert dialog, a `goToScreen` mock and a replaced API client. The organization
 * is shared state holding the feature flags that the payment check reads, so the hooks below clear
 * it after every test and the dialog's record before.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import type { EstimateResponse } from '../../riderState';
import { Pathname } from '../Pathname';
import { shouldShowRequestCustomFields } from './shouldShowRequestCustomFields';
import { triggerConfirmServiceScreen } from './triggerConfirmServiceScreen';
import { triggerLyftPassScreen } from './triggerLyftPassScreen';
import { triggerPaymentMethodValidation } from './triggerPaymentMethodValidation';

/**
 * The cast opens up the fake's `shown` and `reset`, which the tests read and clear.
 */
const dialog = alertDialog as FakeAlertDialog;

const service = { serviceId: 'downtown', serviceIsCashEnabled: false };
/**
 * `cost` and `total` are set apart because the payment check compares both with zero to recognize
 * a discounted fare.
 */
const estimatesWith = (cost: number, total: number) =>
  new Map([['downtown', { fare: { cost, total, currency: 'cad' } } as EstimateResponse]]);
/**
 * Fills in the flags alone, hence the cast. The write goes through a MobX action, like the reset
 * to null below.
 */
const signInWith = (featureFlags: string[]) =>
  runInAction(() => (AuthenticatorHelper.organization = { featureFlags } as Organization));

beforeEach(() => dialog.reset());
// Restoring the mocks also puts back the real `ApiClientBuilder.build` after the tests that spy on
// it.
afterEach(() => {
  runInAction(() => (AuthenticatorHelper.organization = null));
  jest.restoreAllMocks();
});

describe('triggerPaymentMethodValidation', () => {
  // Every row meets exactly one of the three conditions that let a ride through, so losing any one
  // of them fails a row. The fare of 500 never matters here.
  it.each([
    ['with a payment method', service, [], { paymentMethodId: 'pm-1' }],
    ['on a cash-enabled service', { ...service, serviceIsCashEnabled: true }, [], {}],
    [
      'in an organization that books without one',
      service,
      [FeatureFlag.AllowBookingWithoutPaymentMethod],
      { paymentMethodId: null },
    ],
  ])('passes silently %s', (_, estimateService, flags, input) => {
    signInWith(flags);
    expect(triggerPaymentMethodValidation(estimateService, estimatesWith(500, 500), input)).toBe(
      true,
    );
    expect(dialog.shown).toEqual([]);
  });

  // A cost of 500 with a total of 0 gets the discount text. With a cost of 0 the fare was free
  // from the start, so it gets the plain text, as does a service absent from the map.
  it.each([
    [
      'a fare a discount brought to nothing',
      estimatesWith(500, 0),
      'Please select a payment method',
      'Because this ride is free due to a discount, a payment method is still needed to request a ride.',
    ],
    [
      'a free fare',
      estimatesWith(0, 0),
      'Please select a payment method in order to request this ride.',
      '',
    ],
    ['no estimate', new Map(), 'Please select a payment method in order to request this ride.', ''],
  ])(
    'stops without a payment method for %s, with one OK button',
    (_, estimates, title, message) => {
      signInWith([]);
      expect(triggerPaymentMethodValidation(service, estimates, {})).toBe(false);
      // Comparing the whole list also shows that a refusal raises a single alert.
      expect(dialog.shown).toEqual([
        { title, message, buttons: [{ text: 'OK' }], options: { cancelable: false } },
      ]);
    },
  );
});

describe('router triggers', () => {
  const router = () => ({ goToScreen: jest.fn(async () => undefined) });

  it('opens the flow’s confirm-service route only once the payment check passes', async () => {
    const passing = router();
    await triggerConfirmServiceScreen(
      service,
      estimatesWith(500, 500),
      { paymentMethodId: 'pm' },
      Pathname.JourneyConfirmService,
      passing,
    );
    // The path arrives exactly as passed in, with no state beside it.
    expect(passing.goToScreen.mock.calls).toEqual([
      [{ pathname: '/journey/estimate/confirm-service' }],
    ]);

    const stopped = router();
    // Nobody is signed in here: without an organization the flag counts as off, so the missing
    // payment method stops the flow.
    await triggerConfirmServiceScreen(
      service,
      estimatesWith(500, 500),
      {},
      Pathname.RideOptionsConfirmService,
      stopped,
    );
    expect(stopped.goToScreen).not.toHaveBeenCalled();
    // The dialog was not reset between the two calls, so a length of one also shows that the
    // passing call raised no alert.
    expect(dialog.shown).toHaveLength(1);
  });

  it('opens the partner ride route', async () => {
    const navigator = router();
    await triggerLyftPassScreen(navigator);
    expect(navigator.goToScreen.mock.calls).toEqual([[{ pathname: '/lyft-pass-link' }]]);
  });
});

describe('shouldShowRequestCustomFields', () => {
  // Makes `build` return a client with this one method, which is all the function calls; `as
  // never` gets the partial object past the type check.
  const answering = (extensions: unknown) => {
    const getNativeObjectExtensions = jest.fn(async () => extensions);
    jest
      .spyOn(ApiClientBuilder, 'build')
      .mockReturnValue({ customSchemas: { getNativeObjectExtensions } } as never);
  };
  const field = (status: string, riderInterfaceVisibility: string) => ({
    key: 'k',
    status,
    riderInterfaceVisibility,
  });

  // The second row puts an archived field before the active one, so a check of just the first
  // field would fail. The rider row shows that extensions of other objects are ignored, and the
  // empty object that a missing request entry means no fields.
  it.each([
    [
      'an active field riders may edit: true',
      { request: { fields: [field('active', 'edit')] } },
      true,
    ],
    [
      'an active field riders may view: true',
      { request: { fields: [field('archived', 'edit'), field('active', 'view')] } },
      true,
    ],
    [
      'only an active field hidden from riders: false',
      { request: { fields: [field('active', 'hidden')] } },
      false,
    ],
    ['only an archived field: false', { request: { fields: [field('archived', 'edit')] } }, false],
    ['fields of riders only: false', { rider: { fields: [field('active', 'edit')] } }, false],
    ['no extensions: false', {}, false],
  ])('with %s', async (_, extensions, shown) => {
    answering(extensions);
    await expect(shouldShowRequestCustomFields()).resolves.toBe(shown);
  });

  // The rejection must reach the caller and not be turned into false, which would read as an
  // organization without fields.
  it('passes a failure on', async () => {
    jest.spyOn(ApiClientBuilder, 'build').mockReturnValue({
      customSchemas: { getNativeObjectExtensions: () => Promise.reject(new Error('Forbidden')) },
    } as never);
    await expect(shouldShowRequestCustomFields()).rejects.toThrow('Forbidden');
  });
});
