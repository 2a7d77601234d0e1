// The activity, headline and questionnaire pages: loading this module registers their models.
import { app } from '../core';
import { activitiesModel } from './activity/activities.model';
import { activityModel } from './activity/activity.model';
import { activityDetailModel, appActivityDetailModel } from './activity/activityDetail.model';
import { activitySignModel } from './activity/activitySign.model';
import { activitySignedModel } from './activity/activitySigned.model';
import { myActivityModel } from './activity/myActivity.model';
import { articleModel } from './article/article.model';
import { appArticleDetailModel, articleDetailModel } from './article/articleDetail.model';
import { surveyDetailModel, surveyFormModel, surveyModel } from './survey/survey.models';

// The base models first, then the list of the tab, then the replacing detail models.
for (const model of [
  activityModel,
  activityDetailModel,
  activitySignModel,
  activitySignedModel,
  myActivityModel,
]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
if (!app.hasModel(activitiesModel.namespace)) app.model(activitiesModel);
app.replaceModel(appActivityDetailModel);
for (const model of [articleModel, articleDetailModel, surveyModel, surveyDetailModel, surveyFormModel]) {
  if (!app.hasModel(model.namespace)) app.model(model);
}
app.replaceModel(appArticleDetailModel);

export * from './routes';
export { ActivitiesComponent, ActivitiesPage } from './activity/ActivitiesPage';
export { ActivityDetailComponent, ActivityDetailPage } from './activity/ActivityDetailPage';
export {
  ViewLimitActivityDetailComponent,
  ViewLimitActivityDetailPage,
} from './activity/ViewLimitActivityDetailPage';
export {
  ActivitySignUp,
  ActivitySignUpView,
  ActivitySignIn,
  ActivitySignInView,
} from './activity/ActivitySignUp';
export { MyActivitiesComponent, MyActivitiesPage } from './activity/MyActivitiesPage';
export { ParkActivityListComponent, ParkActivityListPage } from './activity/ParkActivityListPage';
export { ArticleListComponent, NoticeArticleListComponent } from './article/ArticleListPage';
export { ArticleDetailComponent, ArticleDetailPage } from './article/ArticleDetailPage';
export {
  ViewLimitArticleDetailComponent,
  ViewLimitArticleDetailPage,
} from './article/ViewLimitArticleDetailPage';
export { HeadlinePage, NoticeHomePage } from './article/HeadlinePage';
