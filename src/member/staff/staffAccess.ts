import { CompanyPermission, type CertifyEntry, type MemberInfo } from '../memberInfo';
import { validParkEntry } from '../parkEntry';

/** Whether the member administers their company in the current park (a certified entry holding `ADMIN`). */
export function isCompanyAdmin(member: MemberInfo | null | undefined): boolean {
  const entry = validParkEntry(member);
  return !!entry?.Permission?.some((p) => Number(p?.ID) === CompanyPermission.ADMIN);
}

/**
 * The access check of the staff pages: before its first request a page needs the member of
 * `myCertify` (asked for when none is held) and sends nothing unless that member is an administrator.
 */
export class AdminCheck {
  /** The member is known (or could not be had). */
  checked = false;
  /** The member is an administrator: the page's requests went out. */
  admin = false;

  constructor(
    private readonly askMember: () => Promise<unknown>,
    private readonly start: () => void,
    private readonly rerender: () => void,
  ) {}

  mount(member: MemberInfo | undefined): void {
    if (member) {
      this.decide(member);
      return;
    }
    void this.askMember().then(() => {
      if (this.checked) return;
      this.checked = true;
      this.rerender();
    });
  }

  update(member: MemberInfo | undefined): void {
    if (!this.admin && member) this.decide(member);
  }

  private decide(member: MemberInfo): void {
    const first = !this.checked;
    this.checked = true;
    if (!this.admin && isCompanyAdmin(member)) {
      this.admin = true;
      this.start();
    }
    // The page drew itself before the member was known: it draws again with the verdict.
    if (first) this.rerender();
  }
}

/** The avatar of a staff member, else the visitor picture. */
export const STAFF_AVATAR = './images/member/visitor01.svg';

/** The name a staff list shows: the certification's, else the account's. */
export function staffName(entry: CertifyEntry | undefined): string {
  return entry?.RealName || entry?.Account?.RealName || '';
}

/** The name a detail shows: the account's real name, else its nickname. */
export function accountName(entry: CertifyEntry | undefined): string {
  return entry?.Account?.RealName || entry?.Account?.NickName || '';
}

/** The review state of an application: its label and the label's style. */
export function reviewLabel(entry: CertifyEntry): { text: string; style: 'waiting' | 'success' | 'error' } {
  if (entry.IsValid === true) return { text: '已通过', style: 'success' };
  if (entry.IsValid === false) return { text: '已退回', style: 'error' };
  return { text: '待审核', style: 'waiting' };
}

/** The role sheet: its choices in order (the sheet's cancel row is the third choice). */
export const ROLE_SHEET_CHOICES = ['企业管理员', '企业员工'];
export const ROLE_SHEET_MESSAGE = '请选择角色权限';

/** The text of the unbinding alert. */
export function unbindText(name: string): string {
  return `解绑后，【${name}】将无法使用企业服务，确定继续解绑吗？`;
}
