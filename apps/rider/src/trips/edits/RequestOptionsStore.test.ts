/*
 * Exercises the edit store without a screen, over one accepted trip with mocked estimate and
 * update callbacks. Most cases press a counter with a queued answer and then look at the list, the
 * fare line, the limits or the confirm call. Where timing matters, deferred promises decide the
 * order in which answers arrive. Alerts land in a shared fake dialog, which is reset before each
 * test. The payment flow is replaced only in the cases that look at what a purchase is given or
 * how it fails.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { RiderType } from '@tavrin/domain-logic/enumerations';
import { observable } from 'mobx';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { PaymentFailureType, type PaymentMethod, type PurchasePayment } from '../../payments';
import type { RideRequest } from '../../riderState';
import { activeTrip } from '../testing/activeTrip';
import type { OptionEntry } from './OptionEntry';
import {
  FARE_ESTIMATE_KEY,
  RequestOptionsStore,
  type RequestOptionsDependencies,
  type RequestOptionsStoreOptions,
} from './RequestOptionsStore';

/**
 * The cast gives access to the fake's shown, last and reset, so it relies on the tests running
 * with the fake dialog in place.
 */
const dialog = alertDialog as FakeAlertDialog;
const { Adult, Child, Senior } = RiderType;

/**
 * 10.00 USD in cents. Fare lines are told against this total, so an estimate of 1250 is 250 more
 * and one of 750 is 250 less.
 */
const FARE = { cost: 1000, total: 1000, currency: 'usd' };

/** An answer of the platform's fare estimate. */
const priced = (total: number, fields: object = {}) => ({
  fare: { cost: total, total, currency: 'usd' },
  fareRedemptions: [],
  requiresNewCharge: false,
  ...fields,
});

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise's executor runs at once, so both functions are set before deferred returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Every field is optional. Options and dependencies are spread over the defaults last, so a test
 * can replace a single one and keep the rest.
 */
interface Setup {
  riders?: OptionEntry<RiderType>[];
  options?: Partial<RequestOptionsStoreOptions<RiderType>>;
  dependencies?: Partial<RequestOptionsDependencies>;
  trip?: Partial<RideRequest>;
}

/** A rider screen's store over an accepted trip of one adult for 10.00 USD. */
function setUp({
  riders = [{ type: Adult, count: 1 }],
  options = {},
  dependencies,
  trip,
}: Setup = {}) {
  // The store's booked fare and list are read from this request, so changing the riders or the
  // trip also changes what later counts and prices are compared with.
  const request = activeTrip('trip-1', RequestStatus.Accepted, { fare: FARE, riders, ...trip });
  const requestMap = observable.map([[request.id, request]]);
  // No answer is queued here; a test that presses a counter has to queue its own.
  const getFareEstimate = jest.fn<Promise<unknown>, [OptionEntry<RiderType>[]]>();
  const handleConfirmUpdate = jest.fn<
    Promise<void>,
    [OptionEntry<RiderType>[], PurchasePayment | undefined]
  >(async () => undefined);
  // No stored payment method is found unless a test replaces the lookup. The purchase is left out,
  // so the store falls back to PaymentFlowHelper.purchase.
  const store = new RequestOptionsStore<RiderType>(
    {
      requestStore: { requestMap },
      requestId: request.id,
      initialFare: request.fare,
      initialRequestOptionsCount: request.riders,
      availableServiceOptions: [Adult, Child, Senior],
      allowZeroTotal: false,
      maxTotal: 4,
      showFareChange: true,
      getFareEstimate,
      handleConfirmUpdate,
      ...options,
    },
    { paymentMethods: { getPaymentMethodById: () => undefined }, ...dependencies },
  );
  return { store, getFareEstimate, handleConfirmUpdate };
}

/** A counter press whose estimate answers at once. */
async function press(
  { store, getFareEstimate }: ReturnType<typeof setUp>,
  type: RiderType,
  count: number,
  answer: unknown,
) {
  // The answer serves one call only. pressCounter resolves once the counters are free again, so
  // callers can assert straight after the await.
  getFareEstimate.mockResolvedValueOnce(answer);
  await store.pressCounter(type, count);
}

