/** The route parameters of "SetProfile". */
export interface SetProfileParams {
  /** While onboarding the form cannot be left before it is saved, and goes home after. */
  isOnboarding?: boolean;
  /** Shows the fields' errors at once, not only once touched or submitted. */
  displayErrors?: boolean;
  /** Runs after a successful save. */
  onDone?: () => void;
}
