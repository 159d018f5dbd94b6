export interface RequestCancellationParams {
  /** The trip to cancel. */
  requestId: string;
  /** Handed on by the trip screens; the cancellation screen does not show it. */
  serviceBrandPhotoUrl?: string | null;
  /** Runs after a completed cancellation, once the screen has closed. */
  onSuccessCallback: () => void;
}
