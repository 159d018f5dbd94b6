import { action, computed, makeObservable, observableRef } from 'mobx';

import {
  PaymentFlowHelper,
  PaymentMethodStore,
  type PaymentMethod,
  type PurchaseAmount,
  type PurchaseCreateStep,
  type PurchasePayment,
  type PurchaseResult,
} from '../../payments';
import type { RequestFare, RequestStoreClass } from '../../riderState';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { handleError } from '../../shell/errors/handleError';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { alertUpdateFailure } from './alertUpdateFailure';
import { getFareChangeLine, type FareChangeLine } from './getFareChangeLine';
import {
  getRequestOptionsRows,
  optionTotal,
  type RequestOptionsRow,
} from './getRequestOptionsRows';
import { isSameOptionList } from './isSameOptionList';
import type { OptionEntry } from './OptionEntry';
import { readRequestFareEstimate } from './readRequestFareEstimate';
import type { RequestFareEstimate } from './RequestFareEstimate';
import { setOptionCount } from './setOptionCount';

export const FARE_ESTIMATE_KEY = 'fareEstimate';
export const CONFIRM_KEY = 'confirm';

export interface RequestOptionsStoreOptions<Type extends string> {
  requestStore: Pick<RequestStoreClass, 'requestMap'>;
  requestId: string;
  /** The booked fare, which the fare change is told against. */
  initialFare: RequestFare | null | undefined;
  /** The booked list; read once, when the store is made. */
  initialRequestOptionsCount: readonly OptionEntry<Type>[] | null | undefined;
  availableServiceOptions: readonly Type[];
  allowZeroTotal: boolean;
  maxTotal?: number;
  showFareChange: boolean;
  /** The platform's price of the trip with this list. */
  getFareEstimate: (list: OptionEntry<Type>[]) => Promise<unknown>;
  /** Updates the trip; the charge data when the change was paid for. */
  handleConfirmUpdate: (list: OptionEntry<Type>[], charge?: PurchasePayment) => Promise<void>;
}

export interface RequestOptionsDependencies {
  paymentMethods: {
    getPaymentMethodById(id: string | null | undefined): PaymentMethod | undefined;
  };
  purchase: <T>(
    paymentMethod: PaymentMethod | null,
    amount: PurchaseAmount,
    create: PurchaseCreateStep<T>,
  ) => Promise<PurchaseResult<T>>;
}

const plainList = <Type extends string>(
  list: readonly OptionEntry<Type>[] | null | undefined,
): OptionEntry<Type>[] =>
  Array.isArray(list) ? list.map(({ type, count }) => ({ type, count })) : [];

function alertCannotAccommodate(): void {
  const texts = st.components.editRideOptions;
  AlertHelper.alert(
    texts.cannotAccommodate(),
    texts.notEnoughRoom(),
    [{ text: st.common.alertOk() }],
    { cancelable: false },
  );
}

/**
 * One opening of a trip's rider or accessibility edit: the counts, each change priced by the
 * platform before it is taken, and the confirm that pays for the change when asked and updates the
 * trip. Nothing reaches the trip before confirm.
 */
export class RequestOptionsStore<Type extends string> {
  /** The list shown; replaced only by a change the platform has priced. */
  list: OptionEntry<Type>[];
  /** The price of `list`; none until the first accepted change. */
  fareEstimate: RequestFareEstimate | null = null;
  readonly loadingStore = new LoadingStore();

