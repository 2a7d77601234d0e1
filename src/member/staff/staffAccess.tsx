import type { ReactNode } from 'react';
import { alert, NoData, readState, showActionSheet, type NamespaceState } from '../../core';
import type { CertifyEntry, MemberInfo } from '../memberInfo';
import { isCompanyAdmin } from '../memberVocabulary';

export { isCompanyAdmin };

/** What a member without the administrator right sees on the staff pages. */
export const NOT_ADMIN_TEXT = '仅企业管理员可以管理员工';

/** A staff page as the access check sees it: it asks for the member and draws again. */
export interface StaffPage {
  props: { myCertify?: NamespaceState<'myCertify'> };
  dispatch(action: { type: 'myCertify/getMember' }): Promise<unknown>;
  forceUpdate(): void;
}

/**
 * The access check of the staff pages: before its first request a page needs the member of
 * `myCertify` (asked for when none is held) and sends nothing unless that member is an administrator.
 * The page calls `mount` and `update` from its own, and draws `denied()` while it is not for the member.
 */
export class AdminCheck {
  /** The member is known (or could not be had). */
  checked = false;
  /** The member is an administrator: the page's requests went out. */
  admin = false;

  constructor(
    private readonly page: StaffPage,
    private readonly start: () => void,
  ) {}

  private member(): MemberInfo | undefined {
    return readState(this.page.props.myCertify, 'member');
  }

  mount(): void {
    const member = this.member();
    if (member) {
      this.decide(member);
      return;
    }
    void this.page.dispatch({ type: 'myCertify/getMember' }).then(() => {
      if (this.checked) return;
      this.checked = true;
      this.page.forceUpdate();
    });
  }

  update(): void {
    const member = this.member();
    if (!this.admin && member) this.decide(member);
  }

  /** What the page draws in place of its content: nothing while the member is asked, the notice to a non-administrator. */
  denied(): ReactNode | undefined {
    if (this.admin) return undefined;
    return this.checked ? <NoData text={NOT_ADMIN_TEXT} /> : null;
  }

  private decide(member: MemberInfo): void {
    const first = !this.checked;
    this.checked = true;
    if (!this.admin && isCompanyAdmin(member)) {
      this.admin = true;
      this.start();
    }
    // The page drew itself before the member was known: it draws again with the verdict.
    if (first) this.page.forceUpdate();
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

/** The role sheet's choices in order (its cancel row is the third choice). */
const ROLE_SHEET_CHOICES = ['企业管理员', '企业员工'];

/** The role sheet: the index of the chosen role (0 administrator, 1 staff); nothing for 取消 or a tap outside. */
export function chooseRole(): Promise<number | undefined> {
  return showActionSheet(ROLE_SHEET_CHOICES, { extra: '请选择角色权限' });
}

/** Asks whether to unbind the staff member `name` from the company; 确认 runs `onConfirm`. */
export function confirmUnbind(name: string, onConfirm: () => void): void {
  alert('操作提示', `解绑后，【${name}】将无法使用企业服务，确定继续解绑吗？`, [
    { text: '取消' },
    { text: '确认', onPress: onConfirm },
  ]);
}
