import { HttpService, resolveService, type RecordID } from '../core/http';
import type { SurveyFormInfo } from './records/survey';

/** The member's questionnaire answers: one answered record by its ID (generic `get`), the save. */
export class SurveyAnswerHttpService extends HttpService<SurveyFormInfo> {
  constructor() {
    super('Survey/Answer');
  }

  /** Posts the answered questionnaire as the body of `Save/?userID=`. */
  saveSurvey({ userId, survey }: { userId: RecordID; survey: SurveyFormInfo }): Promise<unknown> {
    return this.httpPost(`Save/?${this.resolveRequestParams({ userID: userId }).toString()}`, survey);
  }
}

export const surveyAnswerService = resolveService(SurveyAnswerHttpService);
