/*
 * Drives the store of the scheduled trip screen on fake timers, with reads that stay open until a
 * test answers or fails them. open builds and starts a store, and each read it sends lands in the
 * shared reads array in the order sent, so reads[0] is the oldest. Tests can therefore let answers
 * cross, arrive late or never come. Login token, reads and stores are reset before each test, and
 * the stores are stopped after it.
 */
import { RequestStatus } from '@tavrin/api-client/wire';

import { handleError } from '../../shell/errors/handleError';
import { handleResetToLoginOnAuthError } from '../../shell/errors/handleResetToLoginOnAuthError';
import type { RideRequest } from '../../riderState';
import { activeTrip } from '../testing/activeTrip';
import { ScheduledTripViewStore } from './ScheduledTripViewStore';

jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../../shell/errors/handleResetToLoginOnAuthError', () => ({
  handleResetToLoginOnAuthError: jest.fn(),
}));

const { Processing, Accepted, Arriving, InProgress, Cancelled, Completed, NoDriversAvailable } =
  RequestStatus;
const ID = 'trip-7';
const nowTs = () => Math.floor(Date.now() / 1000);

/** A trip as the route holds it, its match cut-off `cutoffIn` seconds from now. */
const tripOf = (status: RequestStatus, cutoffIn: number, fields: Partial<RideRequest> = {}) =>
  activeTrip(ID, status, { matchCutoffTs: nowTs() + cutoffIn, ...fields }, 60);

/** A read that answers when the test says. */
interface PendingRead {
  /**
   * Both functions wait until the store has dealt with the outcome, so a test can check its state
   * on the next line.
   */
  answer: (value: unknown) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

let reads: PendingRead[];
/**
 * Read through a getter at every tick, so a test can sign the rider in or out while the store is
 * polling.
 */
let token: string | null;
let stores: ScheduledTripViewStore[];

function open(request: unknown, showConfirmation = false): ScheduledTripViewStore {
  const store = new ScheduledTripViewStore(request, showConfirmation, {
    // The token and id are ignored, since these tests look at when reads go out and what becomes
    // of their answers.
    fetchRequest: () =>
      new Promise((resolve, reject) => {
        reads.push({
          answer: async (value) => {
            resolve(value);
            await flush();
          },
          fail: async (error) => {
            reject(error);
            await flush();
          },
        });
      }),
    loginState: {
      get userOrgToken() {
        return token;
      },
    },
    now: nowTs,
  });
  // Kept so that afterEach can stop every store, including those a test leaves polling.
  stores.push(store);
  store.start();
  return store;
}

/**
 * Moving the clock by 0 ms fires no later timer but lets waiting promise callbacks run, such as
 * the rest of the store's tick after its await.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * One polling interval. It sends at most one read per polling store and does not answer it.
 */
const tick = () => jest.advanceTimersByTimeAsync(5000);

beforeEach(() => {
  jest.useFakeTimers();
  reads = [];
  token = 'token';
  stores = [];
  jest.mocked(handleError).mockClear();
  jest.mocked(handleResetToLoginOnAuthError).mockClear();
});
afterEach(() => {
  // The stores are stopped while the fake clock is still installed, since their timers belong to
  // it.
  stores.forEach((store) => store.stop());
  jest.useRealTimers();
});

describe('polling', () => {
  it('re-reads a Processing trip 90 s from its cut-off every 5 s, shows the first Accepted read and stops at the next tick', async () => {
    const store = open(tripOf(Processing, 90));
    expect(store.isAwaitingMatch).toBe(true);

    // The interval has no immediate first run: nothing is read at 4999 ms, and the first read goes
    // out at 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(reads).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(reads).toHaveLength(1);
    await reads[0].answer(tripOf(Processing, 85));
    await tick();
    expect(reads).toHaveLength(2);
    await reads[1].answer(tripOf(Accepted, 80));
    expect(store.shownRequest?.status).toBe(Accepted);
    expect(store.isAwaitingMatch).toBe(false);

    // Showing the Accepted record does not end the polling. The next tick finds the status
    // changed, clears the interval and sends no read.
    await tick();
    expect(store.isPolling()).toBe(false);
    // Room for twelve more intervals, none of which may send a read.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reads).toHaveLength(2);
  });

  it('never re-reads a trip whose cut-off is 10 minutes away, however long the screen stays', async () => {
    const store = open(tripOf(Processing, 600));
    // After twenty minutes the cut-off lies ten minutes back. A test repeated on the way would
    // have started the polling.
    await jest.advanceTimersByTimeAsync(20 * 60_000);
    expect(reads).toHaveLength(0);
    expect(store.isPolling()).toBe(false);
    // The shimmer follows the clock at drawing time, the polling only the opening test.
    expect(store.isAwaitingMatch).toBe(true);
  });

  it('gives an Accepted trip past its cut-off one tick, which stops without a read', async () => {
    // The opening test looks at the cut-off and not at the status, so the interval starts even for
    // an Accepted trip; the first tick then sees the status and ends it.
    const store = open(tripOf(Accepted, -30));
    expect(store.isPolling()).toBe(true);
    await tick();
    expect(store.isPolling()).toBe(false);
    expect(reads).toHaveLength(0);
  });

  it('reads nothing while signed out, and goes on ticking', async () => {
    token = null;
    const store = open(tripOf(Processing, 60));
    // Without a token a tick returns early but leaves the interval running, so the third tick,
    // with the token back, sends the first read.
    await tick();
    await tick();
    expect(reads).toHaveLength(0);
    token = 'token';
    await tick();
    expect(reads).toHaveLength(1);
    expect(store.isPolling()).toBe(true);
  });
});

describe('answers that are dropped', () => {
  it('drops a read that answers after the screen closed', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    // Stopping clears the interval but cannot recall a read already sent; its answer is turned
    // away when it arrives.
    store.stop();
    await reads[0].answer(tripOf(Accepted, 60));
    expect(store.shownRequest?.status).toBe(Processing);
  });

  it('drops a read that answers after the polling stopped', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    await tick();
    // The second read is answered first. The third tick then stops the polling, so the first read
    // comes too late on two counts: no interval runs, and its number, 1, is below the shown 2.
    await reads[1].answer(tripOf(Accepted, 60));
    await tick();
    expect(store.isPolling()).toBe(false);
    await reads[0].answer(tripOf(Processing, 60));
    expect(store.shownRequest?.status).toBe(Accepted);
  });