  private readonly initialList: OptionEntry<Type>[];
  private readonly dependencies: RequestOptionsDependencies;
  private latestQuestion: Promise<unknown> | null = null;
  private questionsSettle: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly options: RequestOptionsStoreOptions<Type>,
    dependencies: Partial<RequestOptionsDependencies> = {},
  ) {
    this.initialList = plainList(options.initialRequestOptionsCount);
    this.list = plainList(options.initialRequestOptionsCount);
    this.dependencies = {
      paymentMethods: PaymentMethodStore,
      purchase: (method, amount, create) => PaymentFlowHelper.purchase(method, amount, create),
      ...dependencies,
    };
    makeObservable<RequestOptionsStore<Type>, 'accept'>(this, {
      list: observableRef,
      fareEstimate: observableRef,
      rows: computed,
      isBusy: computed,
      isSubmitDisabled: computed,
      fareChange: computed,
      accept: action,
    });
  }

  get rows(): RequestOptionsRow<Type>[] {
    const { availableServiceOptions, allowZeroTotal, maxTotal } = this.options;
    return getRequestOptionsRows(availableServiceOptions, this.list, { allowZeroTotal, maxTotal });
  }

  get isBusy(): boolean {
    return (
      this.loadingStore.isLoading(FARE_ESTIMATE_KEY) || this.loadingStore.isLoading(CONFIRM_KEY)
    );
  }

  get isSubmitDisabled(): boolean {
    return (
      this.isBusy ||
      isSameOptionList(this.list, this.initialList) ||
      (!this.options.allowZeroTotal && optionTotal(this.list) === 0)
    );
  }

  /** Shown only where the fare counts and once a change is priced. */
  get fareChange(): FareChangeLine | null {
    if (!this.options.showFareChange || !this.fareEstimate) return null;
    return getFareChangeLine(this.options.initialFare, this.fareEstimate);
  }

  /**
   * A counter moved: the platform prices the list with the new count, and only then does the list
   * take it. A refused price keeps the list. Only the latest question's answer is taken: an older
   * one answering late is dropped, and so is any answer once the screen has closed.
   */
  async pressCounter(type: Type, count: number): Promise<void> {
    if (this.closed) return;
    const list = setOptionCount(this.list, type, count);
    const question = Promise.resolve()
      .then(() => this.options.getFareEstimate(list))
      .then(readRequestFareEstimate);
    this.latestQuestion = question;
    if (!this.loadingStore.isLoading(FARE_ESTIMATE_KEY)) {
      this.questionsSettle = this.loadingStore.execute(
        this.untilLatestQuestionSettles(),
        FARE_ESTIMATE_KEY,
      );
    }
    const questionsSettle = this.questionsSettle;
    try {
      const estimate = await question;
      if (this.isCurrent(question)) this.accept(list, estimate);
    } catch (error) {
      if (this.isCurrent(question)) {
        handleError({ error, silent: true });
        alertCannotAccommodate();
      }
    }
    // The pressed counter waits with the others until the counters take presses again.
    await questionsSettle;
  }

  /** Pays for the change when the platform asks, then updates the trip; never rejects. */
  async confirm(): Promise<void> {
    if (this.isSubmitDisabled || this.closed) return;
    await this.loadingStore.execute(
      Promise.resolve().then(() => this.runConfirm()),
      CONFIRM_KEY,
    );
  }

  /** The screen has closed: answers still under way change nothing and tell nothing. */
  close(): void {
    this.closed = true;
  }

  private async runConfirm(): Promise<void> {
    const estimate = this.fareEstimate;
    if (!estimate) return;
    const list = this.list;
    const { handleConfirmUpdate, requestStore, requestId } = this.options;
    try {
      if (!estimate.requiresNewCharge) {
        await handleConfirmUpdate(list);
        return;
      }
      const { paymentMethods, purchase } = this.dependencies;
      const paymentMethodId = requestStore.requestMap.get(requestId)?.paymentMethodId ?? null;
      const method = paymentMethods.getPaymentMethodById(paymentMethodId) ?? null;
      // The whole new fare, not the difference: the new charge replaces the trip's payment.
      const amount = { amount: estimate.fare.total, currency: estimate.fare.currency };
      const result = await purchase(method, amount, (payment) =>
        handleConfirmUpdate(list, payment),
      );
      if (!result.success) PaymentFlowHelper.throwPaymentFailureReasonAlert(result.reason);
    } catch (error) {
      alertUpdateFailure(error);
    }
  }

  private accept(list: OptionEntry<Type>[], estimate: RequestFareEstimate): void {
    this.list = list;
    this.fareEstimate = estimate;
  }

  private isCurrent(question: Promise<unknown>): boolean {
    return !this.closed && question === this.latestQuestion;
  }

  /** The busy flag covers every question until the latest one has settled. */
  private async untilLatestQuestionSettles(): Promise<void> {
    let settled: Promise<unknown> | null;
    do {
      settled = this.latestQuestion;
      await settled?.catch(() => undefined);
    } while (settled !== this.latestQuestion);
  }
}