/**
 * Reads the rows rather than the list, so a type with no entry shows up with a count of 0.
 */
const counts = (store: RequestOptionsStore<RiderType>) =>
  store.rows.map((row) => [row.type, row.value]);

beforeEach(() => {
  // The fake is shared by the whole file; without the reset, alerts of an earlier test would still
  // stand in shown.
  dialog.reset();
  // Failures are reported; the report's log lines stay out of the output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a counter press', () => {
  // The answer is held back to see the state in between: old counts, no fare line, and both
  // counters and confirm locked.
  it('asks the price of the new list, and takes the list and the price once the answer comes', async () => {
    const setup = setUp();
    const { store, getFareEstimate } = setup;
    const answer = deferred<unknown>();
    getFareEstimate.mockReturnValueOnce(answer.promise);

    const pressed = store.pressCounter(Adult, 2);
    // The store asks for the price inside a promise callback, so the mock has not been called
    // right after the press; one microtask turn gets there.
    await Promise.resolve();
    expect(getFareEstimate).toHaveBeenCalledWith([{ type: Adult, count: 2 }]);
    expect(store.loadingStore.isLoading(FARE_ESTIMATE_KEY)).toBe(true);
    expect(store.isBusy).toBe(true);
    expect(store.isSubmitDisabled).toBe(true);
    expect(counts(store)).toEqual([
      [Adult, 1],
      [Child, 0],
      [Senior, 0],
    ]);
    expect(store.fareChange).toBeNull();

    answer.resolve(priced(1250));
    await pressed;
    expect(counts(store)).toEqual([
      [Adult, 2],
      [Child, 0],
      [Senior, 0],
    ]);
    // 1250 - 1000 = 250 cents.
    expect(store.fareChange).toEqual({ text: "You'll be charged $2.50 more", hasDiscount: false });
    expect(store.isBusy).toBe(false);
    expect(store.isSubmitDisabled).toBe(false);
  });

  // The list has an order of its own, apart from the fixed order of the counters: Senior and Adult
  // stay as booked and Child goes last, though Child's counter stands before Senior's.
  it('appends a new type at the end and drops a type whose count falls to 0', async () => {
    const setup = setUp({
      riders: [
        { type: Senior, count: 1 },
        { type: Adult, count: 1 },
      ],
    });
    await press(setup, Child, 1, priced(1500));
    expect(setup.store.list).toEqual([
      { type: Senior, count: 1 },
      { type: Adult, count: 1 },
      { type: Child, count: 1 },
    ]);
    await press(setup, Senior, 0, priced(1000));
    // The emptied type is left out of the question as well, so no entry with a count of 0 is sent.
    expect(setup.getFareEstimate).toHaveBeenLastCalledWith([
      { type: Adult, count: 1 },
      { type: Child, count: 1 },
    ]);
    expect(setup.store.list).toEqual([
      { type: Adult, count: 1 },
      { type: Child, count: 1 },
    ]);
  });

  // A rejected request, a body that is not an estimate and a fractional total all reach the same
  // catch in pressCounter, because the answer is read as part of the question's promise.
  it.each([
    // Answers are made when the test runs: a rejection made while the table is read would be
    // reported unhandled before its test takes it.
    [
      'a refusal',
      () => Promise.reject(Object.assign(new Error('400'), { response: { status: 400 } })),
    ],
    ['an HTML page', () => Promise.resolve('<html>Bad gateway</html>')],
    ['a fare without a whole total', () => Promise.resolve(priced(12.5))],
  ] as [string, () => Promise<unknown>][])(
    'that gets %s alerts that the vehicle cannot take the change and keeps the counts',
    async (_, answer) => {
      const setup = setUp();
      // One accepted change comes first. It tells keeping the last priced list (2 adults, $2.50
      // more) apart from falling back to the booked one (1 adult, no line).
      await press(setup, Adult, 2, priced(1250));
      setup.getFareEstimate.mockImplementationOnce(answer);

      await setup.store.pressCounter(Adult, 3);

      expect(dialog.shown).toEqual([
        {
          title: "Vehicle Can't Accommodate Change",
          message: 'The vehicle cannot support the change you requested.',
          buttons: [{ text: 'OK' }],
          options: { cancelable: false },
        },
      ]);
      expect(setup.store.list).toEqual([{ type: Adult, count: 2 }]);
      expect(setup.store.fareChange?.text).toBe("You'll be charged $2.50 more");
      expect(setup.store.isBusy).toBe(false);
    },
  );

  // Both orders must end in the second press's result. In the first row the stale answer comes
  // while the newer question is open; in the second it comes after the newer list was taken.
  it.each([
    ['while the later one is still out', ['first', 'second']],
    ['after the counts changed again', ['second', 'first']],
  ])(
    'takes only the latest question’s answer: an earlier one answering %s is dropped',
    async (_, order) => {
      const { store, getFareEstimate } = setUp();
      const answers = { first: deferred<unknown>(), second: deferred<unknown>() };
      getFareEstimate
        .mockReturnValueOnce(answers.first.promise)
        .mockReturnValueOnce(answers.second.promise);
      const totals = { first: 2000, second: 1500 };

      // Both presses start from one adult, since nothing has been accepted yet. The second
      // question is therefore one adult and one child, and the first press's second adult is lost
      // with its answer.
      const pressed = [store.pressCounter(Adult, 2), store.pressCounter(Child, 1)];
      for (const which of order as ('first' | 'second')[]) {
        answers[which].resolve(priced(totals[which]));
        // setImmediate fires after the pending promise callbacks, so one answer is fully handled
        // before the next is given.
        await new Promise(setImmediate);
      }
      await Promise.all(pressed);

      expect(store.list).toEqual([
        { type: Adult, count: 1 },
        { type: Child, count: 1 },
      ]);
      // 1500 - 1000 = 500 cents; the dropped answer of 2000 would have read $10.00.
      expect(store.fareChange?.text).toBe("You'll be charged $5.00 more");
      expect(store.isBusy).toBe(false);
    },
  );

  // When the first question settles, the store's waiting loop sees a newer one and waits again, so
  // the busy flag does not drop in between.
  it('keeps the counters busy until the latest question is answered', async () => {
    const { store, getFareEstimate } = setUp();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getFareEstimate.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const pressed = [store.pressCounter(Adult, 2), store.pressCounter(Child, 1)];
    first.resolve(priced(2000));
    await new Promise(setImmediate);
    expect(store.list).toEqual([{ type: Adult, count: 1 }]);
    expect(store.isBusy).toBe(true);
    // A failure of the latest question ends the wait just as an answer does. The list is still the
    // booked one because the first answer had been dropped.
    second.reject(new Error('Network Error'));
    await Promise.all(pressed);
    expect(store.isBusy).toBe(false);
    expect(store.list).toEqual([{ type: Adult, count: 1 }]);
  });

  // Closing makes every question out of date, so the catch neither reports nor alerts, and the
  // press still resolves.
  it('is dropped once the screen has closed, failure included', async () => {
    const { store, getFareEstimate } = setUp();
    const answer = deferred<unknown>();
    getFareEstimate.mockReturnValueOnce(answer.promise);
    const pressed = store.pressCounter(Adult, 2);
    store.close();
    answer.reject(new Error('Network Error'));
    await pressed;
    expect(store.list).toEqual([{ type: Adult, count: 1 }]);
    expect(dialog.shown).toEqual([]);
  });
});

