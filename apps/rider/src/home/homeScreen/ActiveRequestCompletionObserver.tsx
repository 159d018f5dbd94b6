import { RequestCancelledBy, RequestStatus } from '@tavrin/api-client/wire';
import { type IReactionDisposer, reaction } from 'mobx';
import { Component } from 'react';

import { type RideRequest, RequestStore } from '../../riderState';

type RequestEffect = (request: RideRequest) => void;

export interface ActiveRequestCompletionObserverProps {
  effectIfNda?: RequestEffect;
  effectIfCancelled?: RequestEffect;
  effectIfCompleted?: RequestEffect;
}

/**
 * Draws nothing; while drawn, tells how the rider's active trip ended once it is no longer the
 * active one (also when another trip took its place), from its latest record in the store.
 */
export class ActiveRequestCompletionObserver extends Component<ActiveRequestCompletionObserverProps> {
  /** Absent while not observing. */
  disposer: IReactionDisposer | undefined;

  override componentDidMount(): void {
    this.observe();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  observe(): void {
    this.stop();
    this.disposer = reaction(
      () => RequestStore.activeRequest,
      (next, previous) => this.handleChange(previous, next),
    );
  }

  stop(): void {
    this.disposer?.();
    this.disposer = undefined;
  }

  override render() {
    return null;
  }

  private handleChange(previous: RideRequest | null, next: RideRequest | null): void {
    if (!previous) return;
    if (next && next.id === previous.id) return;
    const latest = RequestStore.requestMap.get(previous.id);
    if (!latest) return;
    const { effectIfNda, effectIfCancelled, effectIfCompleted } = this.props;
    if (latest.status === RequestStatus.NoDriversAvailable) effectIfNda?.(latest);
    if (
      latest.status === RequestStatus.Cancelled &&
      latest.cancellationDetails &&
      latest.cancellationDetails.cancelledBy !== RequestCancelledBy.Rider
    ) {
      effectIfCancelled?.(latest);
    }
    if (latest.status === RequestStatus.Completed) effectIfCompleted?.(latest);
  }
}
