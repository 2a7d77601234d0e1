/*
 * Shows one staff member's certification to a company administrator, who can change the role or
 * unbind the person. The access check decides when to start: once it finds an administrator it
 * calls `load`, the answer lands in the state, and body and footer both draw from it through
 * `entry`. Both actions go to the `staffmanagerList` model; a role change then loads this page
 * again, an unbinding leaves it.
 */
import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import {
  formatDateTime,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MembershipNamespace, type CertifyEntry } from '../memberInfo';
import { AdminCheck, accountName, chooseRole, confirmUnbind, STAFF_AVATAR } from './staffAccess';
import { StaffRoleTag } from './StaffRoleTag';
import './staff.css';

type Props = TemplateProps<'staffmanagerDetail', 'myCertify'>;

/** One staff member: contact, times, role change and unbinding. */
export class StaffDetailComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.staffmanagerDetail;
  headerContent = '员工管理';
  showloading = false;

  /** One unbinding or role change at a time. */
  private readonly once = oneAtATime();

  /**
   * The check runs `load` once, when the member proves to be an administrator; loading on mount
   * instead would send the request before that is known.
   */
  readonly access = new AdminCheck(this, () => this.load());

  componentDidMount(): void {
    this.access.mount();
  }

  /**
   * The member may reach the props after mounting, so the check looks again here. Once it has
   * found an administrator the call does nothing, so re-renders cause no further load.
   */
  componentDidUpdate(): void {
    this.access.update();
  }

  load(): void {
    void this.dispatch({ type: 'getStaffmanagerDetail', data: String(this.props.match?.params?.id ?? '') });
  }

  /**
   * `renderFooter` doesn't ask `denied`, so this gate is what keeps its buttons from a
   * non-administrator, even when the state holds an entry.
   */
  entry(): CertifyEntry | undefined {
    return this.access.admin ? readState(this.props.state, 'staffmanagerDetail') : undefined;
  }

  /**
   * The guard wraps the request rather than the question, so a cancelled alert leaves nothing
   * running.
   */
  unbind(entry: CertifyEntry): void {
    confirmUnbind(
      accountName(entry),
      () =>
        void this.once(() =>
          this.dispatch({
            type: 'staffmanagerList/unBindComPany',
            params: { ...entry },
            callback: () => {
              Toasts.success('已解绑', 2, () => this.goBack());
              setEventWithLabel(StatisticsEvents.unbindManagerCertification);
            },
          }),
        ),
    );
  }

  async changeRole(entry: CertifyEntry): Promise<void> {
    const buttonIndex = await chooseRole();
    // Choice 0 is the administrator role, so a falsy test would drop it.
    if (buttonIndex === undefined) return;
    await this.once(() =>
      this.dispatch({
        type: 'staffmanagerList/changeCetifyInfo',
        buttonIndex,
        item: entry,
        callback: () => {
          Toasts.success('修改成功', 1, () => this.load());
          setEventWithLabel(StatisticsEvents.changingManagerRoles);
        },
      }),
    );
  }

  renderBody(): ReactNode {
    const denied = this.access.denied();
    // `null` means the member is still being asked and has to be drawn as nothing; `undefined`
    // alone lets the content through.
    if (denied !== undefined) return denied;
    const entry = this.entry();
    if (!entry) return null;
    const account = entry.Account ?? {};
    return (
      <>
        <div className="member-staff-head">
          <img className="member-staff-avatar" src={account.Avatar || STAFF_AVATAR} alt="" />
          <div className="member-staff-main">
            <div className="member-staff-name">
              {accountName(entry)}
              <StaffRoleTag entry={entry} />
            </div>
            <div className="member-staff-sub">{shownText(entry.CompanyName)}</div>
          </div>
        </div>
        <List header="联系方式">
          {account.Mobile ? <List.Item extra={account.Mobile}>联系电话</List.Item> : null}
          {account.Email ? <List.Item extra={account.Email}>联系邮箱</List.Item> : null}
        </List>
        <List header="其他信息">
          <List.Item extra={entry.InputTime ? formatDateTime(entry.InputTime) : ''}>提交时间</List.Item>
          <List.Item extra={entry.UpdateTime ? formatDateTime(entry.UpdateTime) : ''}>审核时间</List.Item>
        </List>
      </>
    );
  }

  renderFooter(): ReactNode {
    const entry = this.entry();
    if (!entry) return null;
    return (
      <div className="member-staff-footer">
        <Button onClick={() => void this.changeRole(entry)}>修改角色</Button>
        <Button color="primary" onClick={() => this.unbind(entry)}>
          企业解绑
        </Button>
      </div>
    );
  }
}

export const StaffDetailPage = template(StaffDetailComponent, [
  MembershipNamespace.staffmanagerDetail,
  'myCertify',
]);