describe('the fare change line', () => {
  // The amount is told without its sign, and the sign picks the wording: 750 - 1000 = -250 reads
  // as $2.50 less, and 0 gets a sentence with no amount.
  it.each([
    [1250, "You'll be charged $2.50 more"],
    [750, "You'll be charged $2.50 less"],
    [1000, "You'll be charged the same amount"],
  ])('for a new total of %i reads "%s"', async (total, text) => {
    const setup = setUp();
    await press(setup, Adult, 2, priced(total));
    expect(setup.store.fareChange?.text).toBe(text);
  });

  // Totals are compared, not costs: 1500 - 1000 gives $5.00, while the cost of 2000 would have
  // given $10.00.
  it('opens the discount breakdown when the estimate holds a discount', async () => {
    const setup = setUp();
    await press(setup, Adult, 2, {
      fare: { cost: 2000, total: 1500, currency: 'usd' },
      fareRedemptions: [{ type: 'promo', amount: 500, currency: 'usd' }],
      requiresNewCharge: false,
    });
    expect(setup.store.fareChange).toEqual({
      text: "You'll be charged $5.00 more",
      hasDiscount: true,
    });
  });

  // These rows lose only the line. The change is still priced and taken, as the list shows, so a
  // missing or foreign fare does not block the edit.
  it.each([
    ['where the fare does not count', { options: { showFareChange: false } }],
    ['for a trip booked without a fare', { options: { initialFare: null } }],
    ['for a price in another currency', { options: { initialFare: { ...FARE, currency: 'cad' } } }],
  ])('is not shown %s', async (_, setup: Setup) => {
    const built = setUp(setup);
    await press(built, Adult, 2, priced(1250));
    expect(built.store.list).toEqual([{ type: Adult, count: 2 }]);
    expect(built.store.fareChange).toBeNull();
  });
});

