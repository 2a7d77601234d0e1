/*
 * Dispatches the staff models' actions in an app with a faked platform and checks the requests
 * they send and the state they leave. A case sets the answers by request path where it needs them,
 * builds the app with `adminApp`, dispatches, then reads the sent query or body or the namespace's
 * state. The company and park in the expected requests come from the setup: the member's entry
 * gives company 7, the stored `ParkID` gives park 1.
 */
import { namespaceState, readState } from '../../core';
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, demoMember, memberApp, Refusal, sentTo } from '../testing/memberApp';

describe('staff management models', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  /** An app whose myCertify holds the demo member, administrator of company 7 in park 1. */
  async function adminApp() {
    const app = memberApp();
    // Putting the member into the state directly costs no request, so `only()` and the empty
    // request list below see just the tested action.
    await app.dispatch({ type: 'myCertify/input', data: { member: demoMember } });
    return app;
  }

  // With 16 entries at 15 a page the second page holds one more, which the merging test supplies;
  // one row stands for the whole first page.
  const staffPage = { Items: [{ ID: 1 }], CurrentPage: 1, TotalPages: 2, TotalItems: 16 };

  // Each query is compared whole, so a missing or additional field fails the case. The values are
  // text because they are read back from the query string. An empty status must stay in the query
  // as an empty field, and `key` belongs to the staff list alone.
  it.each([
    [
      'the staff list',
      { type: 'staffmanagerList/getstaffmanagerList', key: '张', listdata: { pageIndex: 2 } },
      { pageIndex: '2', PageSize: '15', CertifyStatus: '1', CompanyID: '7', key: '张', ParkID: '1' },
    ],
    [
      'the pending count',
      { type: 'staffmanagerList/getApprovalCount' },
      { pageIndex: '1', PageSize: '10010', CertifyStatus: '0', CompanyID: '7', ParkID: '1' },
    ],
    [
      'an applications page of every status',
      { type: 'staffmanagerApproval/getStaffmanagerApproval', status: '' },
      { pageIndex: '1', PageSize: '15', CertifyStatus: '', CompanyID: '7', ParkID: '1' },
    ],
  ] as const)('ask %s exactly', async (_name, action, query) => {
    answerBy(platform(), { 'Member/Index/GetCertifyPaged': staffPage });
    const app = await adminApp();
    await app.dispatch(action as never);
    const sent = sentTo(platform(), 'Member/Index/GetCertifyPaged');
    expect(sent).toHaveLength(1);
    expect(queryFields(sent[0])).toEqual(query);
  });

  // Each picture request catches its own failure and yields an empty address, which is then
  // filtered out. Without that catch, the refusal for application 2 would fail the whole group and
  // lose the address of application 1 too.
  it('takes the proof thumbnails of the applications through the signed-in request, a refused one left out', async () => {
    answerBy(platform(), {
      'Member/Index/GetCertifyPaged': {
        Items: [{ ID: 1 }, { ID: 2 }],
        CurrentPage: 1,
        TotalPages: 1,
        TotalItems: 2,
      },
      'File/Picture/GetPictureUrl': (r: { query: URLSearchParams }) =>
        r.query.get('BindTableID') === '1' ? '/api/File/Index/Download/k1' : new Refusal('无权访问该记录'),
    });
    const app = await adminApp();
    await app.dispatch({ type: 'staffmanagerApproval/getStaffmanagerApproval', status: 0 });
    // Both pictures were asked for, so the gap in the result below comes from the refusal and not
    // from a skipped request.
    expect(sentTo(platform(), 'File/Picture/GetPictureUrl').map((r) => queryFields(r))).toEqual([
      { BindTableName: 'STDMemberCertify', BindTableID: '1' },
      { BindTableName: 'STDMemberCertify', BindTableID: '2' },
    ]);
    expect(readState(namespaceState(app.getState(), 'staffmanagerApproval'), 'thumbnails')).toEqual({
      1: '/api/File/Index/Download/k1',
    });
  });

  // The count is the number of rows received: the answer carries no `TotalItems`, so 3 can come
  // only from the length of `Items`.
  it('counts the pending applications received', async () => {
    answerBy(platform(), {
      'Member/Index/GetCertifyPaged': { Items: [{}, {}, {}], CurrentPage: 1, TotalPages: 1 },
    });
    const app = await adminApp();
    await app.dispatch({ type: 'staffmanagerList/getApprovalCount' });
    expect(readState(namespaceState(app.getState(), 'staffmanagerList'), 'approvalCount')).toBe(3);
  });

  it('merges a second page of staff into the first', async () => {
    // The answers follow the order of the calls, not the page asked for: the first call gives ID
    // 1, a later one ID 2.
    let n = 0;
    answerBy(platform(), {
      'Member/Index/GetCertifyPaged': () =>
        ++n === 1 ? staffPage : { Items: [{ ID: 2 }], CurrentPage: 2, TotalPages: 2, TotalItems: 16 },
    });
    const app = await adminApp();
    await app.dispatch({ type: 'staffmanagerList/getstaffmanagerList' });
    await app.dispatch({ type: 'staffmanagerList/getstaffmanagerList', listdata: { pageIndex: 2 } });
    // Had the second page replaced the first, only ID 2 would be left.
    expect(readState(namespaceState(app.getState(), 'staffmanagerList'), 'Items')?.map((e) => e.ID)).toEqual([
      1, 2,
    ]);
  });

  it("unbinds with the administrator's change values after the entry's fields", async () => {
    answerBy(platform(), { 'Member/Index/CertifyCancel': 5 });
    const callback = vi.fn();
    const app = await adminApp();
    // Three fields clash with those of an unbinding: `UserType` 2 has to become 1,
    // `OperationValue` 1 become 2, and the operation name change as well. If the entry's fields
    // were applied last, the old values would go out.
    const entry = { ID: 5, MemberID: 9, UserType: 2, Operation: '提交认证' as never, OperationValue: 1 };
    await app.dispatch({ type: 'staffmanagerList/unBindComPany', params: entry, callback });
    expect(platform().only().body).toEqual({
      ID: 5,
      MemberID: 9,
      UserType: 1,
      Operation: '企业解绑',
      OperationValue: 2,
      Source: 2,
      CancelStatus: 2,
    });
    // This 5 is the platform's answer passed on to the callback, not the entry's ID.
    expect(callback).toHaveBeenCalledWith(5);
  });

  // The sheet counts from 0 and the permission IDs from 1, so choice 0 gives "1" and choice 1
  // gives "2".
  it.each([
    [0, { PermissionIDs: '1', PermissionNames: '企业管理员' }],
    [1, { PermissionIDs: '2', PermissionNames: '企业员工' }],
  ])('changes the role of choice %i', async (buttonIndex, role) => {
    answerBy(platform(), { 'Member/Certify/Put': true });
    const app = await adminApp();
    const item = { ID: 5, MemberID: 9, ParkID: 1, CompanyID: 7, CompanyName: '星河智能', RealName: '李四' };
    await app.dispatch({ type: 'staffmanagerList/changeCetifyInfo', buttonIndex, item });
    expect(platform().only()).toMatchObject({ method: 'PUT', path: 'Member/Certify/Put/5' });
    // `RealName` is in the item but not in the body: the effect picks the fields it sends, and
    // passing the whole entry on would fail here.
    expect(platform().only().body).toEqual({
      ID: 5,
      MemberID: 9,
      ParkID: 1,
      CompanyID: 7,
      CompanyName: '星河智能',
      ...role,
      UserType: 1,
      Source: 2,
      Operation: '更改认证',
      OperationValue: 4,
    });
  });

  // The model knows two roles, so index 2 finds none and the effect returns before any request.
  // The item has an ID because a missing one would also stop it.
  it('sends nothing for the third choice of the role sheet', async () => {
    const app = await adminApp();
    await app.dispatch({ type: 'staffmanagerList/changeCetifyInfo', buttonIndex: 2, item: { ID: 5 } });
    expect(platform().requests).toEqual([]);
  });

  it('refuses with the typed reason in place of older remarks, as a list of one', async () => {
    answerBy(platform(), { 'Member/Index/CertifyUpdate': true });
    const app = await adminApp();
    // The reason has to be in the state before the update, which reads it from there when
    // `IsValid` is false; otherwise the entry goes out with its own remarks.
    await app.dispatch({ type: 'staffmanagerApprovalDetail/input', data: { reason: '材料不清晰' } });
    await app.dispatch({
      type: 'staffmanagerApprovalDetail/certifyUpdate',
      param: { ID: 5, IsValid: false, Remarks: '旧原因' },
    });
    expect(platform().only().body).toEqual([{ ID: 5, IsValid: false, Remarks: '材料不清晰' }]);
  });

  it('loads one application for review', async () => {
    answerBy(platform(), { 'Member/Index/GetCertify': { ID: 7, RealName: '周杰' } });
    const app = await adminApp();
    await app.dispatch({ type: 'staffmanagerApprovalDetail/getStaffmanagerApprovalDetail', data: 7 });
    // The ID travels in the path, unlike the paged requests, which put their values in the query.
    expect(sentTo(platform(), 'Member/Index/GetCertify/7')).toHaveLength(1);
    expect(
      readState(namespaceState(app.getState(), 'staffmanagerApprovalDetail'), 'staffmanagerApprovalDetail'),
    ).toEqual({
      ID: 7,
      RealName: '周杰',
    });
  });
});
