import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import { createApp, type App } from '../../core';
import { user } from '../../account';
import { jsonResponse, type FakeFetch, type SentRequest } from '../../services/testing/fakeFetch';
import { homeMenuModel } from '../menu/homeMenu.model';
import { homeSearchModel } from '../search/homeSearch.model';
import { orvoyshomeModel } from '../homePage/homePage.model';
import { routes } from '../homeTab';

/** A fresh app with the home models and the user model. */
export function homeApp(): App {
  const app = createApp();
  for (const model of [user, orvoyshomeModel, homeSearchModel, homeMenuModel]) app.model(model);
  return app;
}

/**
 * Answers of the fake platform by action path below the API root; a value of `Error` text answers 400
 * with it, a function answers what it gives for the request.
 */
export type Answers = Record<string, unknown>;

export function answerBy(platform: FakeFetch, answers: Answers): void {
  platform.answer((request: SentRequest) => {
    const found = Object.keys(answers)
      .filter((path) => request.path === path || request.path.startsWith(`${path}/`))
      .sort((a, b) => b.length - a.length)[0];
    if (found === undefined) return jsonResponse({ errmsg: `no answer for ${request.path}` }, 404);
    const given = answers[found];
    const answer = typeof given === 'function' ? given(request) : given;
    return answer instanceof Error ? jsonResponse({ errmsg: answer.message }, 400) : answer;
  });
}

export function requestsTo(platform: FakeFetch, path: string): SentRequest[] {
  return platform.requests.filter((r) => r.path === path);
}

/** The signed-in user's record as `GetCurrentUser` answers it. */
export const demoUser = { ID: 1, RealName: '张晓明', Mobile: '13800138000' };

/** Renders the home tab's route tree on the app's store at the address `at` (memory history). */
export function mountHome(app: App, at: string) {
  const history = createMemoryHistory({ initialEntries: [at] });
  app.setHistory(history);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path="/index" render={({ match }) => routes(match)} />
      </Router>
    </Provider>,
  );
  return { history, view };
}

/** Everything the home page asks, answered with small demo records. */
export const homeAnswers: Answers = {
  'MobileApp/AppBanner/GetPics': [{ FilePath: './images/home/banner.svg', Name: '横幅' }],
  'Special/Index/GetPaged': {
    Items: [{ ID: 31, SpecialName: '高企认定申报', ShortName: '科技局', EndDate: '2000-01-01' }],
  },
  'Park/Catalogue/GetByCode': { ID: 55 },
  'Article/Index/GetPaged': { Items: [{ ID: 41, Title: '园区停电通知' }] },
  'Activity/Index/GetPaged': {
    Items: [{ ID: 51, Title: '创业沙龙', ActivityStatus: 1, AppliedMembers: 3, ApplyMembersMax: 9 }],
  },
  'File/Picture/GetPictureUrl': './images/home/activity-1.svg',
  'MobileApp/Index/GetHomeModules': [{ ID: 61, ModuleName: '一卡通', RouteKey: 'card', OpenType: 0 }],
  'Member/MemberCertify/GetCertify': { Certify: [{ ParkID: 1, ParkName: '星河科技园' }] },
  'Authorization/Index/GetCurrentUser': demoUser,
  'Authorization/Index/GetEdit': { Account: {} },
  'Notification/Index/GetPaged': {
    Items: [{ Delivery: { ID: 71, IsRead: false }, Message: { Subject: '工单已受理' } }],
  },
};