describe('counter limits and the confirm button', () => {
  const limits = (store: RequestOptionsStore<RiderType>) =>
    store.rows.map(({ type, max, disableDecrement, disableIncrement }) => [
      type,
      max,
      disableDecrement,
      disableIncrement,
    ]);

  // A counter's max is its own count plus the free seats. With one adult in four seats, 3 are
  // free: Adult 1 + 3 = 4, Child 0 + 3 = 3. With 2 + 1 + 1 taken none is free, so each max equals
  // its count and no counter goes up. A lone adult cannot go down, because a total of 0 is not
  // allowed here.
  it('keeps the last rider, and stops every counter at the vehicle’s seats', async () => {
    const one = setUp();
    expect(limits(one.store)).toEqual([
      [Adult, 4, true, false],
      [Child, 3, true, false],
      [Senior, 3, true, false],
    ]);
    const three = setUp({
      riders: [
        { type: Adult, count: 2 },
        { type: Child, count: 1 },
      ],
    });
    await press(three, Senior, 1, priced(2000));
    expect(limits(three.store)).toEqual([
      [Adult, 2, false, true],
      [Child, 1, false, true],
      [Senior, 1, false, true],
    ]);
  });

  // 0 means no limit, not a vehicle without seats. The 99 holds for each counter by itself: the
  // booked adult takes nothing off the others.
  it.each([undefined, 0])('goes up to 99 per counter with a seat limit of %p', (maxTotal) => {
    const { store } = setUp({ options: { maxTotal } });
    expect(store.rows.map((row) => row.max)).toEqual([99, 99, 99]);
  });

  // What counts is the difference from the booked list, not whether a counter was pressed: Child
  // going 1, 2, 1 locks the button again, although a price for that list has been taken.
  it('is disabled while the list is the booked one, again when the counts go back', async () => {
    const setup = setUp({
      riders: [
        { type: Adult, count: 1 },
        { type: Child, count: 1 },
      ],
    });
    expect(setup.store.isSubmitDisabled).toBe(true);
    await press(setup, Child, 2, priced(1500));
    expect(setup.store.isSubmitDisabled).toBe(false);
    await press(setup, Child, 1, priced(1000));
    expect(setup.store.isSubmitDisabled).toBe(true);
  });

  it('is disabled at a total of 0 on the rider screen only', () => {
    expect(setUp({ riders: [] }).store.isSubmitDisabled).toBe(true);
  });
});