  it('drops a read older than the one shown, when the two cross', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    await tick();
    // Here the polling is still on, so only the numbering decides: read 2 is shown, and read 1 is
    // dropped as the older one.
    await reads[1].answer(tripOf(Processing, 60, { requestedPickupAddress: 'Newer' }));
    await reads[0].answer(tripOf(Processing, 60, { requestedPickupAddress: 'Older' }));
    expect(store.shownRequest?.requestedPickupAddress).toBe('Newer');
  });

  // Each of these fails one of the checks on an answer: being a plain record, having the shown
  // trip's id, having a text status.
  it.each([
    ['no answer', undefined],
    ['an HTML page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a list page', { data: [], total: 0 }],
    ['an array', [tripOf(Accepted, 60)]],
    ['another trip', { ...tripOf(Accepted, 60), id: 'trip-8' }],
    ['a record without a status', { id: ID }],
  ])('keeps the shown trip and goes on polling after %s', async (_kind, answer) => {
    const opened = tripOf(Processing, 60);
    const store = open(opened);
    await tick();
    await reads[0].answer(answer);
    // toBe asks for the same object, not an equal one. That works because the store observes only
    // the reference and does not turn the record into an observable copy.
    expect(store.shownRequest).toBe(opened);
    await tick();
    expect(reads).toHaveLength(2);
  });

  it('reports a failed read silently and goes on polling', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    // A 404 does not count as an auth error, so it is reported and the interval stays.
    const error = Object.assign(new Error('Not found'), { response: { status: 404 } });
    await reads[0].fail(error);
    expect(handleError).toHaveBeenCalledWith({ error, silent: true });
    await tick();
    expect(reads).toHaveLength(2);
    expect(store.shownRequest?.status).toBe(Processing);
  });

  it('stops and sends the rider to sign in when the token is refused', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    // The 401 does count as one: the interval is cleared before the reset to login, so no further
    // tick repeats the refused token.
    await reads[0].fail(Object.assign(new Error('Unauthorized'), { response: { status: 401 } }));
    expect(store.isPolling()).toBe(false);
    expect(handleResetToLoginOnAuthError).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation', () => {
  it('shows "Ride Scheduled!" for 2 s before the trip, and only then starts polling', async () => {
    const store = open(tripOf(Processing, 60), true);
    expect(store.isShowingConfirmation).toBe(true);
    expect(store.shownRequest).toBeNull();
    // Checked on both sides of the limit: still the confirmation at 1999 ms, the trip at 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.isShowingConfirmation).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.isShowingConfirmation).toBe(false);
    expect(store.shownRequest?.id).toBe(ID);
    // The interval begins when the confirmation ends, so the first read goes out 7000 ms after
    // opening, not 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(reads).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(reads).toHaveLength(1);
  });

  it('shows nothing after it when the screen closed meanwhile', async () => {
    const store = open(tripOf(Processing, 60), true);
    // Stopping also clears the confirmation timer. Otherwise the trip would be shown and the
    // polling started at 2000 ms, on a closed screen.
    store.stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.shownRequest).toBeNull();
    expect(reads).toHaveLength(0);
  });
});

describe('the route trip', () => {
  it.each([
    [Processing, true],
    [Accepted, true],
    [Arriving, true],
    [InProgress, false],
    [Cancelled, false],
    [NoDriversAvailable, false],
    [Completed, false],
  ])('opened %s offers a cancel button: %s', (status, offered) => {
    // A cut-off 600 s away keeps polling out of the case, so the status alone decides.
    expect(open(tripOf(status, 600)).canCancel).toBe(offered);
  });

  it('keeps the cancel button of a trip opened Processing after a read shows it under way', async () => {
    const store = open(tripOf(Processing, 60));
    await tick();
    // The read changes the shown trip only; openedWith is still Processing, and canCancel looks at
    // that one.
    await reads[0].answer(tripOf(InProgress, 60));
    expect(store.shownRequest?.status).toBe(InProgress);
    expect(store.canCancel).toBe(true);
  });

  // None of these is an object with a text id, so the store opens with no trip, starts no interval
  // and has nothing to cancel.
  it.each([
    ['nothing', undefined],
    ['an id from the address', 'trip-7'],
    ['a record without an id', { status: Processing }],
  ])('with %s shows no trip and reads nothing', async (_kind, request) => {
    const store = open(request);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.shownRequest).toBeNull();
    expect(store.canCancel).toBe(false);
    expect(reads).toHaveLength(0);
  });
});
