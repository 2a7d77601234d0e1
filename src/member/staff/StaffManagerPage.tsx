/*
 * Lists a company's certified staff for its administrator, with a search field, a notice that
 * leads to the applications, and swipe actions for unbinding and role changes. The access check
 * starts the first `refresh`, and no staff request goes out before it. The search text lives in
 * the model's state as `key`: `search` writes it, while the field, the pull and the paging read it
 * back. After an unbinding or a role change the list is asked again from page 1.
 */
import type { ReactNode } from 'react';
import { NoticeBar, SwipeAction } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import {
  ListComponent,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  type TemplateProps,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { confirmDial } from '../../shared/member';
import { MembershipNamespace, type CertifyEntry } from '../memberInfo';
import { AdminCheck, chooseRole, confirmUnbind, STAFF_AVATAR, staffName } from './staffAccess';
import { StaffRoleTag } from './StaffRoleTag';
import { SearchField } from '../parts/fields';
import './staff.css';

type Props = TemplateProps<'staffmanagerList', 'myCertify'>;

/** The company's certified staff: search, the pending notice, unbinding and role changes. */
export class StaffManagerComponent extends ListComponent<Props> {
  namespace = MembershipNamespace.staffmanagerList;
  headerContent = '员工管理';
  showloading = false;
  scrollable = false;

  /** One unbinding or role change at a time. */
  private readonly once = oneAtATime();

  /**
   * The check calls `refresh` without an argument, so the first load also logs the browse.
   */
  readonly access = new AdminCheck(this, () => this.refresh());

  componentDidMount(): void {
    this.access.mount();
  }

  componentDidUpdate(): void {
    this.access.update();
  }

  /**
   * Loads again without logging a second browse. Before the check has passed it does nothing,
   * since the start callback makes the first load.
   */
  locationDidChange(): void {
    if (this.access.admin) this.refresh(false);
  }

  /** Page 1 without a search text and the pending count; the browse is logged on opening. */
  refresh(opening = true): void {
    void this.requestPage(1, '');
    void this.dispatch({ type: 'getApprovalCount' });
    if (opening) setEventWithLabel(StatisticsEvents.managerBrowse);
  }

  private key(): string {
    return readState(this.props.state, 'key', '');
  }

  /**
   * Page 1 goes without `listdata`, as the model falls back to page 1; page 2 of a search for 张
   * sends `key: '张'` and `listdata: { pageIndex: 2 }`.
   */
  requestPage(pageIndex: number, key: string): Promise<unknown> {
    return this.dispatch({
      type: 'getstaffmanagerList',
      key,
      ...(pageIndex > 1 ? { listdata: { pageIndex } } : {}),
    });
  }

  /**
   * The request gets the text directly, because right after the `input` dispatch
   * `this.props.state` may still hold the previous one. The stored copy serves the field and the
   * later pages.
   */
  search = (key: string): void => {
    void this.dispatch({ type: 'input', data: { key } });
    void this.requestPage(1, key);
  };

  pullToRefresh(): unknown {
    return this.requestPage(1, this.key());
  }

  /**
   * Further pages carry the stored search text; without it, rows of the unfiltered list would join
   * the search result.
   */
  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex(), this.key());
  }

  /**
   * Names the person as the row does, by the certification's name first, where the detail page's
   * alert uses the account's.
   */
  unbind(entry: CertifyEntry): void {
    confirmUnbind(
      staffName(entry),
      () =>
        void this.once(() =>
          this.dispatch({
            type: 'unBindComPany',
            params: { ...entry },
            callback: () => Toasts.success('已解绑', 2, () => void this.requestPage(1, '')),
          }),
        ),
    );
  }

  async changeRole(entry: CertifyEntry): Promise<void> {
    const buttonIndex = await chooseRole();
    // A dismissed sheet ends here with nothing sent; the strict test lets choice 0 pass.
    if (buttonIndex === undefined) return;
    await this.once(() =>
      this.dispatch({
        type: 'changeCetifyInfo',
        buttonIndex,
        item: entry,
        callback: () => Toasts.success('修改成功', 2, () => void this.requestPage(1, '')),
      }),
    );
  }

  openApprovals = (): void => {
    this.goTo('approval');
    setEventWithLabel(StatisticsEvents.certificationAudit);
  };

  renderItemsContent(item: unknown): ReactNode {
    const entry = item as CertifyEntry;
    const mobile = entry.Account?.Mobile ?? '';
    return (
      <SwipeAction
        closeOnAction
        rightActions={[
          { key: 'unbind', text: '企业解绑', color: 'danger', onClick: () => this.unbind(entry) },
          { key: 'role', text: '修改角色', color: 'primary', onClick: () => void this.changeRole(entry) },
        ]}
      >
        <div className="member-staff-item" role="button" onClick={() => this.goTo(`staffdetail/${entry.ID}`)}>
          <img className="member-staff-avatar" src={entry.Account?.Avatar || STAFF_AVATAR} alt="" />
          <div className="member-staff-main">
            <div className="member-staff-name">
              {staffName(entry)}
              <StaffRoleTag entry={entry} />
            </div>
            <a
              className="member-staff-phone"
              role="button"
              onClick={(event) => {
                // The number sits inside the row, whose own click opens the detail page: without
                // this a tap would both ask to dial and navigate away.
                event.stopPropagation();
                confirmDial(mobile);
              }}
            >
              {mobile}
            </a>
          </div>
        </div>
      </SwipeAction>
    );
  }

  renderBody(): ReactNode {
    const denied = this.access.denied();
    if (denied !== undefined) return denied;
    // Until the count is answered it reads 0 and the notice is a plain invitation; a count of 3
    // gives 您有3个员工认证申请待审核.
    const count = readState(this.props.state, 'approvalCount', 0);
    return (
      <>
        <SearchField placeholder="搜索" value={this.key()} onChange={this.search} />
        <div className="member-staff-notice" role="button" onClick={this.openApprovals}>
          <NoticeBar
            content={count > 0 ? `您有${count}个员工认证申请待审核` : '员工认证审核请点此进入'}
            color="alert"
            style={{ flex: 1, background: 'transparent', border: 'none' }}
          />
          <RightOutline />
        </div>
        {this.getListView({ scroll: true })}
      </>
    );
  }
}

export const StaffManagerPage = template(StaffManagerComponent, [
  MembershipNamespace.staffmanagerList,
  'myCertify',
]);
