import type { LinkedOrganization } from '../shell/stores/records';
import type { LoginParams } from './loginRouteParams';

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
  Login: LoginParams;
  SetPhoneNumber: SetPhoneNumberParams;
  SetPhoneNumberConfirm: SetPhoneNumberConfirmParams;
};
