import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from './Resources';
import type { SurveyAnswer, SurveyAnswerCreateBody } from './SurveyAnswer';
import type { SurveyAnswerListQuery } from './SurveyListParameters';

/** Answers are only ever created and read: there is no patch and no delete. */
export class SurveyAnswerResource extends GenericResource<SurveyAnswer, SurveyAnswerListQuery> {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost<SurveyAnswerCreateBody>();

  constructor(agent: HttpAgent) {
    super(Resources.SurveyAnswers, agent);
  }
}
