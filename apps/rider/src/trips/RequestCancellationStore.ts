import {
  RequestCancellationReason,
  RequestCancelledBy,
  RequestStatus,
  Resources,
} from '@tavrin/api-client/wire';
import { encodePathSegment } from '@tavrin/http-client-utils/transport';
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import {
  RequestStore,
  type RequestCancellationDetails,
  type RequestStoreClass,
} from '../riderState';
import { LegacyApiClient } from '../shell/api/LegacyApiClient';
import { captureError } from '../shell/errors/captureError';
import { displayErrorAlert } from '../shell/errors/displayErrorAlert';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';

export interface RequestCancellationStoreDependencies {
  loginState: { readonly userOrgToken: string | null; readonly userId: string | null };
  requestStore: Pick<RequestStoreClass, 'updateRequestOptimistically'>;
}

const REASONS: readonly unknown[] = Object.values(RequestCancellationReason);
const CANCELLERS: readonly unknown[] = Object.values(RequestCancelledBy);

/**
 * The platform's answer when it is a cancellation record, else what was sent: the trip screens
 * read `cancelledBy`, and a record without it would pass for a cancellation by someone else.
 */
function detailsOf(answer: unknown, sent: RequestCancellationDetails): RequestCancellationDetails {
  const details = answer as Partial<RequestCancellationDetails> | null | undefined;
  const isDetails =
    typeof details === 'object' &&
    details !== null &&
    CANCELLERS.includes(details.cancelledBy) &&
    REASONS.includes(details.reason);
  return isDetails ? (details as RequestCancellationDetails) : sent;
}

/**
 * The cancellation being written, for the whole app: the reason and note stay between visits of
 * the cancellation screen, for any trip, until a cancellation goes through.
 */
export class RequestCancellationStoreClass {
  reason: RequestCancellationReason | null = null;
  /** Null until typed. */
  notes: string | null = null;
  /** A cancellation is being sent. */
  isLoading = false;

  private readonly dependencies: RequestCancellationStoreDependencies;

  constructor(dependencies: Partial<RequestCancellationStoreDependencies> = {}) {
    this.dependencies = {
      loginState: AuthenticatorHelper,
      requestStore: RequestStore,
      ...dependencies,
    };
    makeObservable(this, {
      reason: observable,
      notes: observable,
      isLoading: observable,
      setNotes: action,
      setReason: action,
      clear: action,
    });
    // What one rider wrote is never offered to the next one on the same device.
    reaction(
      () => this.dependencies.loginState.userId,
      () => this.clear(),
    );
  }

  setNotes(text: string): void {
    this.notes = text;
  }

  /** The chosen reason pressed again is taken back. */
  setReason(reason: RequestCancellationReason): void {
    this.reason = this.reason === reason ? null : reason;
  }

  clear(): void {
    this.notes = null;
    this.reason = null;
  }

  /**
   * Sends the cancellation and marks the trip cancelled at once; `onSuccess` runs after that. A
   * failure is reported and shown, and the reason and note stay for another try. Without a token
   * or a reason, or while one is being sent, nothing happens.
   */
  async submit(requestId: string, onSuccess: () => void): Promise<void> {
    const token = this.dependencies.loginState.userOrgToken;
    const { reason, notes } = this;
    if (!token || reason === null || this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let cancelled = false;
    try {
      const sent: RequestCancellationDetails = {
        cancelledBy: RequestCancelledBy.Rider,
        notes,
        reason,
      };
      const path = `${Resources.Requests}/${encodePathSegment(requestId)}/cancellation`;
      const answer = await LegacyApiClient.post(token, path, sent, true);
      await this.dependencies.requestStore.updateRequestOptimistically(requestId, {
        status: RequestStatus.Cancelled,
        cancellationDetails: detailsOf(answer?.body, sent),
      });
      this.clear();
      cancelled = true;
    } catch (error) {
      captureError(error);
      displayErrorAlert(error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    // Outside the catch: a failing follow-up is no failed cancellation.
    if (cancelled) onSuccess();
  }
}

export const RequestCancellationStore = new RequestCancellationStoreClass();
