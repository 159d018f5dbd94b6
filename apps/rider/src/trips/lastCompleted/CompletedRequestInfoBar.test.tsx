/*
 * Exercises the bar that asks the rider to rate the last completed trip, and the review or tip
 * screen it opens by itself. Component tests first fix the answer of the tip check, then render
 * through show and look at the navigation mocks and the text on screen. The real TipStore sits
 * between the mocked check and the bar, so what the check leaves there matters as much as what it
 * returns. The closing suite runs the bar's store alone, with hand-made dependencies that control
 * the order in which checks finish.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Pathname, RouterStore } from '../../home';
import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import { activeTrip } from '../testing/activeTrip';
import type { Tip } from '../tips/Tip';
import { TipHelper } from '../tips/TipHelper';
import { TipStore } from '../tips/TipStore';
import { CompletedRequestInfoBar } from './CompletedRequestInfoBar';
import { CompletedRequestInfoBarStore } from './CompletedRequestInfoBarStore';
import { isReviewFlowShowing } from './isReviewFlowShowing';

// Jest hoists this call above the imports, so the bar gets the mock. False stands for no review on
// screen, which lets the bar open one.
jest.mock('./isReviewFlowShowing', () => ({ isReviewFlowShowing: jest.fn(() => false) }));

const RATE = 'How was your last trip? Tap to rate';
const navigation = { handleNavigateReview: jest.fn(), handleNavigateTip: jest.fn() };

/** Each record is a new one, as after a refresh of the request store. */
const completed = (fields: Partial<RideRequest> = {}) =>
  activeTrip('done', RequestStatus.Completed, fields, -60);

/**
 * The platform's answers to the tip check: the tip entry it leaves (null for a 404; undefined
 * when the read failed and left none) and whether the policy is valid.
 */
function platformTip(entry: Tip | null | undefined, policyValid = true) {
  // The entry is written to TipStore before the answer returns. The answer is true only for a null
  // entry with a valid policy; a tip of amount 0 is still an entry, so it gives false.
  return jest.spyOn(TipHelper, 'checkRiderCanTip').mockImplementation(async (request) => {
    if (entry !== undefined) TipStore.updateRequestTipsMap(request.id, entry);
    return entry === null && policyValid;
  });
}

let insightReads: jest.SpyInstance;
// The navigation mocks are shared by the whole module, so their calls are cleared here to keep one
// test's count out of the next.
beforeEach(() => {
  insightReads = jest.spyOn(RequestInsightsStore, 'getRequestInsights').mockResolvedValue(null);
  Object.values(navigation).forEach((handler) => handler.mockClear());
  jest.mocked(isReviewFlowShowing).mockReturnValue(false);
});
// TipStore and the organization outlive a test, so both are emptied; act flushes any render that
// the change causes.
afterEach(() => {
  act(() => {
    TipStore.clear();
    runInAction(() => (AuthenticatorHelper.organization = null));
  });
  jest.restoreAllMocks();
});

async function show(request: RideRequest, isSingleBar = true) {
  const props = { completedRequest: request, isSingleBar, ...navigation };
  const view = render(<CompletedRequestInfoBar {...props} />);
  // The tip check is asynchronous. Awaiting inside act lets its answer settle and render before
  // the test looks at the result.
  await act(() => Promise.resolve());
  return {
    // Passes a new record to the mounted bar with the other props unchanged, then waits for the
    // check again.
    refresh: async (next: RideRequest) => {
      view.rerender(<CompletedRequestInfoBar {...props} completedRequest={next} />);
      await act(() => Promise.resolve());
    },
  };
}

