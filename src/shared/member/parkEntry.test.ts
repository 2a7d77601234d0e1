/*
 * Checks how a member's certification entries become a state, a company name and a permission text
 * for the current park. The park is read from local storage, which the setup fills before each
 * test. State and company are asserted from the same rows, because a company name may appear only
 * with a certified entry.
 */
import { MemberRole } from '../../services/records/member';
import {
  CertifyStateText,
  certifyPermissionText,
  parkCertifiedCompany,
  parkCertifyState,
  validParkEntry,
} from './parkEntry';

// Local storage holds text while the entries carry the number 12, so these rows also require the
// match to work across the two types.
beforeEach(() => localStorage.setItem('ParkID', '12'));

describe('parkCertifyState and parkCertifiedCompany', () => {
  // For the first entry of the park, a missing `IsValid` means pending, false means returned and
  // true certified. A list without an entry of this park gives not certified, whereas no list at
  // all gives undefined.
  it.each([
    [
      'a common member with no certification',
      { MemberRoleID: MemberRole.COMMON, Certify: [] },
      CertifyStateText.notCertified,
      '',
    ],
    [
      'entries of other parks only',
      { MemberRoleID: MemberRole.REALNAME, Certify: [{ ParkID: 3, IsValid: true }] },
      CertifyStateText.notCertified,
      '',
    ],
    [
      'a pending park entry',
      { MemberRoleID: 3, Certify: [{ ParkID: 12, CompanyName: '甲' }] },
      CertifyStateText.pendingReview,
      '',
    ],
    [
      'a returned park entry',
      { MemberRoleID: 3, Certify: [{ ParkID: 12, CompanyName: '甲', IsValid: false }] },
      CertifyStateText.returned,
      '',
    ],
    [
      'a certified park entry',
      { MemberRoleID: 3, Certify: [{ ParkID: 12, CompanyName: '甲', IsValid: true }] },
      CertifyStateText.certified,
      '甲',
    ],
    [
      'the first park entry deciding alone',
      {
        MemberRoleID: 3,
        Certify: [
          { ParkID: 12, CompanyName: '甲' },
          { ParkID: 12, CompanyName: '乙', IsValid: true },
        ],
      },
      CertifyStateText.pendingReview,
      '',
    ],
    ['a member without a Certify list', { MemberRoleID: 3 }, undefined, ''],
    ['no member', undefined, undefined, ''],
  ])('%s', (_name, member, state, company) => {
    expect(parkCertifyState(member as any)).toBe(state);
    expect(parkCertifiedCompany(member as any)).toBe(company);
  });
});

describe('validParkEntry', () => {
  // Unlike the state above, which the first park entry decides alone, this lookup skips company 1
  // and finds company 2.
  it('passes over a pending entry of the park for a certified one after it', () => {
    const member = {
      Certify: [
        { ParkID: 12, CompanyID: 1 },
        { ParkID: 12, CompanyID: 2, IsValid: true },
      ],
    };
    expect(validParkEntry(member)?.CompanyID).toBe(2);
  });
});

describe('certifyPermissionText', () => {
  // Names follow the order of the entries, not of their IDs: 2 then 1 puts the employee text
  // first. ID 9 has no name and is dropped without leaving a comma.
  it.each([
    [[{ ID: 2 }, { ID: 1 }], '企业员工,企业管理员'],
    [[{ ID: 3 }, { ID: 9 }], '业务管理员'],
    [[], ''],
  ])('%j gives %s', (Permission, text) => {
    expect(certifyPermissionText({ Permission })).toBe(text);
  });

  it('gives "" for no entry', () => {
    expect(certifyPermissionText(undefined)).toBe('');
  });
});
