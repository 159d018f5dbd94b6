import { OnboardingStore, type OnboardingStoreClass } from '../../riderState';

export interface FinishOnboardingInput {
  onFinish?: () => void;
  handleDismiss: () => void;
  onboarding?: Pick<OnboardingStoreClass, 'setOnboardingAsCompleted'>;
}

/**
 * The last page's button: the onboarding is done for good on this device, the caller's next step
 * runs (the search bar's opens the search), and the modal closes.
 */
export function finishOnboarding({
  onFinish,
  handleDismiss,
  onboarding = OnboardingStore,
}: FinishOnboardingInput): void {
  onboarding.setOnboardingAsCompleted();
  onFinish?.();
  handleDismiss();
}
