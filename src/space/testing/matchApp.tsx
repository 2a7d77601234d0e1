// Test support of the customer match: an app with its models and the member's `user` model, and the
// answers of a demo park.
import { act } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { setAnalyticsSink, type App, type RouteMatch } from '../../core';
import { user } from '../../account';
import { authorizationService } from '../../services';
import { jsonResponse, type FakeAnswer, type SentRequest } from '../../services/testing/fakeFetch';
import { mountAt, spaceApp } from './spaceApp';
import { appealModel } from '../customerMatch/appeal.model';
import { customerMatchModel } from '../customerMatch/customerMatch.model';
import { demandModel } from '../customerMatch/demand.model';
import { selectCompany2Model } from '../customerMatch/customerCompanyPicker.model';

export function matchApp(): App {
  // the kept current user of an earlier test is not this test's
  authorizationService.clearCurrentUser();
  const app = spaceApp([user, appealModel, demandModel, customerMatchModel]);
  app.replaceModel(selectCompany2Model);
  return app;
}

export const MEMBER_ID = 21001;

const square = (lng: number) =>
  JSON.stringify([
    [22.54, lng],
    [22.54, lng + 0.001],
    [22.541, lng + 0.001],
  ]);

export const grids = [
  {
    ID: 31,
    Name: '星河一网格',
    Address: '星河路1号',
    CenterLon: 113.94,
    CenterLat: 22.54,
    Areas: [{ Bounds: square(113.94) }],
    BuildingPrincipalUserIDs: '301,302',
    BuildingPrincipalUsers: '王建国,李秀英',
  },
  {
    ID: 32,
    Name: '科苑三网格',
    Address: '科苑路6号',
    CenterLon: 113.95,
    CenterLat: 22.54,
    Areas: [{ Bounds: square(113.95) }, { Bounds: square(113.96) }],
    BuildingPrincipalUserIDs: '303',
    BuildingPrincipalUsers: '陈志强',
  },
];

export const matched = {
  Company: { BusinessAddress: '星河路6号', RegisteredAddress: '星河路1号' },
  Customer: { ID: 7, CustomerName: '星河云图', ParkProjectID: 31 },
};
export const withoutGrid = {
  Company: { BusinessAddress: '', RegisteredAddress: '朗山路11号' },
  Customer: { ID: 8, CustomerName: '澄岭新材料', ParkProjectID: null },
};

export const enterprise = {
  userInfo: { Customer: matched.Customer },
  ServiceAccount: [
    { RealName: '王建国', Mobile: '13900000301' },
    { RealName: '李秀英', Mobile: '13900000302' },
  ],
  NoConfimCount: 2,
  ProcessingCount: 1,
  CompletedCount: 4,
};

export const companies = {
  Items: [
    { ID: 101, CustomerName: '蓝湾跨境电商', BusinessAddress: '' },
    { ID: 102, CustomerName: '创新大道半导体', BusinessAddress: '创新大道88号' },
  ],
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: 2,
};

type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer);

/** A refusal of the platform. */
export const refusal = (errmsg: string) => jsonResponse({ errmsg }, 400);

/**
 * The answers of the demo park by action (the last path segment, or the path): the member is signed in
 * as `MEMBER_ID`; `GetUser` answers `person`. `extra` adds or replaces answers.
 */
export function matchAnswers(person: unknown, extra: Record<string, Answer> = {}) {
  const table: Record<string, Answer> = {
    GetCurrentUser: { ID: MEMBER_ID, RealName: '赵明' },
    GetUser: person,
    GetUserEnterpriseInfo: enterprise,
    GetNearGrids: grids,
    GetAccounts: [
      { RealName: '王建国', Mobile: '13900000301' },
      { RealName: '李秀英', Mobile: '13900000302' },
    ],
    GetCustomerPagedList: companies,
    GetTagByTagClass: [
      { ID: 1, TagName: '融资需求', TagValue: '2' },
      { ID: 2, TagName: '人才招聘', TagValue: '3' },
    ],
    Authentication: true,
    ModifyAddress: true,
    'WorkOrder/WorkOrderIndex/Post': { ID: 900, Order: {} },
    ...extra,
  };
  return (request: SentRequest): FakeAnswer => {
    const action = request.path.split('/').pop() ?? '';
    const answer = table[request.path] ?? table[action] ?? {};
    return typeof answer === 'function' && !(answer instanceof Response) ? answer(request) : answer;
  };
}

/** The requests of one action (the last path segment). */
export function sentTo(requests: readonly SentRequest[], action: string): SentRequest[] {
  return requests.filter((r) => r.path.split('/').pop() === action || r.path === action);
}

/** The `/customermatch` tree at `at` on a fresh app, against the demo park's answers. */
export function mountMatch(at: string, tree: (match: RouteMatch) => ReactNode) {
  const app = matchApp();
  const mounted = mountAt(app, at, <Route path="/customermatch" render={({ match }) => tree(match)} />);
  return { app, ...mounted };
}

/** The analytics events logged while a test runs. */
export function recordEvents(): string[] {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((eventid) => events.push(eventid));
  });
  afterEach(() => setAnalyticsSink(null));
  return events;
}

/** Closes the toasts and dialogs a test left open. */
export function clearOverlays(): void {
  afterEach(() => {
    act(() => {
      Toast.clear();
      Dialog.clear();
    });
  });
  // a closing overlay of the test before is no overlay of this one
  beforeEach(() => {
    document.body.innerHTML = '';
  });
}
