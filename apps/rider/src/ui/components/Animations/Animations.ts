import type { AnimationObject } from 'lottie-react-native';

import confirmation from '../../../../assets/animations/confirmation.json';
import missedBus from '../../../../assets/animations/missedBus.json';
import scheduledConfirmation from '../../../../assets/animations/scheduledConfirmation.json';

/** An animation document in the player's JSON format. */
export type AnimationSource = AnimationObject;

/** The animations the app ships, by what they show. */
export const Animations = {
  confirmation: confirmation as AnimationSource,
  scheduledConfirmation: scheduledConfirmation as AnimationSource,
  missedBus: missedBus as AnimationSource,
} as const;
