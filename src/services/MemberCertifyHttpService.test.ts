import { MemberCertifyHttpService, memberCertifyService } from './MemberCertifyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const request = {
  MemberID: 1,
  ParkID: 1,
  ParkName: '星河科技园',
  CompanyID: 7201,
  CompanyName: '星河云算信息技术有限公司',
  Permission: [{ ID: 2, Name: '企业员工' }],
  RoleID: 7601,
  RoleName: '企业认证',
  RealName: '陈静',
  Mobile: '13800138003',
};

const rows: RequestRow<MemberCertifyHttpService>[] = [
  ['getCertify', 'getCertify', [], { method: 'GET', path: 'Member/MemberCertify/GetCertify' }],
  [
    'certify posts the request',
    'certify',
    [request],
    { method: 'POST', path: 'Member/MemberCertify/Certify', body: request },
  ],
  [
    'getCustomerReportInfo sends its params as the query',
    'getCustomerReportInfo',
    [{ ParkID: '1&x=2' }],
    { method: 'GET', path: 'Member/MemberCertify/GetCustomerReportInfo', query: { ParkID: '1&x=2' } },
  ],
];

describe('MemberCertifyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(memberCertifyService, platform, rows);
});
