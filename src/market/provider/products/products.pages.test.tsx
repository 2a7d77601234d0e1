/*
 * Drives the product management page and its add form through the real routes and models, with
 * only the platform faked. `renderAt` builds the store, the history and the routes for a path; the
 * tests then click and type as a user would and check both the screen and the recorded requests.
 * Each `describe` sets default answers before its tests, and a test that needs a refusal replaces
 * them before rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router-dom';
import { createApp, renderRoutes, storage } from '../../../core';
import { authorizationService } from '../../../services';
import { answersByPath, refusal } from '../../../account/testing/accountApp';
import { useFakePlatform, type SentRequest } from '../../../services/testing/fakeFetch';
import { dialogOpened } from '../../../test/dialog';
import { settle } from '../../../test/settle';
import { productAddModel } from './productAdd.model';
import { productListModel } from './productList.model';
import { productManageRoutes } from './productManageRoutes';

/**
 * Set again before each test, so no pointer or keyboard state carries over.
 */
let user: ReturnType<typeof userEvent.setup>;

/**
 * Opens `path` on top of a '/my' entry, so there is a page to go back to. The current user is
 * cleared because the service is shared by the tests in this module, unlike the app and the
 * history, which are new on each call.
 */
function renderAt(path: string) {
  const app = createApp();
  app.model(productListModel);
  app.model(productAddModel);
  storage.set('ParkID', '1');
  authorizationService.clearCurrentUser();
  const history = createMemoryHistory({ initialEntries: ['/my', path], initialIndex: 1 });
  app.setHistory(history);
  render(
    <Provider store={app.store}>
      <Router history={history}>
        <Route path="/my" render={({ match }) => renderRoutes([productManageRoutes], match)} />
      </Router>
    </Provider>,
  );
  return { app, history };
}

/**
 * Four catalogue names, one more than a row shows, so the cut to three and the "..." can be
 * checked. The time has seconds, which the page leaves out.
 */
const product = (ID: number, IsValid: boolean) => ({
  ID,
  ProductName: `产品${ID}`,
  ChargeMode: 1,
  IsValid,
  InputTime: '2026-09-12T10:30:00',
  ApplyNumber: 2,
  ServiceCatalogueNames: 'A,B,C,D',
});

/**
 * Matches the reads of both tabs; `IsValid` in the query tells them apart.
 */
const isShelfRead = (r: SentRequest) => r.path === 'ServiceProduct/Index/GetPaged';

describe('the product management page', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // A `pointerEventsCheck` of 0 stops user-event from refusing clicks on elements whose CSS sets
    // `pointer-events: none`.
    user = userEvent.setup({ pointerEventsCheck: 0 });
    // The off-shelf tab has one row but a total of 4, so "已下架（4）" can only come from `TotalItems`.
    platform().answer(
      answersByPath({
        'GET ServiceProduct/Index/GetPaged': (r: SentRequest) =>
          r.query.get('IsValid') === 'true'
            ? { Items: [product(25101, true)], CurrentPage: 1, TotalPages: 1, TotalItems: 1 }
            : { Items: [product(25102, false)], CurrentPage: 1, TotalPages: 1, TotalItems: 4 },
        'GET File/Picture/GetPictureUrl': 'files/logo.png',
        'POST ServiceProduct/Index/ServiceProductValid': true,
      }),
    );
  });

  it('reads the off-shelf tab, then the shelf tab, whose list shows, with both counts and three tags', async () => {
    renderAt('/my/serviceProductList/25001');
    expect(await screen.findByText('产品25101')).toBeInTheDocument();
    expect(screen.getByText('已上架（1）')).toBeInTheDocument();
    expect(screen.getByText('已下架（4）')).toBeInTheDocument();
    // The order matters: the model keeps the rows of the newest read, so the shelf tab has to be
    // read last for its list to show.
    expect(
      platform()
        .requests.filter(isShelfRead)
        .map((r) => r.query.get('IsValid')),
    ).toEqual(['false', 'true']);
    // The pattern matches only elements whose whole text is one of the letters, so a rendered D
    // would show up as a fourth entry.
    expect(screen.getAllByText(/^[ABCD]$/).map((e) => e.textContent)).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('...')).toBeInTheDocument();
    expect(screen.getByText('上架时间：2026-09-12 10:30')).toBeInTheDocument();
    await settle();
  });

  it('sends nothing on "取消", opens one prompt for a double tap, and re-reads both tabs after "确认"', async () => {
    renderAt('/my/serviceProductList/25001');
    const button = await screen.findByRole('button', { name: '下架' });
    await user.click(button);
    await dialogOpened();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('您确定要下架？')).toBeNull());
    // Cancelling must close the prompt without any shelf change reaching the platform.
    expect(platform().requests.some((r) => r.path.endsWith('ServiceProductValid'))).toBe(false);

    // The second click lands before the prompt can cover the button, so it must not open another
    // one.
    await user.dblClick(button);
    await dialogOpened();
    expect(screen.getAllByText('您确定要下架？')).toHaveLength(1);
    // Counted before confirming, so the reads made on opening the page stay out of the comparison.
    const readsBefore = platform().requests.filter(isShelfRead).length;
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(platform().requests.filter(isShelfRead).length).toBe(readsBefore + 2));
    const changes = platform().requests.filter((r) => r.path.endsWith('ServiceProductValid'));
    // One request despite the double tap. The product is on the shelf, so the change sends the
    // opposite flag, `IsValid: false`.
    expect(changes.map((r) => r.body)).toEqual([{ IsValid: false, ProductIDs: [25101] }]);
    // Only the reads after the change: both tabs start over at page 1, in the same order as on
    // opening, because the product moves from one list and count to the other.
    const reads = platform().requests.filter(isShelfRead).slice(readsBefore);
    expect(reads.map((r) => [r.query.get('IsValid'), r.query.get('pageIndex')])).toEqual([
      ['false', '1'],
      ['true', '1'],
    ]);
    await settle();
  });

  it('keeps the lists when the shelf change is refused', async () => {
    // Replaces the default answers. Both tabs get the same row here, as this test looks only at
    // what happens after the refusal.
    platform().answer(
      answersByPath({
        'GET ServiceProduct/Index/GetPaged': { Items: [product(25101, true)], CurrentPage: 1, TotalItems: 1 },
        'GET File/Picture/GetPictureUrl': 'files/logo.png',
        'POST ServiceProduct/Index/ServiceProductValid': refusal('无权管理该机构的服务产品', 403),
      }),
    );
    renderAt('/my/serviceProductList/25001');
    await user.click(await screen.findByRole('button', { name: '下架' }));
    await dialogOpened();
    const readsBefore = platform().requests.filter(isShelfRead).length;
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('无权管理该机构的服务产品')).toBeInTheDocument();
    // A refused change shows its message and triggers no new read; the product keeps its "下架"
    // button.
    expect(platform().requests.filter(isShelfRead)).toHaveLength(readsBefore);
    expect(screen.getByRole('button', { name: '下架' })).toBeInTheDocument();
    await settle();
  });
});

