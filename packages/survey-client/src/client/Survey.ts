import type { SurveyStatus } from './SurveyStatus';

/** A survey as the survey API returns it. Times are unix seconds. */
export interface Survey {
  id: string;
  createdAt: number;
  updatedAt: number;
  key: string;
  name: string;
  /** The custom-field group whose fields the survey asks for. */
  fieldGroupId: string;
  description: string | null;
  status: SurveyStatus;
  lastSentAt?: number | null;
}

export interface SurveyCreateBody {
  name: string;
  key: string;
  description?: string | null;
}

export interface SurveyUpdateBody {
  name?: string;
  status?: SurveyStatus;
  description?: string | null;
}
