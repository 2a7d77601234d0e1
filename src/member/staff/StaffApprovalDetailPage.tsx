/*
 * Shows one certification application to an administrator and lets them approve it or refuse it
 * with a reason. The admin check controls both loading and display: it is given `load` as its
 * callback, and `entry` yields nothing until it reports an admin, which keeps the body, the footer
 * and the refusal empty-handed. Approval passes through a confirmation and refusal through a
 * dialog, and both end in `review`, which sends the update and then has the application loaded
 * again. The refusal reason and the dialog's open flag live in the namespace state, not in the
 * component.
 */
import type { ReactNode } from 'react';
import { Button, Dialog, List } from 'antd-mobile';
import {
  alert,
  composeControl,
  formPasses,
  HtmlContent,
  multiLineText,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { BindTableName } from '../../shared/util/bindTableName';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { confirmDial } from '../../shared/member';
import { MembershipNamespace, type CertifyEntry } from '../memberInfo';
import { isPendingEntry } from '../../shared/member';
import { AdminCheck } from './staffAccess';
import { TextField } from '../parts/fields';
import './staff.css';

type Props = TemplateProps<'staffmanagerApprovalDetail', 'myCertify'>;

/** One application under review: its data and proofs, contact, approval and refusal with a reason. */
export class StaffApprovalDetailComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.staffmanagerApprovalDetail;
  headerContent = '员工认证审核详情';
  showloading = false;

  /**
   * Approval and refusal share this one guard, because both go through `review`.
   */
  private readonly once = oneAtATime();
  /**
   * Loading is left to the check, so mounting does not request the application directly.
   */
  readonly access = new AdminCheck(this, () => this.load());

  /** The application: the query `ID` wins over the route's `id`. */
  certifyID(): string {
    const routeID = this.props.match?.params?.id;
    // An empty or missing query value falls through to the route. The result is '' when neither
    // has an id, and `load` then does nothing.
    return this.getSearchParam('ID') || (typeof routeID === 'string' ? routeID : '');
  }

  componentDidMount(): void {
    // The reason is kept in the store and can outlive the component, so text typed for an earlier
    // application is cleared first.
    void this.dispatch({ type: 'input', data: { reason: '' } });
    this.access.mount();
  }

  componentDidUpdate(): void {
    this.access.update();
  }

  load(): void {
    const id = this.certifyID();
    if (!id) return;
    // Proofs and data are requested side by side; neither waits for the other.
    void this.loadAttach(id);
    void this.dispatch({ type: 'getStaffmanagerApprovalDetail', data: id });
  }

  /**
   * Every reader of the application goes through here, so the admin condition holds for the body,
   * the footer and `refuse` alike.
   */
  entry(): CertifyEntry | undefined {
    return this.access.admin ? readState(this.props.state, 'staffmanagerApprovalDetail') : undefined;
  }

  /**
   * Sends the whole application back with only `IsValid` replaced, so `entry` must be the full
   * loaded record and not a selection of its fields.
   */
  review(entry: CertifyEntry, approved: boolean): Promise<void> {
    return this.once(() =>
      this.dispatch({
        type: 'certifyUpdate',
        param: { ...entry, IsValid: approved },
        // The reload is handed to the toast as its callback, while the statistics event is sent
        // straight away. Recording it here rather than on the click leaves out a decision whose
        // callback never runs.
        callback: () => {
          Toasts.success('操作成功', 2, () => this.load());
          setEventWithLabel(
            approved ? StatisticsEvents.certificationApproval : StatisticsEvents.certificationAuditFailed,
          );
        },
      }),
    );
  }

  /**
   * Only the confirm button has a handler, so cancelling changes nothing. The update uses the
   * entry that was on screen when the button was pressed.
   */
  approve(entry: CertifyEntry): void {
    alert('审核', '确认审核通过？', [
      { text: '取消' },
      { text: '确认', onPress: () => void this.review(entry, true) },
    ]);
  }

  setRefusalOpen(modalFlag: boolean): void {
    void this.dispatch({ type: 'input', data: { modalFlag } });
  }

  /**
   * An arrow function, because the dialog action receives it unbound.
   */
  refuse = (): void => {
    const entry = this.entry();
    const reason = readState(this.props.state, 'reason', '');
    // Without an application or with an empty reason it stops here, before the dialog is closed,
    // so the member of staff can go on typing.
    if (!entry || !formPasses(validate([composeControl(reason, '审核原因', Validators.required)]))) return;
    void this.review(entry, false);
    // Closes at once, without waiting for the update to be answered.
    this.setRefusalOpen(false);
  };

  /**
   * The dialog is driven entirely by the state: an unset flag counts as closed, and each keystroke
   * is dispatched and comes back as the field's value.
   */
  renderRefusal(): ReactNode {
    return (
      <Dialog
        visible={readState(this.props.state, 'modalFlag') === true}
        title="审核"
        closeOnMaskClick
        onClose={() => this.setRefusalOpen(false)}
        content={
          <div className="member-staff-reason">
            <div>请填写不通过原因(必填)</div>
            <TextField
              placeholder="请输入原因"
              value={readState(this.props.state, 'reason', '')}
              onChange={(reason) => void this.dispatch({ type: 'input', data: { reason } })}
            />
          </div>
        }
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => this.setRefusalOpen(false) },
            { key: 'ok', text: '确定', bold: true, onClick: this.refuse },
          ],
        ]}
      />
    );
  }

  renderBody(): ReactNode {
    const denied = this.access.denied();
    // Only undefined means access is granted. Any other value, null included, is drawn in place of
    // the application.
    if (denied !== undefined) return denied;
    const entry = this.entry();
    if (!entry) return null;
    // Keeps the date part, for example "2027-02-01" from "2027-02-01T08:30:00". Without a time the
    // row is left out.
    const submitted = entry.UpdateTime ? entry.UpdateTime.split('T')[0] : '';
    return (
      <>
        <List>
          <List.Item extra={entry.RealName || entry.Account?.NickName}>员工姓名</List.Item>
          <List.Item extra={shownText(entry.CompanyName)}>申请企业</List.Item>
          <List.Item extra={entry.Account?.Mobile}>手机号码</List.Item>
          {submitted ? <List.Item extra={submitted}>提交时间</List.Item> : null}
          <List.Item prefix="证明材料">
            <ImageAttachPicker tableName={BindTableName.MemberCertify} readonly />
          </List.Item>
          {entry.Remarks ? (
            <List.Item prefix="退回原因">
              <HtmlContent html={multiLineText(entry.Remarks)} />
            </List.Item>
          ) : null}
        </List>
        {this.renderRefusal()}
      </>
    );
  }

  renderFooter(): ReactNode {
    const entry = this.entry();
    if (!entry) return null;
    const contact = (
      <Button
        onClick={() => confirmDial(entry.Account?.Mobile)}
        color={isPendingEntry(entry) ? 'default' : 'primary'}
      >
        联系申请人
      </Button>
    );
    // A decided application offers contact alone, as the primary button; a pending one adds the
    // two decisions, and approval takes the primary colour.
    if (!isPendingEntry(entry)) return <div className="member-staff-footer">{contact}</div>;
    return (
      <div className="member-staff-footer">
        {contact}
        <Button onClick={() => this.setRefusalOpen(true)}>审核不通过</Button>
        <Button color="primary" onClick={() => this.approve(entry)}>
          审核通过
        </Button>
      </div>
    );
  }
}

export const StaffApprovalDetailPage = template(StaffApprovalDetailComponent, [
  MembershipNamespace.staffmanagerApprovalDetail,
  'myCertify',
]);
