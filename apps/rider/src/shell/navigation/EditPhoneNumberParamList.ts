import { ScreenName } from './ScreenName';

export interface EditPhoneNumberParams {
  /** The header title, chosen by the opener. */
  title: string;
}

export interface EditPhoneNumberConfirmParams {
  /** The parsed number the code was sent to. */
  phoneNumber: string;
}

/** The routes of the phone-change stack and their parameters. */
export type EditPhoneNumberParamList = {
  [ScreenName.EditPhoneNumber]: EditPhoneNumberParams;
  [ScreenName.EditPhoneNumberConfirm]: EditPhoneNumberConfirmParams;
};
