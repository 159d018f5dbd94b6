import type { EmptyParams } from './EmptyParams';
import { ScreenName } from './ScreenName';

/** The routes of the developer-menu stack and their parameters. */
export type DeveloperMenuParamList = {
  [ScreenName.DeveloperMenu]: EmptyParams;
  [ScreenName.DeveloperHostSelect]: EmptyParams;
  [ScreenName.DeveloperReviewerLogin]: EmptyParams;
};
