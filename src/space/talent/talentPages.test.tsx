/*
 * Mounts the talent pages at real routes, with a fake platform behind their models, and checks
 * what the user sees along with the requests sent. Deferred promises keep an answer or a share
 * pending, so that the moment in between can be tested. Several tests also look at the state after
 * the page is unmounted, since the model outlives its page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { namespaceState, pageRoute, readAll } from '../../core';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { deferred, mountAt, spaceApp } from '../testing/spaceApp';
import { talentApartmentModel } from './talentApartment.model';
import { talentSearchModel } from './talentSearch.model';
import { TalentApartmentDetailPage } from './TalentDetailPages';
import { TalentApartmentListPage } from './TalentListPages';
import { TalentWaitingSearchPage } from './TalentWaitingSearchPage';

const apartment = (id: number, name: string) => ({
  project: { ID: id, ProjectName: name },
  other: {},
  attachs: [],
});

describe('talent pages', () => {
  const platform = useFakePlatform();

  it('an apartment detail shows only the apartment of its route id', async () => {
    const app = spaceApp([talentApartmentModel]);
    // Puts another apartment's detail in the state first, as an earlier visit would have left it.
    await app.dispatch({ type: 'talentApartment/input', data: { apartmentDetail: apartment(1, '旧公寓') } });
    const slow = deferred<unknown>();
    platform().answer(() => slow.promise);
    mountAt(
      app,
      '/index/talent/apartment/detail/2',
      pageRoute('/index/talent/apartment/detail/:id', TalentApartmentDetailPage),
    );
    // The answer for apartment 2 is still held back here, so the page must show nothing of
    // apartment 1 in the meantime.
    expect(screen.queryByText('旧公寓')).toBeNull();
    // Resolved inside `act`, so that the updates it causes are applied before the next query of
    // the screen.
    await act(async () => slow.resolve(apartment(2, '新公寓')));
    expect(await screen.findByText('新公寓')).toBeInTheDocument();
  });

  // `framework` and `own` are the expected numbers of the two kinds of header bar. They add up to
  // one in both rows: inside WeChat the framework's bar is used, elsewhere the page's own.
  it.each([
    { isWechat: true, framework: 1, own: 0 },
    { isWechat: false, framework: 0, own: 1 },
  ])('an apartment detail has one bar, titled 详情 with a share icon (isWechat $isWechat)', async (row) => {
    // Kept so that `finally` can put it back even when an expectation fails; otherwise the
    // `isWechat` value would leak into later tests.
    const config = window.AppConfig;
    window.AppConfig = { ...config, isWechat: row.isWechat };
    try {
      platform().answer(apartment(2, '新公寓'));
      mountAt(
        spaceApp([talentApartmentModel]),
        '/index/talent/apartment/detail/2',
        pageRoute('/index/talent/apartment/detail/:id', TalentApartmentDetailPage),
      );
      await screen.findByText('新公寓');
      expect(screen.getAllByText('详情')).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: '分享' })).toHaveLength(1);
      expect(document.querySelectorAll('.core-view-header')).toHaveLength(row.framework);
      expect(document.querySelectorAll('.space-detail-nav')).toHaveLength(row.own);
    } finally {
      window.AppConfig = config;
    }
  });

  it('a double tap on share shares once', async () => {
    // The share stays pending until it is resolved below, so the second tap falls within the first
    // share.
    const shared = deferred<void>();
    const shareSpy = vi.fn(() => shared.promise);
    // Must be configurable, or the property could not be deleted at the end of the test.
    Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
    const app = spaceApp([talentApartmentModel]);
    platform().answer(apartment(2, '新公寓'));
    mountAt(
      app,
      '/index/talent/apartment/detail/2',
      pageRoute('/index/talent/apartment/detail/:id', TalentApartmentDetailPage),
    );
    await screen.findByText('新公寓');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Lets the pending share finish before the calls are counted, so a second share started on
    // completion would be noticed too.
    await act(async () => shared.resolve());
    expect(shareSpy).toHaveBeenCalledTimes(1);
    expect(shareSpy).toHaveBeenCalledWith(expect.objectContaining({ title: '新公寓' }));
    // Removes the fake again, so that later tests do not find a `share` function on the navigator.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('the list asks page 1 again on every change of location, and starts empty the next time', async () => {
    const app = spaceApp([talentApartmentModel]);
    platform().answer({ Items: [apartment(1, '星河人才公寓')], CurrentPage: 1, TotalPages: 1 });
    const { history, view } = mountAt(
      app,
      '/index/talent/apartment',
      pageRoute('/index/talent/apartment', TalentApartmentListPage),
    );
    expect(await screen.findByText('星河人才公寓')).toBeInTheDocument();
    // Three list requests are expected in all: one when the page mounts, one for the move to the
    // detail and one for the move back.
    act(() => history.push('/index/talent/apartment/detail/1'));
    act(() => history.push('/index/talent/apartment'));
    await waitFor(() =>
      expect(
        platform().requests.filter((r: SentRequest) => r.path.endsWith('GetTalentLMSRevPaged')),
      ).toHaveLength(3),
    );
    view.unmount();
    // Unmounting dispatches `init`, so neither the apartments nor a search key is left for the
    // next visit.
    expect(readAll(namespaceState(app.getState(), 'talentApartment'))).toEqual({});
  });

  it.each([['no type chosen and an empty number', '', '请输入证件编号']])(
    'the person query stops with %s',
    async (_name, number, message) => {
      const app = spaceApp([talentSearchModel]);
      // Answers the apartment and document-type lists that the page asks for on mounting.
      platform().answer([]);
      mountAt(app, '/index/talent/search', pageRoute('/index/talent/search', TalentWaitingSearchPage));
      fireEvent.click(screen.getByRole('tab', { name: '按个人' }));
      fireEvent.change(screen.getByPlaceholderText('请输入证件编号'), { target: { value: number } });
      fireEvent.click(screen.getByRole('button', { name: '查询' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The message alone would not show that the query was stopped, so the requests are checked
      // as well.
      expect(platform().requests.some((r) => r.path.endsWith('GetWaitingByUser'))).toBe(false);
    },
  );

  it('a number without a chosen type is asked without TagID; leaving forgets every choice', async () => {
    const app = spaceApp([talentSearchModel]);
    // One handler serves every request of the page: the person query gets an object with `Items`,
    // the lists a plain array.
    platform().answer((r: SentRequest) => (r.path.endsWith('GetWaitingByUser') ? { Items: [] } : []));
    const { view } = mountAt(
      app,
      '/index/talent/search',
      pageRoute('/index/talent/search', TalentWaitingSearchPage),
    );
    // Stores an apartment and a larger page size, so that leaving the page has something to
    // forget.
    await act(() =>
      app.dispatch({ type: 'talentSearch/input', data: { ProjectID: 5, roomStyleWaitsPageSize: 12 } }),
    );
    fireEvent.click(screen.getByRole('tab', { name: '按个人' }));
    fireEvent.change(screen.getByPlaceholderText('请输入证件编号'), { target: { value: 'E123' } });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The note appears only after an empty answer has arrived, so the request can be looked up
    // from here on.
    expect(await screen.findByText('没有查询到轮候信息')).toBeInTheDocument();
    const asked = platform().requests.find((r) => r.path.endsWith('GetWaitingByUser'))!;
    // The comparison is exact, so a `TagID` in the query would fail it. The size is 7 although the
    // state holds 12: the larger by-style page size does not carry over to the person query.
    expect(Object.fromEntries(asked.query)).toEqual({ PageSize: '7', CardID: 'E123' });
    view.unmount();
    // A partial match, because the cleared choices may remain as keys with undefined values;
    // `ProjectID` is therefore checked separately.
    expect(readAll(namespaceState(app.getState(), 'talentSearch'))).toMatchObject({
      roomStyleWaitsPageSize: 7,
    });
    expect(readAll(namespaceState(app.getState(), 'talentSearch')).ProjectID).toBeUndefined();
  });
});
