/** REST paths of the survey API, relative to "/v1/" (the HTTP agent adds the base). */
export enum Resources {
  SurveyAnswers = 'surveyAnswers',
  Surveys = 'surveys',
}
