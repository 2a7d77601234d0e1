/*
 * Checks the plain functions that turn form state, tags and summaries into request bodies and page
 * entries; no app or platform is involved. The order of fields is compared through `Object.keys`,
 * because `toEqual` and `toMatchObject` ignore it. Input values are mostly chosen to differ from
 * the expected ones, so a value taken from the wrong source shows up.
 */
import { CompanyPermission } from '../memberInfo';
import {
  cancelRequest,
  certifyRequest,
  chooseCertifyEntry,
  companyCertifyRoleID,
  withoutOwnCompanies,
  CertifyType,
} from './certifyRequests';

const tag = (ID: number, TagName: string) => ({ ID, TagName, TagValue: String(ID) });

describe('companyCertifyRoleID', () => {
  // Tags 2 and 3 share the name and the later one wins. Without a match or without a list the
  // result is undefined, which makes `getCertifyIDPage` delete the stored ID.
  it.each([
    [[tag(1, '企业员工'), tag(2, '企业认证'), tag(3, '企业认证')], 3],
    [[tag(1, '企业员工')], undefined],
    [undefined, undefined],
  ])('of %j is %s', (tags, id) => {
    expect(companyCertifyRoleID(tags)).toBe(id);
  });
});

describe('certifyRequest', () => {
  // The ID is text, as localStorage holds it, and must reach the request without becoming a
  // number.
  const park = { ParkID: '12', ParkName: '星河科技园' };
  const company = { ID: 7, CustomerName: '星河智能' };

  it('names every field in order, the park as stored', () => {
    const request = certifyRequest(
      {
        type: CompanyPermission.ADMIN,
        company,
        department: '研发部',
        realname: '张三',
        mobile: '13800000000',
        memberID: 5,
        companyCertifID: 9,
      },
      park,
    );
    // `Object.keys` also lists fields whose value is undefined, so this fixes the names and their
    // order but not that each is filled.
    expect(Object.keys(request)).toEqual([
      'MemberID',
      'ParkName',
      'ParkID',
      'CompanyName',
      'CompanyID',
      'Permission',
      'RoleID',
      'RoleName',
      'RealName',
      'Mobile',
      'PositionName',
      'UserType',
      'Source',
      'Operation',
      'OperationValue',
    ]);
    expect(request).toMatchObject({
      MemberID: 5,
      ParkID: '12',
      CompanyID: 7,
      Permission: [{ ID: 1, Name: '企业管理员' }],
      RoleID: 9,
      UserType: 2,
      Source: 2,
      Operation: '提交认证',
      OperationValue: 1,
    });
  });

  // Each row drops the source that won in the row before, which walks the fallback from 5 to 6 to
  // 7.
  it.each([
    ['the member ID', { memberID: 5, Account: { MemberID: 6, ID: 7 } }, 5],
    ["the account's member ID", { Account: { MemberID: 6, ID: 7 } }, 6],
    ["the account's ID", { Account: { ID: 7 } }, 7],
  ])('takes %s as MemberID', (_name, form, id) => {
    expect(certifyRequest(form, park).MemberID).toBe(id);
  });

  it("falls back to the account's name and mobile, and sends no role or permission it lacks", () => {
    // Type 9 matches no known permission and gives an empty list, not an error; the cast is there
    // only to get it past the type check. A blank `realname` counts as missing.
    const request = certifyRequest(
      { type: 9 as CompanyPermission, realname: '', Account: { RealName: '李四', Mobile: '13900000000' } },
      park,
    );
    expect(request).toMatchObject({ RealName: '李四', Mobile: '13900000000', Permission: [] });
    expect(request.RoleID).toBeUndefined();
  });
});

describe('cancelRequest', () => {
  // For the withdrawal each of the five change fields differs from the expected value, for example
  // `Source` 4 against 2, so one kept from the entry would fail the test.
  const entry = {
    ID: 3,
    CompanyID: 7,
    UserType: 1,
    Source: 4,
    Operation: '通过审核',
    OperationValue: 5,
    CancelStatus: 9,
  };

  it("starts the member's own withdrawal with UserType and Source and carries the app's values", () => {
    const body = cancelRequest(entry as never, 'withdraw', 'member');
    // For the member, `UserType` and `Source` come ahead of the entry's own fields.
    expect(Object.keys(body).slice(0, 3)).toEqual(['UserType', 'Source', 'ID']);
    expect(body).toMatchObject({
      UserType: 2,
      Source: 2,
      Operation: '取消认证',
      OperationValue: 3,
      CancelStatus: 1,
    });
  });

  it("puts an administrator's values after the entry's fields, overriding the entry's", () => {
    // This entry lacks the five change fields on purpose: overwriting a key that an object already
    // has keeps its old position, so the full entry could not show that they are added last.
    const body = cancelRequest({ ID: 3, CompanyID: 7 }, 'unbind', 'admin');
    expect(Object.keys(body)).toEqual([
      'ID',
      'CompanyID',
      'UserType',
      'Source',
      'Operation',
      'OperationValue',
      'CancelStatus',
    ]);
    // The full entry is used here to show the override: `OperationValue` 5 becomes 2 and
    // `CancelStatus` 9 becomes 2.
    expect(cancelRequest(entry as never, 'unbind', 'admin')).toMatchObject({
      UserType: 1,
      Source: 2,
      Operation: '企业解绑',
      OperationValue: 2,
      CancelStatus: 2,
    });
  });
});

describe('chooseCertifyEntry', () => {
  const certified = { ID: 1, CompanyID: 7, CompanyName: '星河智能', RealName: '张三' };
  const application = { ID: 2, CustomerName: '新公司', Status: 1 };
  const Account = { Mobile: '13800000000', RealName: '账户名' };

  // The application has no name or mobile, so both come from the account. The certification keeps
  // its own name over the account's, and its `CompanyID` 7 and `CompanyName` are carried over to
  // `CustomerID` and `CustomerName`.
  it.each([
    [
      'an application before a certification',
      { Certify: [certified], Applys: [application], Account },
      { ID: 2, CertifyType: CertifyType.Slef, Mobile: '13800000000', RealName: '账户名' },
    ],
    [
      'a certification alone',
      { Certify: [certified], Applys: [], Account },
      { ID: 1, CertifyType: CertifyType.Company, CustomerID: 7, CustomerName: '星河智能', RealName: '张三' },
    ],
  ])('chooses %s', (_name, summary, expected) => {
    expect(chooseCertifyEntry(summary)).toMatchObject(expected);
  });

  it('gives nothing for an empty summary', () => {
    // The `getCertify` effect stores null for this undefined result, which clears an entry loaded
    // earlier.
    expect(chooseCertifyEntry({ Certify: [], Applys: [] })).toBeUndefined();
  });
});

describe('withoutOwnCompanies', () => {
  it('drops the companies of any certification, keeping the counts', () => {
    // Companies 2 and 3 are dropped although one certification is invalid and in another park and
    // the other is cancelled. `TotalItems` stays 3 with a single item left.
    const page = { Items: [{ ID: 1 }, { ID: 2 }, { ID: 3 }], TotalItems: 3, CurrentPage: 1, TotalPages: 1 };
    const member = {
      Certify: [
        { CompanyID: 2, ParkID: 9, IsValid: false },
        { CompanyID: 3, IsCancel: true },
      ],
    };
    expect(withoutOwnCompanies(page, member)).toEqual({ ...page, Items: [{ ID: 1 }] });
  });
});
