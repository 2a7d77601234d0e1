// The activity, headline and questionnaire pages: loading this module registers their models.
import { app } from '../core';
import { registerCommunityModels } from './models';

// Runs once, when this module is first loaded; `index.tsx` does that through a dynamic import as a
// route is entered. Imports and re-exports are evaluated before this call, even those written
// below it, so the page modules must not need a registered model while they load. Base models
// whose namespace is already taken are skipped.
registerCommunityModels(app);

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
