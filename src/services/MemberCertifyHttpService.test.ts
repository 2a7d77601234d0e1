import { MemberCertifyHttpService, memberCertifyService } from './MemberCertifyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<MemberCertifyHttpService>[] = [
  ['getCertify', 'getCertify', [], { method: 'GET', path: 'Member/MemberCertify/GetCertify' }],
];

describe('MemberCertifyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(memberCertifyService, platform, rows);
});