describe('the product add form', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    user = userEvent.setup({ pointerEventsCheck: 0 });
    // The list read is answered too, because the form's route is nested in the management page.
    // Any tag class other than the price unit gets the same single tag, and the agreement includes
    // a script for the sanitizer test.
    platform().answer(
      answersByPath({
        'GET ServiceProduct/Index/GetPaged': { Items: [], CurrentPage: 1, TotalItems: 0 },
        'GET Authorization/Index/GetCurrentUser': {
          ID: 1,
          RealName: '张晓明',
          Mobile: '13800138000',
          Email: 'a@b.cn',
        },
        'GET Institution/Index/Get/25001': {
          Organization: { ID: 25001, OrganizationName: '星河企服', ServiceCatalogueNames: 'IT服务' },
        },
        'GET ServiceProduct/Index/GetConfig': { Agree: '<p>入驻协议正文</p><script>alert(1)</script>' },
        'GET Tag/Index/GetTagByTagClass': (r: SentRequest) =>
          r.query.get('tagClass') === 'INSTITUTION/jiagdw'
            ? [{ ID: 25503, TagName: '项', TagValue: '25503' }]
            : [{ ID: 5, TagName: 'IT服务', TagValue: '5' }],
      }),
    );
  });

  it('fills the contact block once both records are in, and disables "确认提交" while the agreement is unticked', async () => {
    renderAt('/my/serviceProductList/25001/productadd?institutionID=25001');
    expect(await screen.findByDisplayValue('张晓明')).toBeInTheDocument();
    expect(screen.getByDisplayValue('星河企服')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '确认提交' });
    // The button is enabled although no product field is filled in, so at this point it depends on
    // the agreement, which starts out ticked. Clicking the text unticks it.
    expect(submit).toBeEnabled();
    await user.click(screen.getByText('我已阅读并同意'));
    expect(submit).toBeDisabled();
    await settle();
  });

  it('keeps the price drawer open with the price message until the charged price passes', async () => {
    renderAt('/my/serviceProductList/25001/productadd');
    await screen.findByDisplayValue('张晓明');
    await user.click(screen.getByText('请选择服务价格(必选)'));
    await user.click(await screen.findByText('收费'));
    // 1.2 and 1.8 share their whole part: a comparison that dropped the decimals would see 1 and 1
    // and complain of equal prices instead of the missing unit.
    await user.type(screen.getByPlaceholderText('最低价'), '1.2');
    await user.type(screen.getByPlaceholderText('最高价'), '1.8');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('必须选择单位')).toBeInTheDocument();
    // The drawer has to stay open after the message, with the typed prices kept, so that choosing
    // the unit is all that is left to do.
    expect(screen.getByPlaceholderText('最低价')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '项' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('1.2 ~ 1.8 项')).toBeInTheDocument();
    await settle();
  });

  it('shows the agreement through the sanitizer over the form', async () => {
    const { history } = renderAt('/my/serviceProductList/25001/productadd');
    await screen.findByDisplayValue('张晓明');
    await user.click(screen.getByText('《企业服务平台机构入驻协议》'));
    // The agreement adds its segment to the form's path, so the form's route still matches beneath
    // it.
    expect(history.location.pathname).toBe('/my/serviceProductList/25001/productadd/productaddagree');
    expect(await screen.findByText('入驻协议正文')).toBeInTheDocument();
    // The paragraph of the answer is shown while its script element is gone from the rendered
    // details.
    expect(document.querySelector('.html-details script')).toBeNull();
    await settle();
  });
});
