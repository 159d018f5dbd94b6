// The survey client without the API description, for callers that only send requests.
export * from './Resources';
export * from './SurveyStatus';
export * from './Survey';
export * from './SurveyAnswer';
export * from './SurveyListParameters';
export * from './serializeSurveyQueryParameters';
export * from './SurveyHttpAgent';
export * from './SurveyResource';
export * from './SurveyAnswerResource';
export * from './SurveyClient';
