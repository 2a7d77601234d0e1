/*
 * Runs the policy search model inside a whole app, with the platform's answers faked and the
 * browser's localStorage real to the test. Each case dispatches an effect, waits for it, then
 * looks at the request that was sent, the state of the `policymatchingsearch` namespace or the
 * stored history. The park comes from localStorage and the current user is kept by a shared
 * service, so both are set up or dropped around every case.
 */
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { answerBy, demoMember, demoUser, policyApp, stateOf } from '../testing/policyApp';

describe('policymatchingsearch', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  // The service instance outlives a test, so a kept user would otherwise answer the next case
  // without a request.
  afterEach(() => {
    localStorage.clear();
    authorizationService.clearCurrentUser();
  });

  it('asks a page of the text with the lower-case names beside PageSize', async () => {
    answerBy(platform(), { 'Policy/Index/GetPaged': { Items: [{ ID: 5 }], CurrentPage: 1, TotalPages: 1 } });
    const app = policyApp();
    const callback = vi.fn();
    await app.dispatch({
      type: 'policymatchingsearch/getPolicy',
      pageIndex: 1,
      searchParamkey: '人才',
      callback,
    });
    // Query values arrive as text, so numbers and booleans are compared as strings. `PageSize` 10
    // and `pageSize` 15 differ only in case and must both be sent; `parkID` is the '1' stored
    // before each test.
    expect(queryFields(platform().only())).toEqual({
      PageSize: '10',
      IsValid: 'true',
      pageIndex: '1',
      pageSize: '15',
      parkID: '1',
      key: '人才',
    });
    // Page 1 of 1 is the last page, hence `hasMore` false.
    expect(stateOf(app, 'policymatchingsearch')).toMatchObject({ Items: [{ ID: 5 }], hasMore: false });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the list of a failed page and passes its errmsg', async () => {
    answerBy(platform(), { 'Policy/Index/GetPaged': new Error('检索服务繁忙') });
    const app = policyApp();
    // The list is seeded first, so the last check can tell a kept list from one emptied by the
    // failure.
    await app.dispatch({ type: 'policymatchingsearch/input', data: { Items: [{ ID: 1 }] } });
    const fail = vi.fn();
    await app.dispatch({ type: 'policymatchingsearch/getPolicy', pageIndex: 1, searchParamkey: 'x', fail });
    expect(fail).toHaveBeenCalledWith('检索服务繁忙');
    expect(stateOf(app, 'policymatchingsearch').Items).toEqual([{ ID: 1 }]);
  });

  it('puts the member’s certifications of the park and contact values', async () => {
    answerBy(platform(), {
      'Authorization/Index/GetCurrentUser': { ...demoUser, Email: 'demo@example.com' },
      'Authorization/Index/GetEdit': { Account: {} },
      'Authorization/UserProfile/Get': {},
      'Member/Index/Get': demoMember,
    });
    const app = policyApp();
    await app.dispatch({ type: 'policymatchingsearch/getCurrentMemberUserAction' });
    // Of the two certifications only the second belongs to park 1, so `certify` holds that one and
    // both `companyID` 3 and the company name come from it.
    expect(stateOf(app, 'policymatchingsearch')).toMatchObject({
      certify: [demoMember.Certify[1]],
      companyID: 3,
      company: '星河智能科技有限公司',
      name: '张晓明',
      mobile: '13800138000',
      email: 'demo@example.com',
      member: demoMember.Account,
      uId: 1,
    });
  });

  it('reads, adds to and empties the history', async () => {
    const app = policyApp();
    await app.dispatch({ type: 'policymatchingsearch/getSearchHistory' });
    expect(stateOf(app, 'policymatchingsearch').searchHistory).toEqual([]);
    await app.dispatch({ type: 'policymatchingsearch/addSearchHistory', key: '人才' });
    // A blank text is not stored, so the list still has its single entry.
    await app.dispatch({ type: 'policymatchingsearch/addSearchHistory', key: ' ' });
    expect(stateOf(app, 'policymatchingsearch').searchHistory).toEqual([{ key: '人才' }]);
    await app.dispatch({ type: 'policymatchingsearch/removeAll' });
    expect(stateOf(app, 'policymatchingsearch').searchHistory).toEqual([]);
    // The key itself is gone, rather than holding an empty list.
    expect(localStorage.getItem('PolicyMatchSearch')).toBeNull();
  });
});
