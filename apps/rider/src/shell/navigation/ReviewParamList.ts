import { ScreenName } from './ScreenName';

/** What the review and tip screens are opened with; the root reads `canRiderTip`. */
interface ReviewScreenParams {
  /** A plain copy of the completed trip; its record type comes with the trips area. */
  request: unknown;
  /** While true the rider may still tip, and the stack cannot be swiped away. */
  canRiderTip: boolean;
  title: string;
}

/** The routes of the review stack and their parameters. */
export type ReviewParamList = {
  [ScreenName.Review]: ReviewScreenParams;
  [ScreenName.AddTip]: ReviewScreenParams;
  [ScreenName.CustomTipScreen]: {
    /** A plain copy of the trip's fare. */
    fare: unknown;
    /** Called with the chosen amount in the currency's smallest unit. */
    handleAddTip: (amount: number) => void;
    title: string;
  };
};
