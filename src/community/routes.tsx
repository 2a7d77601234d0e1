import type { ReactElement, ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { joinPath, lazyRoutes, pageRoute, type RouteBuilder, type RouteMatch } from '../core';
import { companyCertifyRoutes } from '../member';
import { ActivitiesPage } from './activity/ActivitiesPage';
import { ActivityDetailPage } from './activity/ActivityDetailPage';
import { MyActivitiesPage } from './activity/MyActivitiesPage';
import { ParkActivityListPage } from './activity/ParkActivityListPage';
import { ViewLimitActivityDetailPage } from './activity/ViewLimitActivityDetailPage';
import { ArticleDetailPage } from './article/ArticleDetailPage';
import { HeadlinePage, NoticeHomePage } from './article/HeadlinePage';
import { ViewLimitArticleDetailPage } from './article/ViewLimitArticleDetailPage';
import { SurveyListPage } from './survey/SurveyListPage';
import { SurveyDetailPage, SurveyFormPage, SurveySuccessComponent } from './survey/SurveyPages';

// Sign-in below a detail page loads with the account pages, when first opened.
const baseLoginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.baseLoginRoutes));
const loginRoutes = lazyRoutes('login', () => import('../account').then((m) => m.loginRoutes));

/**
 * What a view-limited detail mounts below itself for its mask's targets: the certification form at
 * `certify` and sign-in at `login`.
 */
export const viewLimitTargetRoutes: RouteBuilder[] = [companyCertifyRoutes, loginRoutes];

// ---- activities ----

/** `/activityDetail/:id`: the view-limited activity detail, with sign-in and certification below it. */
export function activityDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'activityDetail/:id'), ViewLimitActivityDetailPage, {
    nested: viewLimitTargetRoutes,
  });
}

/** `/activities`: the public activity list, with its details below it. */
export function activityRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'activities'), ActivitiesPage, { nested: [activityDetailRoutes] });
}

/** `/activityDetail/:id`: the base activity detail, with the comments, and sign-in below it. */
export function parkActivityDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'activityDetail/:id'), ActivityDetailPage, {
    nested: [baseLoginRoutes],
  });
}

/** `/activity`: the park-activity list of the points centre, with its details below it. */
export function parkActivityRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'activity'), ParkActivityListPage, {
    nested: [parkActivityDetailRoutes],
  });
}

/** `/activity/slider`: the base activity detail of the query's `ID` (notification lists). */
export function activitySliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'activity/slider'), ActivityDetailPage, {
    nested: [baseLoginRoutes],
  });
}

function myActivityDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myActivityDetail/:id/:ismyactivity'), ViewLimitActivityDetailPage, {
    nested: [loginRoutes],
  });
}

/** `/myActivity`: my activities, each detail below it offering "修改信息". */
export function myActivityRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'myActivity'), MyActivitiesPage, {
    nested: [myActivityDetailRoutes],
  });
}

/** The `/activities` tab: the list at the tab path and the details below it. */
export function activitiesTabRoutes(match: RouteMatch): ReactNode {
  return (
    <>
      <Route path={match.path} component={ActivitiesPage} />
      {activityDetailRoutes(match)}
    </>
  );
}

// ---- headlines and notices ----

/** `/articleDetail/:id`: the base article detail with its comment bar, and sign-in below it. */
export function articleDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'articleDetail/:id'), ArticleDetailPage, {
    nested: [baseLoginRoutes],
  });
}

/** `/article/slider`: the base article detail of the query's `ID` (notification lists). */
export function articleSliderRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'article/slider'), ArticleDetailPage, { nested: [baseLoginRoutes] });
}

/** `/article/articleDetail/:id`: the detail a headline or notice list opens when it was opened without a search. */
export function headlineDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'article/articleDetail/:id'), ArticleDetailPage, {
    nested: [baseLoginRoutes],
  });
}

/** `/articleDetail/:id`: the view-limited article detail (pushes, shares, the notice search). */
export function noticeDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'articleDetail/:id'), ViewLimitArticleDetailPage, {
    nested: viewLimitTargetRoutes,
  });
}

/** The same builder under the name the headline pages give it. */
export const noticeArticleDetailRoutes = noticeDetailRoutes;

/** `/articleHome`: "通知通告", with the details its list opens below it. */
export function noticeHomeRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'articleHome'), NoticeHomePage, {
    nested: [noticeDetailRoutes, headlineDetailRoutes],
  });
}

/** `/articleHome`: "园区头条" of the points centre, with the details its list opens below it. */
export function headlineRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'articleHome'), HeadlinePage, { nested: [headlineDetailRoutes] });
}

// ---- questionnaires ----

/** `/surveydetail/:id`: what the member answered (the answer's ID). */
export function surveyDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'surveydetail/:id'), SurveyDetailPage);
}

/** `/form/:id/:status/:userStatus`: the answer form of a questionnaire. */
export function surveyFormRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'form/:id/:status/:userStatus'), SurveyFormPage);
}

function surveySuccessRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'surveysuccess'), SurveySuccessComponent);
}

/** `/survey/:status`: the questionnaires, with the answered view, the form and the thank-you page below. */
export function surveyRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'survey/:status'), SurveyListPage, {
    nested: [surveyDetailRoutes, surveyFormRoutes, surveySuccessRoutes],
  });
}
