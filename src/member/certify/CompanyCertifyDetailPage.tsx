/*
 * Shows how far a company certification has come, with its details and the action its status
 * allows. The route gives the record id and the query gives the kind, which together decide what
 * is read on mount. The entry then arrives through state as `certifydetail`, and until it does the
 * body stays blank. Status drives the steps and the button: a returned application can be sent
 * again, a waiting one withdrawn.
 */
import type { ReactNode } from 'react';
import { Button, List, Steps } from 'antd-mobile';
import { CheckCircleOutline, LoopOutline, MoreOutline } from 'antd-mobile-icons';
import {
  oneAtATime,
  readState,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
  shownText,
} from '../../core';
import { BindTableName } from '../../shared/util/bindTableName';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { CertifyApplyStatus } from '../memberInfo';
import { CompanyCertifyNamespace } from '../namespaces';
import { CertifyType, type CertifyDetailEntry } from './certifyRequests';
import { confirmWithdraw } from './confirmWithdraw';
import './certify.css';

type Props = TemplateProps<'certifyDetail'>;

/** The newer certification detail: an approved certification, or the state of an application. */
export class CompanyCertifyDetailComponent extends ViewComponent<Props> {
  namespace = CompanyCertifyNamespace.certifyDetail;
  headerContent = '企业认证';
  showloading = false;

  /**
   * Shared by all withdrawals of this page, so that repeated confirmations go through the same
   * guard.
   */
  private readonly once = oneAtATime();

  /** The record of the route, as a number. */
  recordID(): number {
    // A route without an id gives NaN, not 0, because `Number(undefined)` is NaN.
    return Number(this.props.match?.params?.id);
  }

  /** The kind of the entry (`CertifyType` of the query; 0 when absent). */
  certifyType(): number {
    // The fallback also catches text that isn't a number: "abc" becomes NaN and then 0, which
    // keeps the later comparison with `CertifyType` between plain numbers.
    return Number(this.getSearchParam('CertifyType')) || 0;
  }

  componentDidMount(): void {
    // A company certification is read without an id, while an application is read by the route's
    // id. The attachments load in both cases, without waiting for the record.
    if (this.certifyType() === CertifyType.Company) void this.dispatch({ type: 'getCertify' });
    else void this.dispatch({ type: 'getCertifyDetail', id: this.recordID() });
    void this.loadAttach(this.recordID());
  }

  locationDidChange(): void {
    // Reads just the attachments again, for the id now in the route; the entry in state is left as
    // it is.
    void this.loadAttach(this.recordID());
  }

  withdraw(entry: CertifyDetailEntry): void {
    confirmWithdraw(
      () =>
        void this.once(() =>
          this.dispatch({
            type: 'certifyCancel',
            certifyID: entry.ID as number,
            // Going back is handed to the toast as its callback instead of being called right
            // away, so the success message comes first.
            callback: () => Toasts.success('取消成功', 2, () => this.goBack()),
          }),
        ),
    );
  }

  renderSteps(entry: CertifyDetailEntry, company: boolean): ReactNode {
    // An approved certification has no review to follow, so its two steps are fixed and `Status`
    // isn't consulted.
    if (company)
      return (
        <Steps current={1}>
          <Steps.Step title="填写信息" status="finish" />
          <Steps.Step title="已认证" status="finish" icon={<CheckCircleOutline />} />
        </Steps>
      );
    // Step positions count from 0. `WaitCheck` gives 1, the spinning review step; `CheckFail`
    // gives 2 with the last step titled "已退回" and marked as an error; `Audited` gives 2 with "已认证"
    // and a tick.
    const waiting = entry.Status === CertifyApplyStatus.WaitCheck;
    const returned = entry.Status === CertifyApplyStatus.CheckFail;
    return (
      <Steps current={waiting ? 1 : 2}>
        <Steps.Step title="填写信息" status="finish" />
        <Steps.Step
          title="提交审核"
          icon={waiting ? <LoopOutline className="member-spin" /> : <MoreOutline />}
        />
        <Steps.Step
          title={returned ? '已退回' : '已认证'}
          status={returned ? 'error' : undefined}
          icon={entry.Status === CertifyApplyStatus.Audited ? <CheckCircleOutline /> : undefined}
        />
      </Steps>
    );
  }

  renderAction(entry: CertifyDetailEntry): ReactNode {
    // Sending again opens the update form with the entry's id in the query, encoded so that
    // special characters can't break the address.
    if (entry.Status === CertifyApplyStatus.CheckFail)
      return (
        <Button
          block
          color="primary"
          onClick={() => this.goTo(`update?id=${encodeURIComponent(String(entry.ID))}`)}
        >
          重新提交
        </Button>
      );
    if (entry.Status === CertifyApplyStatus.WaitCheck)
      return (
        <Button block color="primary" onClick={() => this.withdraw(entry)}>
          取消申请
        </Button>
      );
    // Any other status, `Audited` included, leaves the button area empty.
    return null;
  }

  renderBody(): ReactNode {
    const entry = readState(this.props.state, 'certifydetail');
    if (!entry) return null;
    // The kind is taken from the query, not from the entry. For a company certification it hides
    // the credit code and the proof pictures, which are shown just for applications.
    const company = this.certifyType() === CertifyType.Company;
    return (
      <>
        <List header="认证进度">
          <div className="member-certify-steps">{this.renderSteps(entry, company)}</div>
        </List>
        <List header="认证信息">
          {entry.Status === CertifyApplyStatus.CheckFail ? (
            <List.Item prefix="退回原因">
              <span className="member-certify-remarks">{entry.ReturnReason}</span>
            </List.Item>
          ) : null}
          <List.Item extra={entry.RealName}>真实姓名</List.Item>
          <List.Item extra={entry.Mobile}>手机号码</List.Item>
          <List.Item extra={shownText(entry.CustomerName)}>企业名称</List.Item>
          {company ? null : <List.Item extra={entry.CreditCode}>统一信用码</List.Item>}
          {company ? null : (
            <List.Item prefix="证明材料">
              <ImageAttachPicker tableName={BindTableName.MemberCertifyApply} readonly />
            </List.Item>
          )}
        </List>
        <div className="member-certify-submit">{this.renderAction(entry)}</div>
      </>
    );
  }
}

export const CompanyCertifyDetailPage = template(
  CompanyCertifyDetailComponent,
  CompanyCertifyNamespace.certifyDetail,
);