describe('CompletedRequestInfoBar', () => {
  it('with a review due, no tip and a valid policy, opens the review as "Review Ride" and asks to rate', async () => {
    platformTip(null);
    await show(completed({ shouldRiderReview: true }));

    expect(navigation.handleNavigateReview).toHaveBeenCalledTimes(1);
    expect(navigation.handleNavigateReview).toHaveBeenCalledWith({
      request: expect.objectContaining({ id: 'done', shouldRiderReview: true }),
      canRiderTip: true,
      title: 'Review Ride',
    });
    expect(navigation.handleNavigateTip).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(RATE));
    await act(() => Promise.resolve());
    expect(RouterStore.location.pathname).toBe(Pathname.RequestLastCompleted);
    // RouterStore is shared too, so the route opened by the press is put back.
    await act(() => RouterStore.returnHome());
  });

  // Same tip answer as the test above; without shouldRiderReview the tip screen opens in place of
  // the review.
  it('with no review due, opens the tip screen titled "Tip your last trip" and shows no bar', async () => {
    platformTip(null);
    await show(completed());

    expect(navigation.handleNavigateTip).toHaveBeenCalledWith({
      request: expect.objectContaining({ id: 'done' }),
      title: 'Tip your last trip',
      canRiderTip: true,
    });
    expect(navigation.handleNavigateReview).not.toHaveBeenCalled();
    expect(screen.queryByText(RATE)).toBeNull();
  });

  // Both rows make the check answer false, one through an existing tip and the other through the
  // policy. The entry is known in either case, even when it is null, so the bar still appears.
  it.each([
    ['already tipped', { amount: 0, currency: 'cad' }, true],
    ['without a valid policy', null, false],
  ])('%s, opens nothing and still asks for the review', async (_, entry, policyValid) => {
    platformTip(entry, policyValid);
    await show(completed({ shouldRiderReview: true }));
    expect(navigation.handleNavigateReview).not.toHaveBeenCalled();
    expect(navigation.handleNavigateTip).not.toHaveBeenCalled();
    expect(screen.getByText(RATE)).toBeOnTheScreen();
  });

  // Undefined leaves no entry in TipStore, which means "not known yet", unlike null, which means
  // "no tip". The bar waits for a known entry even though a review is due.
  it('shows nothing and opens nothing while the tip could not be read', async () => {
    platformTip(undefined);
    await show(completed({ shouldRiderReview: true }));
    expect(screen.queryByText(RATE)).toBeNull();
    expect(navigation.handleNavigateReview).not.toHaveBeenCalled();
  });

  it('keeps a smaller gap below it when the active trip bar follows', async () => {
    platformTip(null, false);
    await show(completed({ shouldRiderReview: true }), false);
    expect(screen.getByTestId('homeInfoBar')).toHaveStyle({ marginBottom: 5 });
  });

  // Each refresh brings a new record and so a new chance to open. The count stays at 1 while the
  // review is showing and reaches 2 once it is gone.
  it('opens again after a refresh, but never over the review already showing', async () => {
    platformTip(null);
    const { refresh } = await show(completed({ shouldRiderReview: true }));
    expect(navigation.handleNavigateReview).toHaveBeenCalledTimes(1);

    jest.mocked(isReviewFlowShowing).mockReturnValue(true);
    await refresh(completed({ shouldRiderReview: true }));
    expect(navigation.handleNavigateReview).toHaveBeenCalledTimes(1);

    jest.mocked(isReviewFlowShowing).mockReturnValue(false);
    await refresh(completed({ shouldRiderReview: true }));
    expect(navigation.handleNavigateReview).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with', [FeatureFlag.RequestInsights], 1],
    ['without', [], 0],
  ])('%s the requestInsights flag, fetches the insights ahead %i times', async (_, flags, n) => {
    // The flag is read from the organization, so it is set before the bar renders.
    act(() =>
      runInAction(
        () =>
          (AuthenticatorHelper.organization = { featureFlags: flags } as unknown as Organization),
      ),
    );
    platformTip(null, false);
    await show(completed({ shouldRiderReview: true }));
    expect(insightReads).toHaveBeenCalledTimes(n);
    if (n) expect(insightReads).toHaveBeenCalledWith('done');
  });
});

describe('CompletedRequestInfoBarStore', () => {
  it('lets a check overtaken by a newer record change nothing', async () => {
    // The Promise constructor runs its callback at once, so answerFirst is assigned before it is
    // called below.
    let answerFirst!: (can: boolean) => void;
    const tips = new Map<string, Tip | null>([['done', null]]);
    const checks = [
      new Promise<boolean>((resolve) => (answerFirst = resolve)),
      Promise.resolve(false),
    ];
    const store = new CompletedRequestInfoBarStore({
      tips: { getTipFromMap: (id) => tips.get(id) },
      // Checks are handed out in call order: the first load gets the pending promise, the second
      // the one already resolved to false.
      checkRiderCanTip: () => checks.shift()!,
      hasInsightsFlag: () => false,
    });
    const first = store.load(completed());
    await store.load(completed());
    // The second load has finished with false by now. The late true belongs to the older record,
    // so tipPossible must stay false.
    answerFirst(true);
    await first;
    expect(store.tipPossible).toBe(false);
  });
});
