/** A rider's answers to one survey. Times are unix seconds. */
export interface SurveyAnswer {
  id: string;
  createdAt: number;
  updatedAt: number;
  surveyId: string;
  /** The answers keyed by field key, in the custom-field value format. */
  metadata: Record<string, unknown>;
}

export interface SurveyAnswerCreateBody {
  surveyId: string;
  metadata?: Record<string, unknown>;
}
