/*
 * Checks that saving a certification sends a PUT whose path ends in the record's own ID. With `ID`
 * 12 the path ends in `Put/12`, and the body still holds the whole record.
 */
import { StaffCertifyHttpService, staffCertifyService } from './StaffCertifyHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const changed = { ID: 12, MemberRoleID: 2, CompanyID: 3 };

const rows: RequestRow<StaffCertifyHttpService>[] = [
  [
    'CertifyChangeInfo puts the certification under its own ID',
    'CertifyChangeInfo',
    [changed],
    { method: 'PUT', path: 'Member/Certify/Put/12', body: changed },
  ],
];

describe('StaffCertifyHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(staffCertifyService, platform, rows);
});
