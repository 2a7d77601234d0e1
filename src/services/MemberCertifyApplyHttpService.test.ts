import { MemberCertifyApplyHttpService, memberCertifyApplyService } from './MemberCertifyApplyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const body = {
  MemberID: 4,
  ParkName: '星河科技园',
  ParkID: 1,
  CustomerName: '星河量子科技有限公司',
  RealName: '陈静',
  CreditCode: '91440300MA5H8T3P4Q',
  Mobile: '13800138003',
  BusinessAddress: '星河路88号',
};

const rows: RequestRow<MemberCertifyApplyHttpService>[] = [
  ['post', 'post', [body], { method: 'POST', path: 'Member/MemberCertifyApply/Post', body }],
  [
    'put updates that application',
    'put',
    [7301, body],
    { method: 'PUT', path: 'Member/MemberCertifyApply/Put/7301', body },
  ],
  ['get', 'get', [7301], { method: 'GET', path: 'Member/MemberCertifyApply/Get/7301' }],
  ['getCertify', 'getCertify', [7301], { method: 'GET', path: 'Member/MemberCertifyApply/Get/7301' }],
  [
    'certifyCancel',
    'certifyCancel',
    [7301],
    { method: 'GET', path: 'Member/MemberCertifyApply/Cancel/7301' },
  ],
  [
    'certifyCancel escapes the ID',
    'certifyCancel',
    ['1/../2?#'],
    { method: 'GET', path: 'Member/MemberCertifyApply/Cancel/1%2F..%2F2%3F%23' },
  ],
];

describe('MemberCertifyApplyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(memberCertifyApplyService, platform, rows);
});
