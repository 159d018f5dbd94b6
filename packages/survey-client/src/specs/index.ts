// The survey API description: data for the API's other users, not needed to send requests.
export * from './SurveySpec';