describe('confirm', () => {
  // Only part of a payment method, hence the cast; it is found by id and handed to a mocked
  // purchase that does not read it.
  const card = { id: 'pm-visa', supportedPaymentFlows: ['clientHandled'] } as PaymentMethod;

  it('updates the trip with the list alone when no new charge is asked', async () => {
    const setup = setUp();
    await press(setup, Adult, 2, priced(1250));
    await setup.store.confirm();
    expect(setup.handleConfirmUpdate).toHaveBeenCalledTimes(1);
    // The expected arguments end with the list, so no charge data went along.
    expect(setup.handleConfirmUpdate).toHaveBeenCalledWith([{ type: Adult, count: 2 }]);
  });

  // confirm checks isSubmitDisabled itself and does not rely on the button being locked.
  it('does nothing while the list is the booked one', async () => {
    const setup = setUp();
    await setup.store.confirm();
    expect(setup.handleConfirmUpdate).not.toHaveBeenCalled();
  });

  // The lookup finds nothing for this id, so null goes to the real purchase flow, which hands the
  // update a null paymentMethodId.
  it('pays the whole new fare with no method when the trip’s method is not stored', async () => {
    const setup = setUp({ trip: { paymentMethodId: 'pm-gone' } });
    await press(setup, Adult, 2, priced(1250, { requiresNewCharge: true }));
    await setup.store.confirm();
    expect(setup.handleConfirmUpdate).toHaveBeenCalledWith([{ type: Adult, count: 2 }], {
      paymentMethodId: null,
    });
  });

  it('hands the trip’s stored method and the whole new fare to the purchase', async () => {
    // Runs the create step with a charge, as a purchase that went through would. The trip update
    // is that create step, so it is reached only through the purchase.
    const purchase = jest.fn<ReturnType<RequestOptionsDependencies['purchase']>, unknown[]>(
      async (_method, _amount, create) => ({
        success: true,
        value: await (create as (p: PurchasePayment) => Promise<unknown>)({ chargeId: 'ch-1' }),
      }),
    );
    const setup = setUp({
      trip: { paymentMethodId: card.id },
      dependencies: {
        paymentMethods: { getPaymentMethodById: (id) => (id === card.id ? card : undefined) },
        purchase: purchase as RequestOptionsDependencies['purchase'],
      },
    });
    await press(setup, Adult, 2, priced(1250, { requiresNewCharge: true }));
    await setup.store.confirm();
    // 1250 is the new fare in full; the difference of 250 is not what gets charged.
    expect(purchase).toHaveBeenCalledWith(
      card,
      { amount: 1250, currency: 'usd' },
      expect.any(Function),
    );
    expect(setup.handleConfirmUpdate).toHaveBeenCalledWith([{ type: Adult, count: 2 }], {
      chargeId: 'ch-1',
    });
  });

  it('tells a purchase that did not go through, and stays ready to confirm again', async () => {
    const setup = setUp({
      dependencies: {
        // Answers without calling the create step, so the trip is not updated and only the reason
        // is told.
        purchase: async () => ({
          success: false,
          reason: { type: PaymentFailureType.PriceChange, message: 'Purchase price has changed' },
        }),
      },
    });
    await press(setup, Adult, 2, priced(1250, { requiresNewCharge: true }));
    await setup.store.confirm();
    expect(dialog.shown).toEqual([
      {
        title: 'Payment Error',
        message: 'Purchase price has changed',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    // A failure undoes neither the list nor its price, so the change still differs from the booked
    // list and can be confirmed again.
    expect(setup.store.isSubmitDisabled).toBe(false);
  });

  it('tells an update that failed, and stays ready to confirm again', async () => {
    const setup = setUp();
    // The store catches this rejection and alerts it, so the await on confirm below does not
    // throw.
    setup.handleConfirmUpdate.mockRejectedValueOnce(new Error('Network Error'));
    await press(setup, Adult, 2, priced(1250));
    await setup.store.confirm();
    expect(dialog.last).toMatchObject({ title: 'Something went wrong', message: 'Network Error' });
    expect(setup.store.isSubmitDisabled).toBe(false);
  });
});
