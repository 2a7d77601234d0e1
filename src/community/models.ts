import type { App } from '../core';
import { activitiesModel } from './activity/activities.model';
import { activityModel } from './activity/activity.model';
import { activityDetailModel, appActivityDetailModel } from './activity/activityDetail.model';
import { activitySignModel } from './activity/activitySign.model';
import { activitySignedModel } from './activity/activitySigned.model';
import { myActivityModel } from './activity/myActivity.model';
import { articleModel } from './article/article.model';
import { appArticleDetailModel, articleDetailModel } from './article/articleDetail.model';
import { surveyDetailModel, surveyFormModel, surveyModel } from './survey/survey.model';

/**
 * Registers the activity, headline and questionnaire models: the base activity models first, then the
 * `/activities` list, then the replacing activity detail; the headline models with their replacing
 * detail; the questionnaires.
 */
export function registerCommunityModels(app: App): void {
  const base = (model: { namespace: string }) => !app.hasModel(model.namespace);
  for (const model of [
    activityModel,
    activityDetailModel,
    activitySignModel,
    activitySignedModel,
    myActivityModel,
  ]) {
    if (base(model)) app.model(model);
  }
  if (base(activitiesModel)) app.model(activitiesModel);
  app.replaceModel(appActivityDetailModel);
  for (const model of [articleModel, articleDetailModel, surveyModel, surveyDetailModel, surveyFormModel]) {
    if (base(model)) app.model(model);
  }
  app.replaceModel(appArticleDetailModel);
}
