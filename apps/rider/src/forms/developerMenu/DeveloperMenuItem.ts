/** The rows of the developer menu; each value is its member's name. */
export enum DeveloperMenuItem {
  HostSelect = 'HostSelect',
  TriggerError = 'TriggerError',
  ReviewerLogin = 'ReviewerLogin',
}
