/** Whether a survey still takes answers; an archived one is shown as expired. */
export enum SurveyStatus {
  Active = 'active',
  Archived = 'archived',
}
