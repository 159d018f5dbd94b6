import type { Moment } from '../../ui/moment';

/** A booking input's trip times in unix seconds: leave at, arrive by, or neither for now. */
export interface TripTimesInput {
  requestedPickupTs?: number | null;
  requestedDropoffTs?: number | null;
}

/**
 * A booking flow's input store as the trip time screens use it. Shell cannot name the booking
 * area's store; it takes this shape, and the screens hand back a copy of the whole input they read.
 */
export interface TripTimesInputStore {
  getEstimateInput(): TripTimesInput;
  updateEstimateInput(input: TripTimesInput): void;
}

/** What the trip time screen reads of a service: whether it books ahead. */
export interface BookAheadService {
  serviceAllowScheduledLeaveAtBooking: boolean;
  serviceAllowScheduledArriveByBooking: boolean;
}

export interface ScheduleEstimateParams {
  estimateInputStore: TripTimesInputStore;
  /** The trip's services, null until known. */
  estimateStore: { readonly estimateServices: readonly BookAheadService[] | null };
}

/** A trip time choice by its value: "now", "leave" (at) or "arrive" (by). */
export type TripTimeChoice = 'now' | 'leave' | 'arrive';

export interface DstFallBackChoiceParams {
  estimateInputStore: TripTimesInputStore;
  selectedEstimateType: TripTimeChoice;
  /** The chosen time, one of the two instants of a clock time that a fall-back change repeats. */
  date: Moment;
}
