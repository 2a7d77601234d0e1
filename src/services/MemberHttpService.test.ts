import { MemberHttpService, memberService } from './MemberHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const certification = { CompanyID: 3, ParkID: 1, RealName: '李雷' };
const memberConfig = {
  MemberRoleID: 1,
  MemberRole: '公众会员',
  AccountID: 42,
  CurrentParkName: '星河科技园',
  CurrentParkID: 1,
  MemberRoleTagValue: 1,
};

const rows: RequestRow<MemberHttpService>[] = [
  ['get reads the member of a user ID', 'get', [42], { method: 'GET', path: 'Member/Index/Get/42' }],
  ['getCertify', 'getCertify', [7], { method: 'GET', path: 'Member/Index/GetCertify/7' }],
  [
    'getCertifyDetail sends what getCertify sends',
    'getCertifyDetail',
    [7],
    { method: 'GET', path: 'Member/Index/GetCertify/7' },
  ],
  [
    'getStaffCertify',
    'getStaffCertify',
    [{ CompanyID: 3, ParkID: 1, CertifyStatus: 1, key: '李', PageIndex: 2, PageSize: 15 }],
    {
      method: 'GET',
      path: 'Member/Index/GetCertifyPaged',
      query: { CompanyID: '3', ParkID: '1', CertifyStatus: '1', key: '李', PageIndex: '2', PageSize: '15' },
    },
  ],
  [
    'certify',
    'certify',
    [certification],
    { method: 'POST', path: 'Member/Index/Certify', body: certification },
  ],
  [
    'certifyCancel',
    'certifyCancel',
    [{ ID: 7 }],
    { method: 'PUT', path: 'Member/Index/CertifyCancel', body: { ID: 7 } },
  ],
  [
    'certifyUpdate sends the list as it is',
    'certifyUpdate',
    [[{ ID: 7, Status: -5, Remarks: '资料不全' }]],
    { method: 'PUT', path: 'Member/Index/CertifyUpdate', body: [{ ID: 7, Status: -5, Remarks: '资料不全' }] },
  ],
  ['config', 'config', [memberConfig], { method: 'PUT', path: 'Member/Index/config', body: memberConfig }],
];

describe('MemberHttpService', () => {
  const platform = useFakePlatform();

  it('gives callers of the same member record at the same time one request, and asks again later', async () => {
    const member = { ID: 9, AccountID: 42 };
    platform().answer(member);
    const asked = await Promise.all([memberService.get(42), memberService.get(42), memberService.get(43)]);
    expect(asked).toEqual([member, member, member]);
    expect(platform().requests.map((r) => r.path)).toEqual(['Member/Index/Get/42', 'Member/Index/Get/43']);
    await memberService.get(42);
    expect(platform().requests).toHaveLength(3);
  });
  itSendsEach(memberService, platform, rows);
});
