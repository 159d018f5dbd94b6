/*
 * Builds one HTTP agent from the configuration, wraps it in SurveyHttpAgent and gives it to both
 * resources, so surveys and answers go out with the same settings.
 */
import {
  type ClientConfiguration,
  type HttpAgent,
  HttpAgentBuilder,
} from '@tavrin/http-client-utils/transport';

import { SurveyAnswerResource } from './SurveyAnswerResource';
import { SurveyHttpAgent } from './SurveyHttpAgent';
import { SurveyResource } from './SurveyResource';

/** The survey endpoints of the platform host; build one per call, like `ApiClient`. */
export class SurveyClient {
  readonly agent: HttpAgent;
  readonly surveys: SurveyResource;
  readonly surveyAnswers: SurveyAnswerResource;

  constructor(configuration: ClientConfiguration = {}) {
    // Has to come first, because both resources take this.agent when they are constructed.
    this.agent = new SurveyHttpAgent(HttpAgentBuilder.build(configuration));
    this.surveys = new SurveyResource(this.agent);
    this.surveyAnswers = new SurveyAnswerResource(this.agent);
  }
}
