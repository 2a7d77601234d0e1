import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import {
  createApp,
  renderRoutes,
  type RouteBuilder,
  namespaceState,
  readAll,
  storage,
  type App,
  type Namespace,
  type RecordID,
  type StateShape,
} from '../../core';
import { user } from '../../account';
import { answersByPath } from '../../account/testing/accountApp';
import type { FakeAnswer, FakeFetch, SentRequest } from '../../services/testing/fakeFetch';
import type { MemberInfo } from '../../services';
import {
  approvalFromModel,
  approvalFromSubmitModel,
} from '../../vesk-mobile-flowstate-models/approvalFrom.model';
import { workOrderModels } from '../workOrderModels';

export { answersByPath, refusal } from '../../account/testing/accountApp';

/** A fresh app with the user model, every work-order model and the fill-in form's, in park 1. */
export function workOrderApp(): App {
  const app = createApp();
  for (const model of [user, ...workOrderModels, approvalFromModel, approvalFromSubmitModel])
    app.model(model);
  storage.set('ParkID', '1');
  return app;
}

/** The signed-in user as `GetCurrentUser` answers. */
export const demoUser = {
  ID: 7,
  RealName: '张晓明',
  UserName: 'demo',
  Mobile: '13800138000',
  Email: 'zhang@example.com',
};

/** A member with the given certifications (valid in park 1 unless said otherwise). */
export function memberWith(certify: MemberInfo['Certify'], role = 2): MemberInfo {
  return {
    ID: 70,
    MemberRoleID: role,
    Account: { RealName: '张晓明', Mobile: '13800138000', Email: 'zhang@example.com' },
    Certify: certify,
  };
}

export const certifiedMember = memberWith([
  { ParkID: 2, IsValid: true, CompanyID: 21, CompanyName: '云谷数据有限公司' },
  { ParkID: 1, IsValid: true, CompanyID: 11, CompanyName: '星河智能科技有限公司' },
]);

/** The answers of the user refresh and of the member record. */
export function userAnswers(member: MemberInfo | FakeAnswer = certifiedMember) {
  return {
    'GET Authorization/Index/GetCurrentUser': demoUser,
    [`GET Member/Index/Get/${demoUser.ID}`]: member,
  };
}

/** Answers by "METHOD path" over the user answers; anything else answers `{}`. */
export function answer(
  platform: FakeFetch,
  answers: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>,
  member?: MemberInfo | FakeAnswer,
): void {
  platform.answer(answersByPath({ ...userAnswers(member), ...answers }));
}

/** The requests sent to a path ("METHOD path"). */
export function sentTo(platform: FakeFetch, route: string): SentRequest[] {
  return platform.requests.filter((r) => `${r.method} ${r.path}` === route);
}

/** Dispatches an action and gives what its callback and fail received. */
export async function run(
  app: App,
  action: Record<string, unknown> & { type: string },
): Promise<{ called: unknown[][]; failed: string[] }> {
  const called: unknown[][] = [];
  const failed: string[] = [];
  await app.store.dispatch({
    callback: (...args: unknown[]) => void called.push(args),
    fail: (text: string) => void failed.push(text),
    ...action,
  } as never);
  return { called, failed };
}

/** The `Order` a post to `WorkOrder/Index` carried. */
export function postedOrder(platform: FakeFetch): Record<string, unknown> {
  const post = sentTo(platform, 'POST WorkOrder/Index/Post');
  if (post.length !== 1) throw new Error(`expected one order posted, got ${post.length}`);
  return (post[0].body as { Order: Record<string, unknown> }).Order;
}

export const catalogueOf = (code: string, ID: RecordID, CatalogName: string) => ({
  [`GET Park/Catalogue/GetByCode/${code}`]: { ID, CatalogName, CatalogCode: code, SystemID: 3, Layer: 1 },
});

/** A namespace's state, plain and typed by its declared shape. */
export function stateOf<N extends Namespace>(app: App, namespace: N): Partial<StateShape<N>> {
  return readAll(namespaceState(app.store.getState(), namespace));
}

/** Renders route builders below `/index` at the address `at` over the app's store (memory history). */
export function mountRoutes(app: App, at: string, builders: RouteBuilder[]) {
  const history = createMemoryHistory({ initialEntries: ['/index', at], initialIndex: 1 });
  app.setHistory(history);
  const view = render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path="/index" render={({ match }) => <>{renderRoutes(builders, match)}</>} />
      </Router>
    </Provider>,
  );
  return { history, ...view };
}
