import { Resources, type ReviewTag } from '@tavrin/api-client/wire';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { RequestStore, type RequestStoreClass, type RideRequest } from '../../riderState';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { ReviewPostBody } from './ReviewPostBody';
import { ReviewRating } from './ReviewRating';

export interface ReviewStoreDependencies {
  loginState: { readonly userOrgToken: string | null; readonly userId: string | null };
  requestStore: Pick<RequestStoreClass, 'updateRequestOptimistically'>;
}

/**
 * The review being written, for the whole app: the last completed trip's card sets the thumb,
 * the review screen the rest; emptied once sent and whenever the review screen goes away.
 */
export class ReviewStoreClass {
  rating: ReviewRating | null = null;
  /** Null until typed. */
  comment: string | null = null;
  /** The tags touched since the rating was set, in that order; true when selected. */
  readonly tags = observable.map<ReviewTag, boolean>();

  private readonly dependencies: ReviewStoreDependencies;

  constructor(dependencies: Partial<ReviewStoreDependencies> = {}) {
    this.dependencies = {
      loginState: AuthenticatorHelper,
      requestStore: RequestStore,
      ...dependencies,
    };
    makeObservable(this, {
      rating: observable,
      comment: observable,
      selectedTags: computed,
      setComment: action,
      setRating: action,
      setTag: action,
      clear: action,
    });
    // One rider's thumb is never shown on the next one's card on the same device.
    reaction(
      () => this.dependencies.loginState.userId,
      () => this.clear(),
    );
  }

  /** The selected tags in the order each was first touched. */
  get selectedTags(): ReviewTag[] {
    return [...this.tags].filter(([, selected]) => selected).map(([tag]) => tag);
  }

  setComment(text: string): void {
    this.comment = text;
  }

  /** Another thumb starts the tags afresh; the same one again keeps them. */
  setRating(rating: ReviewRating): void {
    if (rating !== this.rating) this.tags.clear();
    this.rating = rating;
  }

  setTag(tag: ReviewTag): void {
    this.tags.set(tag, !(this.tags.get(tag) ?? false));
  }

  clear(): void {
    this.rating = null;
    this.comment = null;
    this.tags.clear();
  }

  /**
   * Sends the review and marks the trip reviewed at once. A failure reaches the caller with the
   * review kept for another try. Signed out, nothing is sent.
   */
  async submitReview(request: Pick<RideRequest, 'id' | 'riderId'>): Promise<void> {
    const token = this.dependencies.loginState.userOrgToken;
    if (!token) return;
    // Without a thumb the review would go out as a thumb down.
    if (this.rating === null) throw new Error('A review needs a rating');
    const body: ReviewPostBody = {
      requestId: request.id,
      reviewerId: request.riderId,
      comment: this.comment,
      rating: this.rating === ReviewRating.Positive ? 1 : 0,
      tags: this.selectedTags,
    };
    await LegacyApiClient.post(token, `${Resources.Reviews}/`, body, true);
    await this.dependencies.requestStore.updateRequestOptimistically(request.id, {
      shouldRiderReview: false,
    });
    this.clear();
  }
}

export const ReviewStore = new ReviewStoreClass();
