/*
 * Lists questionnaires page by page and reads a single one in full, the two having different
 * record types.
 */
import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type { SurveyFormInfo, SurveyListItem, SurveyListQuery } from './records/survey';

/** Questionnaires: the lists through the generic `getPaged`, one questionnaire to answer. */
export class SurveyHttpService extends HttpService<SurveyListItem> {
  constructor() {
    super('Survey/Index');
  }

  override getPaged(query: SurveyListQuery): Promise<Paged<SurveyListItem>> {
    return super.getPaged(query);
  }

  getSurveyDetail(id: RecordID): Promise<SurveyFormInfo> {
    // Uses the `GetDetails` action, so ID 19301 gives `GetDetails/19301`; the class's type
    // parameter describes list entries, not this fuller form.
    return this.httpGet<SurveyFormInfo>(this.resolveUrl('GetDetails', id));
  }
}

export const surveyService = resolveService(SurveyHttpService);
