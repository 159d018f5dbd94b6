/**
 * States of a geography; a failed update has its own value, so it cannot be mistaken for Ready or
 * Updating.
 */
export enum GeographyStatus {
  Ready = 'ready',
  Updating = 'updating',
  UpdateFailed = 'updateFailed',
  Archived = 'archived',
}
