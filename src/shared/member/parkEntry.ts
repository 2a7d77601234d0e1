import { currentParkID } from '../../core';
import {
  CompanyPermission,
  MemberRole,
  type CertifyEntry,
  type MemberInfo,
} from '../../services/records/member';

/** Display states of a member's certification in the current park. */
export enum CertifyStateText {
  notCertified = '未认证',
  pendingReview = '待审核',
  returned = '已退回',
  certified = '已认证',
}

/** The current park as a number to compare certifications with; NaN when none is chosen. */
function currentParkNumber(): number {
  const stored = currentParkID();
  return stored == null || stored.trim() === '' ? NaN : Number(stored);
}

function inCurrentPark(entry: CertifyEntry, parkID: number): boolean {
  return entry != null && !Number.isNaN(parkID) && Number(entry.ParkID) === parkID;
}

/** The first certification of the current park, whatever its state. */
export function parkEntry(member: MemberInfo | null | undefined): CertifyEntry | undefined {
  const list = member?.Certify;
  if (!Array.isArray(list)) return undefined;
  const parkID = currentParkNumber();
  return list.find((entry) => inCurrentPark(entry, parkID));
}

/** The first certified (`IsValid` true) certification of the current park. */
export function validParkEntry(member: MemberInfo | null | undefined): CertifyEntry | undefined {
  const list = member?.Certify;
  if (!Array.isArray(list)) return undefined;
  const parkID = currentParkNumber();
  return list.find((entry) => inCurrentPark(entry, parkID) && entry.IsValid === true);
}

/** Every certification of the current park, whatever its state, in the member's order. */
export function parkEntries(member: MemberInfo | null | undefined): CertifyEntry[] {
  const list = member?.Certify;
  if (!Array.isArray(list)) return [];
  const parkID = currentParkNumber();
  return list.filter((entry) => inCurrentPark(entry, parkID));
}

/** Every certified (`IsValid` true) certification of the current park, in the member's order. */
export function validParkEntries(member: MemberInfo | null | undefined): CertifyEntry[] {
  const list = member?.Certify;
  if (!Array.isArray(list)) return [];
  const parkID = currentParkNumber();
  return list.filter((entry) => inCurrentPark(entry, parkID) && entry.IsValid === true);
}

function isPending(entry: CertifyEntry): boolean {
  return entry.IsValid === undefined || entry.IsValid === null;
}

/** The member's display state in the current park, or undefined for no member or no `Certify` list. */
export function parkCertifyState(member: MemberInfo | null | undefined): CertifyStateText | undefined {
  if (!member) return undefined;
  const list = member.Certify;
  if (Number(member.MemberRoleID) === MemberRole.COMMON && Array.isArray(list) && list.length === 0)
    return CertifyStateText.notCertified;
  if (!Array.isArray(list)) return undefined;
  const entry = parkEntry(member);
  if (!entry) return CertifyStateText.notCertified;
  if (isPending(entry)) return CertifyStateText.pendingReview;
  if (entry.IsValid === false) return CertifyStateText.returned;
  return CertifyStateText.certified;
}

/** The company name of the park entry when it is certified, else "". */
export function parkCertifiedCompany(member: MemberInfo | null | undefined): string {
  const entry = parkEntry(member);
  if (!entry || isPending(entry) || entry.IsValid === false) return '';
  return entry.CompanyName ?? '';
}

const PERMISSION_TEXT: Record<number, string> = {
  [CompanyPermission.COMPANY_STAFF]: '企业员工',
  [CompanyPermission.ADMIN]: '企业管理员',
  [CompanyPermission.BUSINESS_ADMIN]: '业务管理员',
};

/** The permission names of a certification in list order, joined with ","; unknown IDs are skipped. */
export function certifyPermissionText(entry: CertifyEntry | null | undefined): string {
  const list = entry?.Permission;
  if (!Array.isArray(list)) return '';
  return list
    .map((item) => PERMISSION_TEXT[Number(item?.ID)])
    .filter(Boolean)
    .join(',');
}

/** Whether the entry awaits review (`IsValid` absent). */
export function isPendingEntry(entry: CertifyEntry): boolean {
  return isPending(entry);
}
