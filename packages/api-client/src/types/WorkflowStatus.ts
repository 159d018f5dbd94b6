/**
 * States of a workflow; Paused is distinct from Archived, so a test for "not active" covers both.
 */
export enum WorkflowStatus {
  Active = 'active',
  Paused = 'paused',
  Archived = 'archived',
}
