/**
 * @jest-environment node
 */
// Bookings against the platform stand-in: the purchase flow and the request store are the real
// ones, so the body is read as the stand-in received it.
import { RequestStatus } from '@tavrin/api-client/wire';
import { isObservable, runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';

import { type EstimateInput, Pathname, RouterStore } from '../home';
import { PaymentFlowHelper, PaymentMethodStore } from '../payments';
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import { type EstimateResponse, type EstimateService, RequestStore } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';
import { onPressRequestCreation } from './onPressRequestCreation';

// `onPressRequestCreation` catches its own failures, so `book()` resolves even when the booking
// fails. This mock is where the tests see what was caught.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession();
const dialog = alertDialog as FakeAlertDialog;

const SERVICE_ID = 'service-1';
const now = () => Math.floor(Date.now() / 1000);

const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});

/**
 * These points differ from the estimate's in the fourth decimal (-123.1119 against -123.1117), so
 * a body built from the wrong source fails the comparison.
 */
const input = (fields: Partial<EstimateInput> = {}): EstimateInput => ({
  requestedPickupAddress: 'Waterfront Station',
  // The rider's pin; the estimate's point is where the platform priced the trip.
  requestedPickupLocation: point(-123.1119, 49.2856),
  requestedDropoffAddress: 'Science World',
  requestedDropoffLocation: point(-123.1043, 49.2734),
  requestedPickupTs: null,
  requestedDropoffTs: null,
  paymentMethodId: null,
  ...fields,
});

/**
 * `fare.total` is the amount that gets charged; `cost` stays beside it so that a test can change
 * one without the other.
 */
const estimate = (fields: Partial<EstimateResponse> = {}): EstimateResponse =>
  ({
    id: 'estimate-1',
    serviceId: SERVICE_ID,
    serviceName: 'Downtown Shuttle',
    fare: { cost: 500, total: 500, currency: 'cad' },
    fareRedemptions: [],
    estimatedPickupTime: { ts: now() + 600, minTs: now() + 300, maxTs: now() + 900 },
    estimatedDropoffTime: { ts: now() + 1500, minTs: now() + 1200, maxTs: now() + 1800 },
    requestedPickupLocation: point(-123.1117, 49.2858),
    requestedDropoffLocation: point(-123.1041, 49.2736),
    riders: [{ type: 'adult', count: 2 }],
    accessibilityFeatures: [{ type: 'wheelchair', count: 1 }],
    lockedToDutyId: 'duty-7',
    ...fields,
  }) as EstimateResponse;

/** A flow's estimate store with one service and its entry; `services` null as before a fetch. */
function estimateStoreWith(
  entry: EstimateResponse | null,
  services: EstimateService[] | null = [{ serviceId: SERVICE_ID } as EstimateService],
) {
  const store = new EstimateStore();
  runInAction(() => {
    store.estimateServices = services;
    store.estimateResponseMap.set(SERVICE_ID, entry);
  });
  return store;
}

/**
 * A default applies to undefined but not to null. Leaving out `services` therefore reaches the
 * one-service default of `estimateStoreWith`, while an explicit null for `services` or `entry`
 * survives as the state under test.
 */
function flow({
  entry = estimate() as EstimateResponse | null,
  services = undefined as EstimateService[] | null | undefined,
  inputFields = {},
  metadata = null as Record<string, unknown> | null,
} = {}) {
  const estimateStore = estimateStoreWith(entry, services);
  const inputStore = new EstimateInputStore();
  inputStore.setEstimateInput(input(inputFields));
  // Without metadata nothing is entered, which is the case where the body falls back to an empty
  // record.
  if (metadata) inputStore.updateEstimateMetadataInput(metadata);
  const openScheduledTrip = jest.fn();
  // Returns the promise of the press, so a test can change the stores between the press and its
  // end.
  const book = (serviceId = SERVICE_ID) =>
    onPressRequestCreation(serviceId, estimateStore, inputStore, openScheduledTrip);
  return { estimateStore, inputStore, openScheduledTrip, book };
}

const posted = (resource: string) =>
  session.platform.requests
    .filter((request) => request.method === 'POST' && request.resource === resource)
    .map((request) => request.body);

/**
 * A function, because the `it.each` tables are built before `beforeEach` has loaded the payment
 * methods; looking the card up at that point would find none.
 */
const visa = () => PaymentMethodStore.paymentMethods.find((method) => method.brand === 'visa')!;
// The app may charge the Amex itself; the Visa only the platform.
const amex = () => PaymentMethodStore.paymentMethods.find((method) => method.brand === 'amex')!;

