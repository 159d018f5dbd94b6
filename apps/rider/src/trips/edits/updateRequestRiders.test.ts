/*
 * Checks updateRequestRiders from the body it sends to the dialog a failure shows. A helper runs
 * it against a store whose updateRequest ends as the test chooses, and hands back the mocks. The
 * same three failures run before and after a charge, because a chargeId alone decides which
 * message is told.
 */
import { RiderType } from '@tavrin/domain-logic/enumerations';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import type { PurchasePayment } from '../../payments';
import type { RideRequest } from '../../riderState';
import { updateRequestRiders } from './updateRequestRiders';

const dialog = alertDialog as FakeAlertDialog;
const RIDERS = [{ type: RiderType.Adult, count: 2 }];

/**
 * The body's message differs from the Error's own, so the after-charge table proves which of the
 * two the rider reads.
 */
const refused = Object.assign(new Error('Request failed with status code 400'), {
  response: { status: 400, body: { name: 'ValidationError', message: 'The trip has ended' } },
});

// Outcomes are made when a test runs: a rejected promise made while the tables are read would be
// reported unhandled before its test takes it.
type Outcome = () => Promise<RideRequest | undefined>;

async function update(outcome: Outcome, charge?: PurchasePayment) {
  const updateRequest = jest.fn(outcome);
  const dismiss = jest.fn();
  // This resolves even when updateRequest rejects, since the failure is caught inside; one let
  // through would fail the test here.
  await updateRequestRiders({ updateRequest }, 'trip-1', RIDERS, charge, dismiss);
  return { updateRequest, dismiss };
}

// The fake dialog is shared by the whole module, so without the reset a dialog from one test would
// show up in the next one's list.
beforeEach(() => {
  dialog.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Charge data is spread beside the riders: undefined adds no key, while a null paymentMethodId
// must still be sent as null.
it.each([
  ['no charge data', undefined, { riders: RIDERS }],
  ['a method to charge', { paymentMethodId: null }, { riders: RIDERS, paymentMethodId: null }],
  ['a charge made', { chargeId: 'ch-1' }, { riders: RIDERS, chargeId: 'ch-1' }],
])('sends the riders with %s, then closes', async (_, charge, body) => {
  const { updateRequest, dismiss } = await update(
    () => Promise.resolve({ id: 'trip-1' } as RideRequest),
    charge,
  );
  expect(updateRequest).toHaveBeenCalledWith('trip-1', body);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(dialog.shown).toEqual([]);
});

// A paymentMethodId without a chargeId counts as not charged. The undefined outcome fails too,
// because updateHeldRequest turns it into a NotFoundError.
it.each([
  ['a refusal', () => Promise.reject(refused)],
  ['no answer', () => Promise.reject(new Error('Network Error'))],
  ['a trip no longer held', () => Promise.resolve(undefined)],
] as [string, Outcome][])(
  'before any charge tells %s as a payment not charged, and stays open',
  async (_, outcome) => {
    const { dismiss } = await update(outcome, { paymentMethodId: 'pm-visa' });
    expect(dialog.shown).toEqual([
      {
        title: 'Payment Error',
        message:
          'Payment was unsuccessful. You have not been charged. Please try a different payment method.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  },
);

// With a chargeId the text comes from the error itself, as claiming that nothing was charged would
// be untrue.
it.each([
  ['a refusal', () => Promise.reject(refused), 'The trip has ended'],
  ['no answer', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ['a trip no longer held', () => Promise.resolve(undefined), 'Request was not found'],
] as [string, Outcome, string][])(
  'after a charge was made tells %s without saying nothing was charged, and stays open',
  async (_, outcome, message) => {
    const { dismiss } = await update(outcome, { chargeId: 'ch-1' });
    expect(dialog.shown).toEqual([
      {
        title: 'Something went wrong',
        message,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  },
);
