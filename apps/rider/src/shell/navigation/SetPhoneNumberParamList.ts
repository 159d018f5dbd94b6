import type { LinkedOrganization } from '../stores/records';
import type { LoginParams } from './LoginParams';
import { ScreenName } from './ScreenName';

export interface SetPhoneNumberParams {
  title: string;
  authOrganization: LinkedOrganization;
}

export interface SetPhoneNumberConfirmParams {
  /** The parsed number the code was sent to. */
  phoneNumber: string;
  authOrganization: LinkedOrganization;
}

/** The routes of the sign-in stack and their parameters. */
export type SetPhoneNumberParamList = {
  [ScreenName.Login]: LoginParams;
  [ScreenName.SetPhoneNumber]: SetPhoneNumberParams;
  [ScreenName.SetPhoneNumberConfirm]: SetPhoneNumberConfirmParams;
};