/** An active trip due before any new booking, which then counts as booked for later. */
const holdEarlierActiveTrip = () =>
  runInAction(() =>
    RequestStore.requestMap.set('earlier-trip', {
      id: 'earlier-trip',
      status: RequestStatus.Accepted,
      requestedPickupTs: now(),
      estimatedPickupTime: { ts: now() + 60, minTs: null, maxTs: null },
    } as never),
  );

/**
 * Going home first gives each test the same starting route, whatever screen the previous one ended
 * on. Tests of failures then expect to be still on the confirm screen.
 */
const onConfirmCard = async () => {
  await RouterStore.returnHome();
  await RouterStore.goToScreen({ pathname: Pathname.RideOptions });
  await RouterStore.goToScreen({ pathname: Pathname.RideOptionsConfirmService });
};

// The request log is emptied last, in place, so that the traffic of this preparation is not
// counted. The tests that expect no requests at all depend on that order.
beforeEach(async () => {
  await PaymentMethodStore.getPaymentMethods();
  await onConfirmCard();
  session.platform.requests.length = 0;
});

// The stores and the mock are shared by the whole module. An earlier trip left in `RequestStore`
// would change which request is active in the next test.
afterEach(() => {
  RequestStore.clear();
  PaymentMethodStore.clear();
  jest.mocked(handleError).mockClear();
});

describe('the body', () => {
  it("books the input's names at the estimate's points, with its riders, needs and duty", async () => {
    const { book } = flow({ metadata: { tripPurpose: 'work' } });
    await book();

    // Comparing the whole list also proves that a single press posts a single request.
    expect(posted('requests')).toEqual([
      {
        riderId: SampleIds.vancouver.riderId,
        estimateId: 'estimate-1',
        requestedPickupAddress: 'Waterfront Station',
        requestedPickupLocation: point(-123.1117, 49.2858),
        requestedDropoffAddress: 'Science World',
        requestedDropoffLocation: point(-123.1041, 49.2736),
        riders: [{ type: 'adult', count: 2 }],
        accessibilityFeatures: [{ type: 'wheelchair', count: 1 }],
        metadata: { tripPurpose: 'work' },
        lockedToDutyId: 'duty-7',
        paymentMethodId: null,
      },
    ]);
  });

  it('sends an empty metadata record when no custom fields were entered', async () => {
    const { book } = flow();
    await book();
    expect(posted('requests')).toEqual([expect.objectContaining({ metadata: {} })]);
  });
});

describe('payment', () => {
  // The second column is the method the rider chose, the third the one the platform must receive.
  // They differ only for `pm-removed`: the lookup finds no such method, so the booking goes out
  // with null, just as for cash.
  it.each<[string, () => string | null, () => string | null, number]>([
    ['a card only the platform charges', () => visa().id, () => visa().id, 500],
    ['cash', () => null, () => null, 500],
    ['a method the rider no longer has', () => 'pm-removed', () => null, 500],
    ['a total of 0, even with a card the app may charge', () => amex().id, () => amex().id, 0],
  ])(
    'with %s, hands the method to the platform and creates no charge',
    async (_, chosen, sent, total) => {
      // Only `total` varies while `cost` stays 500, so the last row shows that the total decides
      // whether a charge is made.
      const { book } = flow({
        entry: estimate({ fare: { cost: 500, total, currency: 'cad' } }),
        inputFields: { paymentMethodId: chosen() },
      });
      await book();

      const [body] = posted('requests') as Record<string, unknown>[];
      expect(body.paymentMethodId).toBe(sent());
      expect(body).not.toHaveProperty('chargeId');
      expect(posted('charges')).toEqual([]);
    },
  );

  it('with a card the app may charge, creates the charge first and books against it only', async () => {
    // `failNext` serves here to set a successful answer, so that the charge has a known id to look
    // for in the request body.
    session.platform.failNext({
      method: 'POST',
      path: 'charges',
      status: 200,
      body: { id: 'ch_1', paymentMethodId: amex().id, status: 'succeeded' },
    });
    const { book } = flow({ inputFields: { paymentMethodId: amex().id } });
    await book();

    expect(posted('charges')).toEqual([
      { amount: 500, currency: 'cad', paymentMethodId: amex().id },
    ]);
    const [body] = posted('requests') as Record<string, unknown>[];
    expect(body.chargeId).toBe('ch_1');
    // The purchase passes its callback either a charge or a method, and that is spread over the
    // body. Sending both would name two ways of paying for one trip.
    expect(body).not.toHaveProperty('paymentMethodId');
  });
});

