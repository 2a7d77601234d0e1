/*
 * Runs the effects of `myCertifyModel` against a fake platform and checks the query fields they
 * send and the state they leave. Each test sets its replies with `answer`, builds its own app with
 * `certifyApp`, dispatches one effect and looks the request up by path with `sent`.
 */
import { createApp } from '../core';
import { user } from '../account';
import { jsonResponse, queryFields, useFakePlatform, type SentRequest } from '../services/testing/fakeFetch';
import { myCertifyModel } from './myCertify.model';

function certifyApp() {
  const app = createApp();
  app.model(user);
  app.model(myCertifyModel);
  return app;
}

/**
 * The entries tell the two company lookups apart. In park 1 the plain lookup takes the first
 * entry, company 10, though its `IsValid` is undefined, while the valid one skips to company 11.
 * Company 12 belongs to park 2 and must not turn up in a query.
 */
const member = {
  ID: 1,
  Certify: [
    { ParkID: 1, CompanyID: 10, IsValid: undefined },
    { ParkID: 1, CompanyID: 11, IsValid: true },
    { ParkID: 2, CompanyID: 12, IsValid: true },
  ],
};

/**
 * `extra` is spread last, so a test can replace a single default reply, such as a catalogue read
 * that fails.
 */
function answer(extra: Record<string, unknown> = {}) {
  return (r: SentRequest) => {
    const answers: Record<string, unknown> = {
      'Authorization/Index/GetCurrentUser': { ID: 1 },
      'Authorization/Index/GetEdit/1': { Account: {} },
      'Member/Index/Get/1': member,
      'Park/Catalogue/GetByCode/fwjgrz': { ID: 77 },
      'Park/Catalogue/GetByCode/ruzsq': { ID: 78 },
      ...extra,
    };
    // A path outside the table gets a one-item page, which is what the institution, order and work
    // order requests receive.
    return r.path in answers ? answers[r.path] : { Items: [{ ID: 5 }] };
  };
}

describe('myCertify model', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  const sent = (path: string) => platform().requests.find((r) => r.path === path);

  it('getMember stores the member record of the current user', async () => {
    platform().answer(answer());
    const app = certifyApp();
    await app.dispatch({ type: 'myCertify/getMember' });
    expect(app.getState().myCertify.toJS().member).toEqual(member);
  });

  it('getInstitution asks with the company of the park entry, whatever its state', async () => {
    platform().answer(answer());
    await certifyApp().dispatch({ type: 'myCertify/getInstitution' });
    expect(queryFields(sent('Institution/Index/GetSingle')!)).toEqual({ ParkID: '1', CustomerID: '10' });
  });

  it('getMarketApplyDetail lets the action data override the defaults', async () => {
    platform().answer(answer());
    const app = certifyApp();
    // The action's `ParkID` 9 wins over the current park 1, but `CustomerID` stays 10, as the
    // company is still looked up in the current park.
    await app.dispatch({ type: 'myCertify/getMarketApplyDetail', data: { ParkID: 9 } });
    expect(queryFields(sent('Institution/Index/GetInstitutionOrderSingle')!)).toEqual({
      CatalogueID: '77',
      ParkID: '9',
      ShowHidCatalogs: 'true',
      CustomerID: '10',
    });
    expect(app.getState().myCertify.toJS()).toMatchObject({
      applyDetailData: { Items: [{ ID: 5 }] },
      loading: false,
    });
  });

  it('getMarketApplyDetail reports a failed catalogue read and hides the loading', async () => {
    // The catalogue is read in the effect's outer `try`, so its error reaches `fail`. Errors of
    // the later member and order reads are swallowed inside the continuation.
    platform().answer(
      answer({ 'Park/Catalogue/GetByCode/fwjgrz': jsonResponse({ errmsg: '目录不存在' }, 404) }),
    );
    const fail = vi.fn();
    const app = certifyApp();
    await app.dispatch({ type: 'myCertify/getMarketApplyDetail', fail });
    expect(fail).toHaveBeenCalledWith('目录不存在');
    expect(app.getState().myCertify.toJS().loading).toBe(false);
  });

  it('getStaffManagerList asks the certified staff of the valid park entry', async () => {
    platform().answer(answer());
    const app = certifyApp();
    // With the user already in the state, the effect has no need to request it, which the path
    // check below confirms.
    await app.dispatch({ type: 'user/input', data: { ID: 1 } });
    await app.dispatch({ type: 'myCertify/getStaffManagerList' });
    expect(platform().requests.map((r) => r.path)).not.toContain('Authorization/Index/GetCurrentUser');
    expect(queryFields(sent('Member/Index/GetCertifyPaged')!)).toEqual({
      pageIndex: '1',
      PageSize: '9999',
      CertifyStatus: '1',
      ParkID: '1',
      CompanyID: '11',
    });
  });

  it('getByUser lets its own fields override the params', async () => {
    platform().answer(answer());
    const app = certifyApp();
    // `ParkID` 3 loses to the current park 1 because the params are spread first, while `PageSize`
    // 5 survives because the effect sets none.
    await app.dispatch({ type: 'myCertify/getByUser', params: { PageSize: 5, ParkID: 3 } });
    expect(queryFields(sent('WorkOrder/Index/GetByUser')!)).toMatchObject({
      PageSize: '5',
      CatalogueID: '78',
      InputerID: '1',
      ParkID: '1',
      ShowHidCatalogs: 'true',
    });
    expect(app.getState().myCertify.toJS().projectItems).toEqual([{ ID: 5 }]);
  });
});
