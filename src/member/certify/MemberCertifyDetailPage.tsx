/*
 * Shows one certification and offers the one action that fits its status: resubmit, unbind or
 * withdraw. Mounting settles the ID first, because `load` needs it to request the entry and its
 * pictures. The entry comes back through the `certifyDetail` state, and the progress steps, the
 * data rows and the button are all derived from it. Unbinding and withdrawing each ask for
 * confirmation and then meet in `cancel`, which sends the request and leaves the page.
 */
import type { ReactNode } from 'react';
import { Button, List, Steps } from 'antd-mobile';
import { CheckCircleOutline, CloseCircleOutline, LoopOutline, MoreOutline } from 'antd-mobile-icons';
import {
  alert,
  HtmlContent,
  multiLineText,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { BindTableName } from '../../shared/util/bindTableName';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { MembershipNamespace, type CertifyEntry } from '../memberInfo';
import { certifyPermissionText, isPendingEntry } from '../../shared/member';
import { cancelRequest, type CertifyCancelKind } from './certifyRequests';
import { ConfirmLines } from './ConfirmLines';
import { confirmWithdraw } from './confirmWithdraw';
import './certify.css';

type Props = TemplateProps<'certifyDetail'>;

/** The older detail of one certification: its progress, its data, and the member's own withdrawal or unbinding. */
export class MemberCertifyDetailComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.certifyDetail;
  headerContent = '企业认证';
  showloading = false;

  /** The certification shown: the query `ID`, else the route's `id`; taken once. */
  certifyID = '';
  /**
   * Both unbinding and withdrawing pass through this one guard, by way of `cancel`.
   */
  private readonly once = oneAtATime();

  componentDidMount(): void {
    const routeID = this.props.match?.params?.id;
    // The query wins: with `?ID=7` and a route id of "9", the result is "7". A route id that is
    // not a string is ignored, which leaves the empty text that `load` treats as nothing to show.
    this.certifyID = this.getSearchParam('ID') || (typeof routeID === 'string' ? routeID : '');
    this.load();
  }

  /**
   * Requests the same certification again; the ID is not read anew from the changed location.
   */
  locationDidChange(): void {
    this.load();
  }

  /**
   * The entry and its pictures are two separate requests, neither waiting for the other, so no
   * code here may count on their order.
   */
  load(): void {
    if (!this.certifyID) return;
    void this.dispatch({ type: 'getCertify', params: this.certifyID });
    void this.loadAttach(this.certifyID);
  }

  /**
   * Undefined until the entry has arrived; `renderBody` then draws nothing.
   */
  entry(): CertifyEntry | undefined {
    return readState(this.props.state, 'certifyDetail');
  }

  /** Sends the withdrawal or unbinding; the answer binds the pictures, then the toast and back. */
  cancel(entry: CertifyEntry, kind: CertifyCancelKind, done: string): Promise<void> {
    // Both uses share the `unBindCompany` action. `kind` is what tells `cancelRequest` which of
    // the two is meant, and `done` is just the text of the toast.
    return this.once(() =>
      this.dispatch({
        type: 'unBindCompany',
        params: cancelRequest(entry, kind, 'member'),
        callback: (answer: unknown) => {
          void this.saveAttach(answer);
          Toasts.success(done, 2, () => this.goBack());
        },
      }),
    );
  }

  unbind(entry: CertifyEntry): void {
    alert(
      '操作提示',
      <ConfirmLines
        intro="解绑后，您将会："
        lines={[`由【${certifyPermissionText(entry)}】转变为【普通用户】`, '企业权限提供的功能将无法使用']}
        question="确认继续解绑吗？"
      />,
      [
        { text: '取消' },
        {
          text: '确定',
          // The statistics event belongs to the confirmation, not to the page's button, so a
          // dismissed dialog is not counted.
          onPress: () => {
            setEventWithLabel(StatisticsEvents.enterpriseInformationUnbundling);
            void this.cancel(entry, 'unbind', '解绑成功');
          },
        },
      ],
    );
  }

  /**
   * The question is asked by `confirmWithdraw`; the request is handed over as a callback and is
   * not sent from here directly.
   */
  withdraw(entry: CertifyEntry): void {
    confirmWithdraw(() => void this.cancel(entry, 'withdraw', '取消成功'));
  }

  renderSteps(entry: CertifyEntry): ReactNode {
    // Strict tests, because `IsValid` has a third, undecided case besides true and false.
    // Undecided and not cancelled: the first step is finished and the middle one reads 待审核 with
    // the spinning icon. Once cancelled, all three steps wait and the spinner gives way to the
    // plain icon, unless the entry is certified.
    const certified = entry.IsValid === true;
    const cancelled = entry.IsCancel === true;
    return (
      <List header="认证进度">
        <div className="member-certify-steps">
          <Steps current={1}>
            <Steps.Step title="未认证" status={cancelled ? 'wait' : 'finish'} icon={<CloseCircleOutline />} />
            <Steps.Step
              title={entry.IsValid === false ? '已退回' : '待审核'}
              status={certified ? 'finish' : 'wait'}
              icon={!certified && !cancelled ? <LoopOutline className="member-spin" /> : <MoreOutline />}
            />
            <Steps.Step title="已认证" status={certified ? 'finish' : 'wait'} icon={<CheckCircleOutline />} />
          </Steps>
        </div>
      </List>
    );
  }

  /**
   * False and true are matched exactly, so an undecided entry falls through to the last case,
   * where it gets the withdraw button if it is pending and no button otherwise. A loose
   * `!entry.IsValid` would offer resubmission to undecided entries too.
   */
  renderAction(entry: CertifyEntry): ReactNode {
    if (entry.IsValid === false)
      return (
        <Button block color="primary" onClick={() => this.goTo('update')}>
          重新提交
        </Button>
      );
    if (entry.IsValid === true)
      return (
        <Button block color="primary" onClick={() => this.unbind(entry)}>
          企业解绑
        </Button>
      );
    return isPendingEntry(entry) ? (
      <Button block color="primary" onClick={() => this.withdraw(entry)}>
        取消申请
      </Button>
    ) : null;
  }

  /**
   * The name shown is the account's, with the entry's own as the fallback when that is empty or
   * the account is missing.
   */
  renderBody(): ReactNode {
    const entry = this.entry();
    if (!entry) return null;
    // Needs a remark, and is suppressed when the member record is explicitly invalid. An entry
    // without `Member` still shows its reason, since undefined is not false.
    const showReason = !!entry.Remarks && entry.Member?.IsValid !== false;
    return (
      <>
        {this.renderSteps(entry)}
        <List header="认证信息">
          <List.Item extra={certifyPermissionText(entry)}>认证类型</List.Item>
          <List.Item extra={entry.ParkName}>认证园区</List.Item>
          <List.Item extra={shownText(entry.CompanyName)}>认证企业</List.Item>
          <List.Item extra={entry.Account?.RealName || entry.RealName}>真实姓名</List.Item>
          <List.Item extra={entry.Account?.Mobile}>手机号码</List.Item>
          <List.Item prefix="证明材料">
            <ImageAttachPicker tableName={BindTableName.MemberCertify} readonly />
          </List.Item>
          {showReason ? (
            <List.Item prefix="退回原因">
              <HtmlContent className="member-certify-remarks" html={multiLineText(entry.Remarks)} />
            </List.Item>
          ) : null}
        </List>
        <div className="member-certify-submit">{this.renderAction(entry)}</div>
      </>
    );
  }
}

export const MemberCertifyDetailPage = template(
  MemberCertifyDetailComponent,
  MembershipNamespace.certifyDetail,
);