describe('after the booking', () => {
  it('opens the active trip with the booked estimate when the new request is the active one', async () => {
    const { book, inputStore, openScheduledTrip } = flow({ metadata: { tripPurpose: 'work' } });
    await book();

    // No other trip is held, so the new request becomes the active one and the booking takes the
    // branch that opens the active trip.
    const created = RequestStore.activeRequest;
    expect(created).not.toBeNull();
    expect(RouterStore.location).toEqual({
      pathname: Pathname.RequestActive,
      state: { selectedEstimateId: 'estimate-1' },
    });
    expect(openScheduledTrip).not.toHaveBeenCalled();
    expect(inputStore.estimateMetadataInput).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('returns home and opens the scheduled trip with the confirmation when another trip is active first', async () => {
    // The held trip is due in a minute and stays the active one. The new request's id then does
    // not match it, which leads to the scheduled-trip branch.
    holdEarlierActiveTrip();
    const { book, inputStore, openScheduledTrip } = flow({ metadata: { tripPurpose: 'work' } });
    await book();

    expect(RouterStore.location.pathname).toBe(Pathname.Home);
    expect(openScheduledTrip).toHaveBeenCalledTimes(1);
    const [{ request, showConfirmation }] = openScheduledTrip.mock.calls[0];
    expect(showConfirmation).toBe(true);
    // The platform assigns the new id, so the booked trip is found as the one that is not the held
    // trip.
    const held = [...RequestStore.requestMap.values()].find((trip) => trip.id !== 'earlier-trip');
    expect(request).toEqual({ ...held });
    // The screen gets a copy it may keep, not the store's live record.
    expect(isObservable(request)).toBe(false);
    // Looks one level down because a shallow copy would pass the check above and still share the
    // store's observable `riders`.
    expect(isObservable(request.riders)).toBe(false);
    expect(inputStore.estimateMetadataInput).toBeNull();
  });

  it('clears the custom-field values and reports it when the booked trip cannot be shown', async () => {
    const failure = new Error('The navigator is not ready');
    const { book, inputStore, openScheduledTrip } = flow({ metadata: { tripPurpose: 'work' } });
    holdEarlierActiveTrip();
    // The request already exists when this throws. The inner `finally` clears the values, then the
    // outer `catch` reports the error, so the rider does not book again with stale entries.
    openScheduledTrip.mockImplementation(() => {
      throw failure;
    });
    await book();

    expect(handleError).toHaveBeenCalledWith({ error: failure });
    expect(inputStore.estimateMetadataInput).toBeNull();
  });

  it.each([
    ['a newer estimate', estimate({ id: 'estimate-2' }), 'estimate-2'],
    ['no estimate', null, 'estimate-1'],
  ])(
    'books the estimate of the press when a refresh brings %s meanwhile',
    async (_, refreshed, shownId) => {
      const { book, estimateStore } = flow();
      // Not awaited yet: the press reads its estimate synchronously, before its first `await`, so
      // the replacement on the next line comes after that read.
      const booking = book();
      runInAction(() => estimateStore.estimateResponseMap.set(SERVICE_ID, refreshed));
      await booking;

      expect(posted('requests')).toEqual([expect.objectContaining({ estimateId: 'estimate-1' })]);
      // The entry is read again for display. A refreshed one gives `estimate-2`, an emptied one
      // falls back to the booked `estimate-1`; the posted body names `estimate-1` in both cases.
      expect(RouterStore.location.state).toEqual({ selectedEstimateId: shownId });
    },
  );
});

describe('failures', () => {
  it.each([
    [
      'a changed price',
      { name: 'InsufficientChargeError', message: 'The charge is too small' },
      'Purchase price has changed, please re-confirm payment.',
    ],
    [
      'a refused payment method',
      { name: 'PaymentMethodError', message: 'Your card was declined.' },
      'Your card was declined.',
    ],
  ])(
    'alerts %s as a payment error and keeps the custom-field values',
    async (_, answer, message) => {
      // The purchase returns these two errors as a failed result instead of throwing. The changed
      // price gets a fixed text, the refused method keeps the platform's own message.
      session.platform.failNext({ method: 'POST', path: 'requests', status: 400, body: answer });
      const { book, inputStore, openScheduledTrip } = flow({
        metadata: { tripPurpose: 'work' },
      });
      await book();

      expect(dialog.shown).toEqual([
        {
          title: 'Payment Error',
          message,
          buttons: [expect.objectContaining({ text: 'OK' })],
          options: { cancelable: false },
        },
      ]);
      // A failed result returns before the block that clears the values, so the rider can confirm
      // again without retyping them.
      expect(inputStore.estimateMetadataInput).toEqual({ tripPurpose: 'work' });
      expect(RouterStore.location.pathname).toBe(Pathname.RideOptionsConfirmService);
      expect(openScheduledTrip).not.toHaveBeenCalled();
      expect(handleError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an error answer', { status: 400, body: { name: 'BadRequestError', message: 'No' } }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])(
    'hands a request creation that fails with %s to the error handler, not silently',
    async (_, failure) => {
      session.platform.failNext({ method: 'POST', path: 'requests', ...failure });
      const { book, inputStore } = flow({ metadata: { tripPurpose: 'work' } });
      await book();

      // Exactly one report: the error must not be handled along the way and then passed on as
      // well.
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error) });
      expect(inputStore.estimateMetadataInput).toEqual({ tripPurpose: 'work' });
      expect(RouterStore.location.pathname).toBe(Pathname.RideOptionsConfirmService);
      expect(RequestStore.requestMap.size).toBe(0);
    },
  );

  it('hands a charge that cannot be created to the error handler and books nothing', async () => {
    // The charge comes before the request, so its failure ends the purchase before the callback
    // that creates the request runs.
    session.platform.failNext({ method: 'POST', path: 'charges', status: 400 });
    const { book } = flow({ inputFields: { paymentMethodId: amex().id } });
    await book();

    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error) });
    expect(posted('requests')).toEqual([]);
  });

  // `Number.isSafeInteger` does not convert its argument, so the text '500' fails just like 499.5
  // and NaN. The Amex is chosen because with it a valid total would create a charge.
  it.each([
    ['a fraction', 499.5],
    ['not a number', Number.NaN],
    ['a text', '500' as unknown as number],
  ])('books nothing and charges nothing for a fare total that is %s', async (_, total) => {
    const { book } = flow({
      entry: estimate({ fare: { cost: 500, total, currency: 'cad' } }),
      inputFields: { paymentMethodId: amex().id },
    });
    await book();

    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error) });
    expect(posted('charges')).toEqual([]);
    expect(posted('requests')).toEqual([]);
  });

  // The error goes through the same handler as a failed request, and it is raised before anything
  // is posted.
  it('books nothing without a signed-in rider and reports why', async () => {
    signOut();
    const { book } = flow();
    await book();

    expect(handleError).toHaveBeenCalledWith({
      error: new Error('User is not currently defined!'),
    });
    expect(posted('requests')).toEqual([]);
  });

  // Each row breaks one precondition that is tested before the `try`, so the press returns quietly
  // instead of reporting an error. The rows hold functions so that the stores are built when the
  // test runs.
  it.each([
    ['no services list', () => flow({ services: null }), SERVICE_ID],
    ['no estimate for the service', () => flow({ entry: null }), SERVICE_ID],
    ['an empty service id', () => flow(), ''],
    [
      'no input',
      () => {
        const started = flow();
        runInAction(() => {
          started.inputStore.estimateInput = null;
        });
        return started;
      },
      SERVICE_ID,
    ],
  ])('does nothing at all with %s', async (_, start, serviceId) => {
    const { book } = start();
    await book(serviceId);

    // Checks requests of every method, not just posts.
    expect(session.platform.requests).toEqual([]);
    expect(handleError).not.toHaveBeenCalled();
    expect(dialog.shown).toEqual([]);
    expect(RouterStore.location.pathname).toBe(Pathname.RideOptionsConfirmService);
  });

  it('clears the custom-field values after a purchase that succeeds without a request', async () => {
    // Success with an undefined value makes `showCreatedRequest` return at its id check, so no
    // screen opens. The clearing still happens, because it hangs on the successful purchase and
    // not on a request.
    jest.spyOn(PaymentFlowHelper, 'purchase').mockResolvedValue({
      success: true,
      value: undefined,
    });
    const { book, inputStore, openScheduledTrip } = flow({ metadata: { tripPurpose: 'work' } });
    await book();

    expect(inputStore.estimateMetadataInput).toBeNull();
    expect(RouterStore.location.pathname).toBe(Pathname.RideOptionsConfirmService);
    expect(openScheduledTrip).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });
});
