/*
 * Binds the survey record and query types to the shared resource base, whose builders make the
 * read, list, create and update calls, and adds a notify request sent through the same agent.
 */
import {
  GenericResource,
  type HttpAgent,
  type RecordIdentifier,
} from '@tavrin/http-client-utils/transport';

import { Resources } from './Resources';
import type { Survey, SurveyCreateBody, SurveyUpdateBody } from './Survey';
import type { SurveyListQuery } from './SurveyListParameters';

export class SurveyResource extends GenericResource<Survey, SurveyListQuery> {
  /**
   * Field initializers run after super() has returned, so the builders already find the base set
   * up with its path and agent.
   */
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost<SurveyCreateBody>();
  readonly patch = this.buildPatch<SurveyUpdateBody>();

  constructor(agent: HttpAgent) {
    super(Resources.Surveys, agent);
  }

  /** Sends the survey to its riders; the answer's body is of no use. */
  readonly notify = async (id: RecordIdentifier): Promise<void> => {
    await this.agent.post(`${this.recordPath(id)}/notify`);
  };
}
