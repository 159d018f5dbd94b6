import type { OrderDirection } from '@tavrin/http-client-utils/transport';

import type { SurveyStatus } from './SurveyStatus';

/** The list parameters the survey API takes on every list endpoint. */
export interface SurveyListParameters {
  /** At most 50; the server's default is 10. */
  limit?: number;
  skip?: number;
  /** Sent as one comma-separated parameter. */
  ids?: readonly string[];
  fromCreatedAt?: number;
  toCreatedAt?: number;
  orderBy?: string;
  orderDirection?: OrderDirection;
}

export interface SurveyListQuery extends SurveyListParameters {
  status?: SurveyStatus;
}

export interface SurveyAnswerListQuery extends SurveyListParameters {
  surveyId?: string;
}
