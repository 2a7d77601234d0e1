// Activities, headlines and questionnaires. This module stays small: the value sets, the records and
// the route builders, each builder loading the pages (and registering their models) when a location
// first enters it, so the tabs that mount them do not carry the pages.
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { lazyRoutes, loadLazyModule, type RouteBuilder, type RouteMatch } from '../core';

export * from './activity/activityVocabulary';
export * from './namespaces';
export type { ActivityInfo, ActivityRegistration } from '../services/records/activity';
export type { ArticleInfo } from '../services/records/content';
export type { SurveyFormInfo, SurveyListItem } from '../services/records/survey';
export { QuestionType, SurveyStatus, SurveyUserStatus } from '../services/records/survey';

type Pages = typeof import('./pages');
type BuilderName = {
  [K in keyof Pages]: Pages[K] extends (match: RouteMatch) => ReactNode ? K : never;
}[keyof Pages];

const pages = () => import('./pages');

/** A builder of the pages module, loaded when the location first enters `segment` below the parent. */
function lazy(segment: string, name: BuilderName): RouteBuilder {
  return lazyRoutes(segment, () => pages().then((m) => m[name] as RouteBuilder));
}

export const activityRoutes = lazy('activities', 'activityRoutes');
export const activityDetailRoutes = lazy('activityDetail', 'activityDetailRoutes');
export const parkActivityRoutes = lazy('activity', 'parkActivityRoutes');
export const parkActivityDetailRoutes = lazy('activityDetail', 'parkActivityDetailRoutes');
export const activitySliderRoutes = lazy('activity', 'activitySliderRoutes');
export const myActivityRoutes = lazy('myActivity', 'myActivityRoutes');
export const articleDetailRoutes = lazy('articleDetail', 'articleDetailRoutes');
export const articleSliderRoutes = lazy('article', 'articleSliderRoutes');
export const noticeHomeRoutes = lazy('articleHome', 'noticeHomeRoutes');
export const noticeDetailRoutes = lazy('articleDetail', 'noticeDetailRoutes');
/** The same builder under the name the headline pages give it. */
export const noticeArticleDetailRoutes = noticeDetailRoutes;
export const headlineRoutes = lazy('articleHome', 'headlineRoutes');
export const surveyRoutes = lazy('survey', 'surveyRoutes');
export const surveyDetailRoutes = lazy('surveydetail', 'surveyDetailRoutes');
export const surveyFormRoutes = lazy('form', 'surveyFormRoutes');

const ActivitiesTab = loadLazyModule(() => pages().then((m) => ({ routes: m.activitiesTabRoutes })));

/** The `/activities` tab: the activity list at the tab path, the details below it. */
export function routes(match: RouteMatch): ReactNode {
  return <Route path={match.path} component={ActivitiesTab} />;
}
